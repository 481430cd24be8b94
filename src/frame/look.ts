// The words a stage's look (its `look.ts`) is written in: its furniture's plain shapes, and the places along a wall
// where a row of alike things stands.
import type { Area, Furniture, Tone } from '../project/artTypes';

export const rect = (x: number, y: number, w: number, h: number, paint: Tone): Furniture => ({ kind: 'rect', x, y, w, h, paint });

export const roundRect = (x: number, y: number, w: number, h: number, r: number, paint: Tone): Furniture => ({
  kind: 'roundRect',
  x,
  y,
  w,
  h,
  r,
  paint,
});

export const circle = (x: number, y: number, r: number, paint: Tone): Furniture => ({ kind: 'circle', x, y, r, paint });

/** A polygon through its corners, written as x and y one after the other. */
export function polygon(corners: readonly number[], paint: Tone): Furniture {
  const points = Array.from({ length: corners.length / 2 }, (_, i) => [corners[2 * i]!, corners[2 * i + 1]!] as const);
  return { kind: 'polygon', points, paint };
}

/** The top of something drawn in shapes, where things stand. */
export const top = (x: number, y: number, w: number): Furniture => ({ kind: 'top', x, y, w });

/** Where a thing drawn in shapes may hang from. */
export const hook = (x: number, y: number, w: number, h: number): Furniture => ({ kind: 'hook', x, y, w, h });

/** A rail drawn in shapes, fixed to the wall by the brackets drawn with it (none, where none are). */
export const mount = (x: number, y: number, w: number, h: number, brackets: readonly Area[]): Furniture => ({
  kind: 'mount',
  x,
  y,
  w,
  h,
  brackets,
});

/** Furniture that runs past the wall's edges on purpose. */
export const bleed = (...of: Furniture[]): Furniture => ({ kind: 'bleed', of });

/** Every `step` pixels from `from` up to, not including, `to`. */
export const every = (from: number, to: number, step: number): number[] =>
  Array.from({ length: Math.max(0, Math.ceil((to - from) / step)) }, (_, i) => from + i * step);

/** How wide a wall is. */
export const WALL_W = 720;

/** A straight strip `t` wide from (x0, y0) to (x1, y1): a rope, a pole, a plank seen edge on. */
export function strip(x0: number, y0: number, x1: number, y1: number, t: number, paint: Tone): Furniture {
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const [nx, ny] = [((y0 - y1) / len) * (t / 2), ((x1 - x0) / len) * (t / 2)];
  return polygon([x0 + nx, y0 + ny, x1 + nx, y1 + ny, x1 - nx, y1 - ny, x0 - nx, y0 - ny], paint);
}

export const ellipse = (x: number, y: number, rx: number, ry: number, paint: Tone): Furniture => ({ kind: 'ellipse', x, y, rx, ry, paint });

/** An elliptic ring `t` thick, centred at (x, y). */
export const ring = (x: number, y: number, rx: number, ry: number, t: number, paint: Tone): Furniture => ({
  kind: 'ring',
  x,
  y,
  rx,
  ry,
  t,
  paint,
});
