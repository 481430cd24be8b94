// A 5 × 7 bitmap font for short English labels, drawn at whole-number scales.
import type { Canvas, Paint } from './raster';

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

/** Each glyph takes 6 × 8 cells: 5 × 7 ink and one blank column and row. */
export const CELL_W = 6;
export const CELL_H = 8;

export function textWidth(text: string, scale: number): number {
  return text.length === 0 ? 0 : (text.length * CELL_W - 1) * scale;
}

/** Draws one line with its top-left at (x, y); letters are upper-cased, anything unknown shows as '?'. */
export function drawText(c: Canvas, text: string, x: number, y: number, scale: number, paint: Paint): void {
  let cx = Math.round(x);
  const top = Math.round(y);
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

/** Breaks text into lines of at most `max` characters at blanks; a word longer than that is cut. */
export function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    let w = word;
    while (w.length > max) {
      if (line) lines.push(line);
      lines.push(w.slice(0, max));
      w = w.slice(max);
      line = '';
    }
    if (!line) line = w;
    else if (line.length + 1 + w.length <= max) line += ' ' + w;
    else {
      lines.push(line);
      line = w;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Draws text centred in the box at the largest scale up to maxScale at which its wrapped lines fit;
 * at scale 1 it is drawn even if it overflows. Returns the scale used.
 */
export function drawLabel(c: Canvas, text: string, box: Box, paint: Paint, maxScale = 8): number {
  for (let s = Math.max(1, Math.floor(maxScale)); s >= 1; s--) {
    const perLine = Math.floor((box.w + s) / (CELL_W * s));
    if (perLine < 1) continue;
    const lines = wrap(text, perLine);
    const height = lines.length * CELL_H * s - s;
    const fitsWords = lines.every((l) => textWidth(l, s) <= box.w) && !text.split(/\s+/).some((w) => w.length > perLine);
    if (s > 1 && (height > box.h || !fitsWords)) continue;
    let y = box.y + (box.h - height) / 2;
    for (const l of lines) {
      drawText(c, l, box.x + (box.w - textWidth(l, s)) / 2, y, s, paint);
      y += CELL_H * s;
    }
    return s;
  }
  return 1;
}
