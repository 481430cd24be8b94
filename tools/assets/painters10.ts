// Painters of stage 10's pictures: the stone hall's walls, and pictures that show a thing with words or symbols
// beside it (numbered torches, engraved swords, the lit secret room, clue papers).
import { type Box, drawLabel, drawText, fittingScale, textWidth } from './font';
import { furnish } from './furniture';
import { drawSign, framedThing, type Painter } from './painters';
import { type Canvas, EDGE_MARGIN_PX, type Paint, mix, shade } from './raster';
import { inHue, written } from './signs';
import { Grid } from './things';
import { TOLD_LINE } from '../../src/project/artTypes';

const INK = '#1e1e24';
const SYMBOL_COLOURS: Readonly<Record<string, string>> = {
  red: '#d63031', blue: '#2e6fd8', green: '#1e9e55', yellow: '#e0b000', ink: INK,
};

/** A stone hall's wall: blocks on the walls, flagstones on the floor, the view's mark at the top (`arg` is "<stage> <view>"). */
export const stoneHall: Painter = (c, job) => {
  const [stage, view] = (job.arg ?? '10 1').split(' ').map(Number) as [number, number];
  const look = job.look;
  if (!look) throw new Error(`picture "${job.name}": stage ${stage} declares no look for its room's walls`);
  const { w, h } = c;
  const stone = mix(look.wall, ['#ffffff', '#ffb870', '#7fb2ff', '#7fae70'][(view - 1) % 4]!, 0.12);
  // The band holds the slot frames and ends above what the numbered torches and the sconce draw, which stand where
  // the hall's rules put them.
  // Its bottom rule lies below the slot frames, which end at 280, and above the numbered torches' flames.
  const top = 290;
  const { floorY } = look;
  c.fill(stone);
  c.rect(0, 0, w, top, look.header);
  c.rect(0, top - 8, w, 8, look.trim);
  const mark = `STAGE ${stage} · VIEW ${view}`;
  drawText(c, mark, 150 + (w - 160 - textWidth(mark, 5)) / 2, 55, 5, look.trim);
  c.header = { x: 0, y: 0, w, h: top };
  c.rule = { x: 0, y: top - 8, w, h: 8 };
  for (let y = top, r = 0; y < floorY; y += 60, r++) {
    c.rect(0, y, w, 3, shade(stone, 0.75));
    for (let x = (r % 2) * 60; x < w; x += 120) c.rect(x, y, 3, 60, shade(stone, 0.75));
  }
  c.floor = floorY;
  c.rect(0, floorY, w, h - floorY, look.floor);
  c.rect(0, floorY, w, 14, shade(look.floor, 0.7));
  for (let y = floorY + 90; y < h; y += 90) c.rect(0, y, w, 4, shade(look.floor, 0.8));
  c.margin = EDGE_MARGIN_PX;
  furnish(c, look, view, { wall: stone, floor: look.floor, trim: look.trim });
};

/**
 * Words and symbols in lines ("|" between lines). A word such as "triangle:green" is that symbol in that colour;
 * any other word is written. Each line gets an equal share of the box. A line marked as what a clue tells
 * (`TOLD_LINE` before it) is drawn as any other, and each of its words or symbols recorded as a sign.
 */
export function drawTokens(c: Canvas, text: string, b: Box, ink = INK, bigDigits = false): void {
  const marked = text.split('|');
  const told = marked.map((l) => l.startsWith(TOLD_LINE));
  const lines = marked.map((l, i) => (told[i] ? l.slice(TOLD_LINE.length) : l));
  const lh = b.h / lines.length;
  const boxOf = (i: number): Box => ({ x: b.x, y: b.y + i * lh + lh * 0.1, w: b.w, h: lh * 0.8 });
  // A line of symbols, or on a clue paper a line of lone digits (a code), is drawn token by token, each large.
  const tokenLine = (line: string) => line.split(' ').some((t) => t.includes(':')) || (bigDigits && /^\d( \d)*$/.test(line));
  const words = (line: string) => !tokenLine(line);
  // The lines of words are one message: all of them at one size, the largest at which each fits its share unbroken
  // (or, where some line cannot stay whole at a readable size, broken).
  const common = (maxLines: number) => Math.min(12, ...lines.map((l, i) => (words(l) ? fittingScale(l, boxOf(i), 12, maxLines) : 12)));
  const whole = common(1);
  const scale = whole >= 3 ? whole : common(Infinity);
  lines.forEach((line, i) => {
    const y = b.y + i * lh;
    const tokens = line.split(' ').filter(Boolean);
    if (words(line)) {
      const drawn = written(c, () => drawLabel(c, line, boxOf(i), ink, Math.max(1, scale)));
      if (told[i]) for (const w of drawn) c.sign(w);
      return;
    }
    const size = Math.min(lh * 0.85, b.w / tokens.length - 8);
    let x = b.x + (b.w - tokens.length * (size + 8)) / 2 + 4;
    for (const t of tokens) {
      const box = { x, y: y + (lh - size) / 2, w: size, h: size };
      const [shape, colour] = t.split(':');
      const paint = SYMBOL_COLOURS[colour ?? ''] ?? INK;
      if (colour) {
        if (symbol(c, shape!, box, paint) && told[i]) c.sign(inHue(shape!, paint));
      } else {
        const drawn = written(c, () => drawLabel(c, t, box, ink, 12));
        if (told[i]) c.sign(...drawn);
      }
      x += size + 8;
    }
  });
}

/** One of the panel's four symbols, drawn large in its colour. Tells whether it knew the symbol. */
export function symbol(c: Canvas, shape: string, b: Box, ink: string): boolean {
  return drawSign(c, new Grid(b), shape, ink, 0.12);
}

/** A face of the symbol panel: a tile with its symbol in its colour; `arg` is "shape:colour". */
export const symbolFace: Painter = (c, job) => {
  c.roundRect(0, 0, c.w, c.h, 16, shade(job.pal.body, 0.6));
  c.roundRect(4, 4, c.w - 8, c.h - 12, 14, job.pal.body);
  const [shape, colour] = (job.arg ?? 'circle:red').split(':');
  const paint = SYMBOL_COLOURS[colour!] ?? INK;
  if (symbol(c, shape!, { x: c.w * 0.16, y: c.h * 0.14, w: c.w * 0.68, h: c.h * 0.68 }, paint)) c.sign(inHue(shape!, paint));
};

/** A plate with words or symbols on it, in a box. */
function wordsPlate(c: Canvas, text: string, plate: Box, edge: Paint): void {
  c.roundRect(plate.x, plate.y, plate.w, plate.h, 12, '#fffaf0');
  c.strokeRoundRect(plate.x, plate.y, plate.w, plate.h, 12, 4, edge);
  drawTokens(c, text, { x: plate.x + 8, y: plate.y + 6, w: plate.w - 16, h: plate.h - 12 });
}

/**
 * A thing with words or symbols on a plate below it: `arg` is what the plate says. A thing that stands (the lit
 * doorway) keeps the frame of the look it is laid over, its plate inside it, so that it stands where that one does.
 */
export const thingWithWords: Painter = (c, job) => {
  const { w, h } = c;
  const words = job.arg ?? job.label;
  if (job.stands && !job.v.closeUp) {
    framedThing(c, job, (b) => wordsPlate(c, words, { x: b.x + b.w * 0.06, y: b.y + b.h * 0.5, w: b.w * 0.88, h: b.h * 0.24 }, shade(job.pal.body, 0.5)));
    return;
  }
  if (job.v.closeUp) {
    c.roundRect(0, 0, w, h, 24, mix(job.pal.body, '#ffffff', 0.8));
    c.strokeRoundRect(0, 0, w, h, 24, 12, shade(job.pal.body, 0.5));
  }
  const split = job.v.closeUp ? 0.62 : 0.6;
  // On a wall a clear strip heads it: a numbered torch stands just under the stone hall's header band.
  const top = job.v.closeUp ? 0.03 : 0.08;
  job.draw!(c, new Grid({ x: w * 0.06, y: h * top, w: w * 0.88, h: h * (split + 0.03 - top) }, job.stretch), job.pal, job.v);
  // On a wall (a numbered torch) the plate keeps a few pixels inside the picture, which stands near the screen's edge.
  const plate = job.v.closeUp
    ? { x: w * 0.06, y: h * (split + 0.05), w: w * 0.88, h: h * (0.9 - split) }
    : { x: 6, y: h * (split + 0.05), w: w - 12, h: h * (0.95 - split) - 1 };
  wordsPlate(c, words, plate, shade(job.pal.body, 0.5));
};
