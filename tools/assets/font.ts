// A 5 × 7 bitmap font for short English labels, drawn at whole-number scales.
import type { Canvas, Paint, TextLine } from './raster';

const GLYPHS: Readonly<Record<string, string>> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11100 10010 10001 10001 10001 10010 11100',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ',': '00000 00000 00000 00000 01100 00100 01000',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
  "'": '00100 00100 01000 00000 00000 00000 00000',
  '/': '00001 00001 00010 00100 01000 10000 10000',
  '(': '00010 00100 01000 01000 01000 00100 00010',
  ')': '01000 00100 00010 00010 00010 00100 01000',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '=': '00000 00000 11111 00000 11111 00000 00000',
  '#': '01010 01010 11111 01010 11111 01010 01010',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  '·': '00000 00000 00000 01100 01100 00000 00000',
};

const ROWS: ReadonlyMap<string, readonly number[]> = new Map(
  Object.entries(GLYPHS).map(([ch, rows]) => [ch, rows.split(' ').map((r) => parseInt(r, 2))]),
);

/** Each glyph takes 6 cells across: 5 of ink and one blank column. */
export const CELL_W = 6;
/** A glyph's ink is 7 cells tall. */
export const GLYPH_H = 7;
/** Lines of one block stand 9 cells apart: the 2 blank rows between them are more than a quarter of a glyph. */
export const LINE_H = 9;

export function textWidth(text: string, scale: number): number {
  return text.length === 0 ? 0 : (text.length * CELL_W - 1) * scale;
}

/** The height of `lines` lines of one block, from the top of the first glyph to the foot of the last. */
export function textHeight(lines: number, scale: number): number {
  return lines <= 0 ? 0 : (lines * LINE_H - (LINE_H - GLYPH_H)) * scale;
}

/** How a line was laid out, kept with it for the generator's checks. */
export type LineSetting = Pick<TextLine, 'plate' | 'block' | 'label' | 'caption'>;

/** A text as the font draws it: upper-cased, anything it has no glyph for as '?'. */
export const glyphsOf = (text: string): string => [...text.toUpperCase()].map((ch) => (ROWS.has(ch) ? ch : '?')).join('');

/** Draws one line with its top-left at (x, y); letters are upper-cased, anything unknown shows as '?'. */
export function drawText(c: Canvas, text: string, x: number, y: number, scale: number, paint: Paint, setting: LineSetting = {}): void {
  let cx = Math.round(x);
  const top = Math.round(y);
  if (text.length > 0) c.texts.push({ x: cx, y: top, w: textWidth(text, scale), h: GLYPH_H * scale, text, scale, ...setting });
  for (const ch of text.toUpperCase()) {
    const rows = ROWS.get(ch) ?? ROWS.get('?')!;
    for (let r = 0; r < 7; r++) {
      const bits = rows[r]!;
      for (let col = 0; col < 5; col++) {
        if (bits & (1 << (4 - col))) c.rect(cx + col * scale, top + r * scale, scale, scale, paint);
      }
    }
    cx += CELL_W * scale;
  }
}

/** Whether the pixel (x, y) of the picture is ink of the line, as drawText laid it. */
export function inkOf(t: TextLine, x: number, y: number): boolean {
  const dx = x - t.x;
  const dy = y - t.y;
  if (dx < 0 || dy < 0 || dy >= GLYPH_H * t.scale) return false;
  const cell = Math.floor(dx / (CELL_W * t.scale));
  const col = Math.floor((dx - cell * CELL_W * t.scale) / t.scale);
  const ch = t.text.toUpperCase()[cell];
  if (ch === undefined || col >= 5) return false;
  const rows = ROWS.get(ch) ?? ROWS.get('?')!;
  return (rows[Math.floor(dy / t.scale)]! & (1 << (4 - col))) !== 0;
}

/** A line shorter than this, under or over another of its block, reads as a stray word. */
export const SHORTEST_LINE = 3;

/** Where the long words of our labels may break, as a dictionary hyphenates them. */
const SYLLABLES: ReadonlyMap<string, readonly string[]> = new Map([
  ['SCREWDRIVER', ['SCREW', 'DRIVER']],
  ['FLASHLIGHT', ['FLASH', 'LIGHT']],
  ['BUTTERFLY', ['BUTTER', 'FLY']],
  ['SMARTPHONE', ['SMART', 'PHONE']],
]);

interface Piece {
  readonly text: string;
  /** Joined to the piece before it with no blank: the rest of a word. */
  readonly glued: boolean;
  /** A line that breaks before this piece ends in a hyphen that the word itself does not have. */
  readonly soft: boolean;
}

/** A word's pieces: it may break after a hyphen of its own, or between the syllables of a long word. */
function piecesOf(word: string): Piece[] {
  return word.split(/(?<=-)(?=.)/).flatMap((part, i) =>
    (SYLLABLES.get(part.toUpperCase()) ?? [part]).map((text, k) => ({ text, glued: i > 0 || k > 0, soft: k > 0 })),
  );
}

/**
 * Breaks text into lines of at most `max` characters, at blanks or inside a word where it may break, as evenly as
 * it can, breaking inside a word only where it must, and with no line of fewer than SHORTEST_LINE characters beside
 * another line. Null when no such breaking exists (a word longer than a line, or a stray word nothing can join).
 */
export function wrap(text: string, max: number): string[] | null {
  const words = text.split(/\s+/).filter(Boolean);
  const whole = words.join(' ');
  if (whole.length <= max) return whole ? [whole] : [];
  const pieces = words.flatMap(piecesOf);
  const n = pieces.length;
  const lineOf = (i: number, j: number): string =>
    pieces.slice(i, j).reduce((s, p, k) => (k === 0 ? p.text : s + (p.glued ? '' : ' ') + p.text), '') + (j < n && pieces[j]!.soft ? '-' : '');
  // best[i]: the fewest lines, then the least raggedness, for pieces i..n; a break inside a word costs extra.
  const best: ({ lines: number; cost: number; next: number } | null)[] = Array.from({ length: n + 1 }, () => null);
  best[n] = { lines: 0, cost: 0, next: n };
  for (let i = n - 1; i >= 0; i--) {
    for (let j = i + 1; j <= n; j++) {
      const line = lineOf(i, j);
      if (line.length > max + 1) break;
      const rest = best[j];
      if (!rest || line.length > max || line.length < SHORTEST_LINE) continue;
      const cost = rest.cost + (max - line.length) ** 2 + (j < n && pieces[j]!.glued ? max * max : 0);
      const had = best[i];
      if (!had || rest.lines + 1 < had.lines || (rest.lines + 1 === had.lines && cost < had.cost)) best[i] = { lines: rest.lines + 1, cost, next: j };
    }
  }
  if (!best[0]) return null;
  const lines: string[] = [];
  for (let i = 0; i < n; i = best[i]!.next) lines.push(lineOf(i, best[i]!.next));
  return lines;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How many characters a line of the box holds at a scale. */
export const charsPerLine = (w: number, scale: number): number => Math.floor((w + scale) / (CELL_W * scale));

/** The lines of a text fitted to a box's width at one scale, or null where it cannot be broken to fit. */
export function fitLines(text: string, w: number, scale: number): string[] | null {
  return wrap(text, charsPerLine(w, scale));
}

let blocks = 0;

/** Draws lines centred in the box, one under the other. */
function drawBlock(c: Canvas, lines: readonly string[], box: Box, scale: number, paint: Paint, name: NameKind): void {
  const block = ++blocks;
  let y = box.y + (box.h - textHeight(lines.length, scale)) / 2;
  for (const l of lines) {
    drawText(c, l, box.x + (box.w - textWidth(l, scale)) / 2, y, scale, paint, { plate: box, block, ...name });
    y += LINE_H * scale;
  }
}

/**
 * The largest scale up to maxScale at which the text's wrapped lines (at most maxLines of them) fit the box, or 0
 * where none does.
 */
export function fittingScale(text: string, box: Box, maxScale: number, maxLines = Infinity): number {
  for (let s = Math.floor(maxScale); s >= 1; s--) {
    const lines = fitLines(text, box.w, s);
    if (lines && lines.length <= maxLines && textHeight(lines.length, s) <= box.h) return s;
  }
  return 0;
}

export interface LabelOptions {
  /** The smallest scale to try; below it the text is set at this scale however it overflows, for the checks to catch. */
  readonly minScale?: number;
  /** An item's or prop's name label. */
  readonly label?: boolean;
  /** A close-up's caption. */
  readonly caption?: boolean;
}

type NameKind = Pick<LabelOptions, 'label' | 'caption'>;

/**
 * Draws text centred in the box at the largest scale from maxScale down to minScale at which its wrapped lines
 * fit. Returns the scale used.
 */
export function drawLabel(c: Canvas, text: string, box: Box, paint: Paint, maxScale = 8, options: LabelOptions = {}): number {
  const least = Math.max(1, Math.floor(options.minScale ?? 1));
  const name: NameKind = { ...(options.label ? { label: true } : {}), ...(options.caption ? { caption: true } : {}) };
  const s = fittingScale(text, box, Math.max(least, maxScale));
  if (s >= least) {
    drawBlock(c, fitLines(text, box.w, s)!, box, s, paint, name);
    return s;
  }
  // Nothing fits: the words stand as they come, one line each where they are too long, and spill out of the box.
  drawBlock(c, fitLines(text, box.w, least) ?? text.split(/\s+/).filter(Boolean), box, least, paint, name);
  return least;
}
