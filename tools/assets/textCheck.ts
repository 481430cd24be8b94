// How the words on a picture are set, checked as the picture is drawn: a player reads them on a phone, where a
// stray "1" on a line of its own, lines that touch, words that spill off their plate, a name label too small to
// read, words that hardly stand out from what is under them, a note of where a picture comes from or a name that
// gives a state or a count all read as a fault of the game.
import { GLYPH_H, inkOf, SHORTEST_LINE } from './font';
import { type Canvas, type Rect, type Rgba, type TextLine, type WordPlate } from './raster';

/** The one size of every item's and prop's name label: 21 pixels tall, a line of it fits under a 120-pixel prop. */
export const LABEL_SCALE = 3;
/** The least height of any words, a name plate's above all, on the 720-pixel screen (10 CSS pixels on a phone 360 wide). */
export const LEAST_WORD_PX = 20;
/** Lines one over the other keep at least this part of the taller one's height between them. */
export const LEAST_GAP = 0.25;
/** The least contrast of words to their ground, as the web's rules for text ask. */
export const LEAST_CONTRAST = 4.5;
/** The least contrast of a plate's fill or rim to what lies around it, as the web's rules ask of a control's edge. */
export const LEAST_PLATE_CONTRAST = 3;

/**
 * A note of where a picture comes from: a close-up's tag, a paper's "FROM …" line, a bare "VIEW n" (a clue that
 * names a wall says more: "LIES BY VIEW 2").
 */
const ORIGIN = /\bCLOSE-UP\b|^FROM\b|(?:^|·)\s*VIEW \d+\s*(?:·|$)/;
/** Words that say how a thing is rather than what it is: the look shows that. */
const STATE_WORDS = new Set(
  ('LIT UNLIT OPEN OPENED CLOSED SHUT LOCKED UNLOCKED CHAINED CUT DUG OUT BROKEN CRACKED MOVED SET EMPTY FULL INSIDE ' +
    'WITH SITTING STANDING LOOKING POINTING WAVING THIRSTY HUNGRY FROZEN THAWED BLANK DARK ON OFF SCREWED SCRIBBLED ' +
    'WAITS').split(' '),
);
const COLOUR_WORDS = new Set('RED BLUE GREEN YELLOW WHITE BLACK GREY PURPLE ORANGE'.split(' '));

const within = (r: Rect, outer: Rect): boolean =>
  r.x >= outer.x - 0.5 && r.y >= outer.y - 0.5 && r.x + r.w <= outer.x + outer.w + 0.5 && r.y + r.h <= outer.y + outer.h + 0.5;
const overlaps = (a: Rect, b: Rect): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

const quote = (t: { text: string }): string => `"${t.text}"`;

/** The relative luminance of a colour, as the web's contrast rules define it. */
export function luminance([r, g, b]: Rgba): number {
  const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const pixel = (c: Canvas, x: number, y: number): Rgba => {
  const i = (y * c.w + x) * 4;
  return [c.px[i]!, c.px[i + 1]!, c.px[i + 2]!, c.px[i + 3]!];
};

/** The tenth-worst part of a list: a few stray pixels do not decide, a whole side of the ground does. */
const lowTenth = (values: number[]): number => values.sort((a, b) => a - b)[Math.floor(values.length / 10)] ?? Infinity;

/**
 * How a line stands out from the ground its glyphs are drawn on (the pixels between and around them): the contrast
 * of its ink to the ground, and how much of the ground is see-through, so that what lies under the picture decides.
 */
function groundOf(c: Canvas, t: TextLine): { ratio: number; seeThrough: number } {
  const ink: Rgba[] = [];
  const ground: Rgba[] = [];
  for (let y = Math.max(0, t.y - 1); y < Math.min(c.h, t.y + t.h + 1); y++) {
    for (let x = Math.max(0, t.x - 1); x < Math.min(c.w, t.x + t.w + 1); x++) (inkOf(t, x, y) ? ink : ground).push(pixel(c, x, y));
  }
  if (ink.length === 0 || ground.length === 0) return { ratio: Infinity, seeThrough: 0 };
  const lum = ink.map(luminance).sort((a, b) => a - b)[ink.length >> 1]!;
  const inkColour = ink.find((p) => luminance(p) === lum)!;
  const solid = ground.filter((p) => p[3] === 255);
  return { ratio: lowTenth(solid.map((g) => contrast(inkColour, g))), seeThrough: 1 - solid.length / ground.length };
}

/**
 * How a plate stands out from what lies around it: from the pixels just outside it, whichever of its fill and its rim
 * differs more. Where what lies around it is see-through (the wall under a prop), only a rim far from the fill makes
 * sure that one of the two differs from any ground.
 */
function plateFaults(c: Canvas, p: WordPlate): string[] {
  const ring: (Rgba | null)[] = [];
  const at = (x: number, y: number) => ring.push(x < 0 || y < 0 || x >= c.w || y >= c.h ? null : pixel(c, Math.round(x), Math.round(y)));
  for (let x = p.x; x < p.x + p.w; x += 4) {
    at(x, p.y - 1);
    at(x, p.y + p.h);
  }
  for (let y = p.y; y < p.y + p.h; y += 4) {
    at(p.x - 1, y);
    at(p.x + p.w, y);
  }
  const solid = ring.filter((g): g is Rgba => g !== null && g[3] === 255);
  const faults: string[] = [];
  const rim = p.rim ?? p.fill;
  const ratio = lowTenth(solid.map((g) => Math.max(contrast(p.fill, g), contrast(rim, g))));
  if (ratio < LEAST_PLATE_CONTRAST) faults.push(`the plate of "${p.words}" hardly stands out from what lies around it (${ratio.toFixed(1)}:1)`);
  const held = contrast(p.fill, rim) >= LEAST_PLATE_CONTRAST ** 2;
  if (solid.length < ring.length && !held) faults.push(`the plate of "${p.words}" has no rim to stand out from what lies under the picture`);
  return faults;
}

/** The lines of each block (a wrapped label) as one text, a word broken at a line's end joined again. */
function blocks(lines: readonly TextLine[]): { text: string; lines: TextLine[] }[] {
  const byBlock = new Map<number | TextLine, TextLine[]>();
  for (const t of lines) {
    const key = t.block ?? t;
    byBlock.set(key, [...(byBlock.get(key) ?? []), t]);
  }
  return [...byBlock.values()].map((ls) => ({ text: ls.map((l) => l.text).join(' ').replace(/- /g, '-'), lines: ls }));
}

/** What a name (a label or a caption) says that is not the thing's name. */
function nameFaults(text: string): string[] {
  const words = text.split(/[^A-Z0-9]+/).filter(Boolean);
  const faults: string[] = [];
  const states = words.filter((w) => STATE_WORDS.has(w));
  if (states.length > 0) faults.push(`the name "${text}" gives a state (${states.join(', ')}), which the look shows`);
  else if (words.length > 0 && words.every((w) => COLOUR_WORDS.has(w))) faults.push(`the name "${text}" gives a colour, not a thing`);
  if (/\d/.test(text)) faults.push(`the name "${text}" counts alike things`);
  return faults;
}

/** What is wrong with the text of a drawn picture, one sentence each; empty when nothing is. */
export function textFaults(c: Canvas): string[] {
  const faults: string[] = [];
  const lines = c.texts;
  const blockSize = new Map<number, number>();
  for (const t of lines) if (t.block !== undefined) blockSize.set(t.block, (blockSize.get(t.block) ?? 0) + 1);
  for (const t of lines) {
    const off = !within(t, { x: 0, y: 0, w: c.w, h: c.h });
    const spills = !off && t.plate !== undefined && !within(t, t.plate);
    if (off) faults.push(`${quote(t)} runs off the picture`);
    else if (spills) faults.push(`${quote(t)} spills out of its plate`);
    if (t.block !== undefined && blockSize.get(t.block)! > 1 && t.text.trim().length < SHORTEST_LINE) faults.push(`${quote(t)} stands alone on a line`);
    if (t.label && t.scale !== LABEL_SCALE) faults.push(`the label ${quote(t)} is set at scale ${t.scale}, not ${LABEL_SCALE}`);
    if (t.h < LEAST_WORD_PX) faults.push(`${t.label || t.caption ? 'the name ' : ''}${quote(t)} is ${t.h} px high, under ${LEAST_WORD_PX}`);
    if (t.label && c.icon && overlaps(t, c.icon)) faults.push(`the label ${quote(t)} covers the item's picture`);
    // Words that spill are named for that; what they spill onto says nothing more.
    if (!c.dimmed && !off && !spills) {
      const { ratio, seeThrough } = groundOf(c, t);
      if (seeThrough > 0.1) faults.push(`${quote(t)} stands on a see-through ground, so what lies under the picture decides whether it reads`);
      else if (ratio < LEAST_CONTRAST) faults.push(`${quote(t)} stands out from its ground by ${ratio.toFixed(1)}:1, under ${LEAST_CONTRAST}:1`);
    }
  }
  const header = c.header;
  for (const b of blocks(lines)) {
    const inHeader = header !== null && b.lines.every((t) => within(t, header));
    if (!inHeader && ORIGIN.test(b.text)) faults.push(`"${b.text}" tells where the picture comes from`);
    if (b.lines.some((t) => t.label || t.caption)) faults.push(...nameFaults(b.text));
  }
  if (!c.dimmed) for (const p of c.plates) faults.push(...plateFaults(c, p));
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
