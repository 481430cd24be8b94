// The words in which painters record the signs they draw (raster.ts `Sign`): a lock's faces and the clue pictures
// that tell them use the same ones, so that a clue's picture can be held to the faces of the lock it tells.
import { glyphsOf } from './font';
import { type Canvas, type Paint, rgba, type Sign } from './raster';

/** A lit cell of a board or a gauge, or a filled segment of a column. */
export const LIT = 'lit';

/** Hues a sign is drawn in, by name: what a player would call its colour. */
const HUES: readonly (readonly [name: string, paint: string])[] = [
  ['black', '#1e1e24'],
  ['white', '#f4f4f4'],
  ['grey', '#8c9099'],
  ['red', '#d63031'],
  ['orange', '#e8792b'],
  ['yellow', '#f2c200'],
  ['green', '#1e9e55'],
  ['blue', '#2e6fd8'],
  ['purple', '#7d3c98'],
  ['brown', '#8b5a2b'],
];

/** The name of the hue nearest a paint. */
export function hue(paint: Paint): string {
  const [r, g, b] = rgba(paint);
  let best = HUES[0]!;
  let bestD = Infinity;
  for (const h of HUES) {
    const [hr, hg, hb] = rgba(h[1]);
    const d = (r - hr) ** 2 + (g - hg) ** 2 + (b - hb) ** 2;
    if (d < bestD) [best, bestD] = [h, d];
  }
  return best[0];
}

/** A shape (circle, cross, ...), a suit or a button, in the hue it is drawn in. */
export const inHue = (what: string, paint: Paint): string => `${what} ${hue(paint)}`;
/** A bar of a hue, pointing left or right. */
export const barMark = (paint: Paint, side: 'left' | 'right'): string => `bar ${hue(paint)} ${side}`;
/** An arrow, the way it points. */
export const arrowMark = (way: string): string => `arrow ${way}`;
/** A clock's hand, the way it points from its hub. */
export const handMark = (way: string): string => `hand ${way}`;
/** A marker at the level-th of a column's places, counted from the bottom. */
export const levelMark = (level: number, of: number): string => `level ${level}/${of}`;

/** Draws words, and gives what it wrote as the font drew it, line after line: the marks of a written sign. */
export function written(c: Canvas, draw: () => void): string[] {
  const from = c.texts.length;
  draw();
  return c.texts.slice(from).flatMap((t) => glyphsOf(t.text).split(' ').filter(Boolean));
}

/**
 * How a player reads a sign: lit cells by how many (a gauge filled to 3 reads as the 3 of a wheel), else its marks;
 * a sign with no mark reads as nothing.
 */
export function reading(sign: Sign): string {
  if (sign.length > 0 && sign.every((m) => m === LIT)) return String(sign.length);
  return sign.length === 0 ? 'nothing' : [...sign].sort().join(' ');
}
