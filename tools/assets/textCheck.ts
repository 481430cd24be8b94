// How the words on a picture are set, checked as the picture is drawn: a player reads them on a phone, where a
// stray "1" on a line of its own, lines that touch, words that spill off their plate or a name label smaller than
// the others all read as a fault of the game.
import { GLYPH_H, SHORTEST_LINE } from './font';
import type { Canvas, Rect, TextLine } from './raster';

/** The one size of every item's and prop's name label: 14 pixels tall, two lines of it fit under a 100-pixel item. */
export const LABEL_SCALE = 2;
/** Lines one over the other keep at least this part of the taller one's height between them. */
export const LEAST_GAP = 0.25;

const within = (r: Rect, outer: Rect): boolean =>
  r.x >= outer.x - 0.5 && r.y >= outer.y - 0.5 && r.x + r.w <= outer.x + outer.w + 0.5 && r.y + r.h <= outer.y + outer.h + 0.5;

const quote = (t: TextLine): string => `"${t.text}"`;

/** What is wrong with the text of a drawn picture, one sentence each; empty when nothing is. */
export function textFaults(c: Canvas): string[] {
  const faults: string[] = [];
  const lines = c.texts;
  const blockSize = new Map<number, number>();
  for (const t of lines) if (t.block !== undefined) blockSize.set(t.block, (blockSize.get(t.block) ?? 0) + 1);
  for (const t of lines) {
    if (!within(t, { x: 0, y: 0, w: c.w, h: c.h })) faults.push(`${quote(t)} runs off the picture`);
    else if (t.plate && !within(t, t.plate)) faults.push(`${quote(t)} spills out of its plate`);
    if (t.block !== undefined && blockSize.get(t.block)! > 1 && t.text.trim().length < SHORTEST_LINE) faults.push(`${quote(t)} stands alone on a line`);
    if (t.label && t.scale !== LABEL_SCALE) faults.push(`the label ${quote(t)} is set at scale ${t.scale}, not ${LABEL_SCALE}`);
  }
  // Any two lines that share columns: the gap between them, measured against the taller glyphs.
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i]!;
      const b = lines[j]!;
      if (a.x >= b.x + b.w || b.x >= a.x + a.w) continue;
      const gap = Math.max(b.y - (a.y + a.h), a.y - (b.y + b.h));
      const least = LEAST_GAP * GLYPH_H * Math.max(a.scale, b.scale);
      if (gap < least) faults.push(`${quote(a)} and ${quote(b)} stand ${gap < 0 ? 'over each other' : `${gap} px apart, less than ${least}`}`);
    }
  }
  return faults;
}
