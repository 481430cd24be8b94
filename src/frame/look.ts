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

/** A cord, wire or nail drawn in shapes, down to its end at y + h, and what shapes draw hanging from it. */
export const hanger = (x: number, y: number, w: number, h: number, load?: Area): Furniture => ({
  kind: 'hanger',
  x,
  y,
  w,
  h,
  ...(load ? { load } : {}),
});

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

// Scenery a room's look draws in plain shapes: what makes a wall a place (skirting, frames, plants, lamps, rugs). None
// of it is to be tapped, and none of it holds anything up but what its look marks as a top.

/** A skirting board along the foot of the wall, its top edge a shade darker. */
export const skirting = (floorY: number, h: number, paint: Tone): Furniture[] => [
  rect(0, floorY - h, WALL_W, h, paint),
  rect(0, floorY - h, WALL_W, 3, { shade: paint, by: 0.8 }),
];

/** Upright stripes of wallpaper between y0 and y1, `w` wide every `step` pixels. */
export const stripes = (y0: number, y1: number, step: number, w: number, paint: Tone): Furniture[] =>
  Array.from({ length: Math.ceil(WALL_W / step) }, (_, i) => rect(i * step + (step - w) / 2, y0, w, y1 - y0, paint));

/** A picture frame on the wall and its mount; what it shows is drawn after it, inside (x + t, y + t). */
export const frame = (x: number, y: number, w: number, h: number, t: number, wood: Tone, mount: Tone): Furniture[] => [
  rect(x, y + 4, w, h, { shade: 'wall', by: 0.8 }),
  rect(x, y, w, h, wood),
  rect(x + t, y + t, w - 2 * t, h - 2 * t, mount),
];

/** A potted plant standing on whatever is at `base`: a pot and a bush of leaves over it, `s` its scale. */
export function pottedPlant(x: number, base: number, s: number, pot: Tone, leaves: Tone): Furniture[] {
  const light: Tone = { mix: leaves, toward: '#ffffff', by: 0.18 };
  return [
    ellipse(x - 30 * s, base - 100 * s, 34 * s, 22 * s, leaves),
    ellipse(x + 30 * s, base - 104 * s, 34 * s, 22 * s, leaves),
    ellipse(x, base - 130 * s, 30 * s, 40 * s, leaves),
    ellipse(x - 14 * s, base - 118 * s, 18 * s, 26 * s, light),
    ellipse(x + 22 * s, base - 96 * s, 16 * s, 10 * s, light),
    polygon([x - 34 * s, base - 70 * s, x + 34 * s, base - 70 * s, x + 26 * s, base, x - 26 * s, base], pot),
    rect(x - 38 * s, base - 76 * s, 76 * s, 12 * s, { shade: pot, by: 0.85 }),
  ];
}

/** A lamp standing on the floor at `floorY`: a foot, a pole and a shade whose top is at `top`. */
export const floorLamp = (x: number, top: number, floorY: number, pole: Tone, shade: Tone): Furniture[] => [
  ellipse(x, floorY - 5, 34, 7, pole),
  rect(x - 4, top + 60, 8, floorY - top - 62, pole),
  polygon([x - 30, top, x + 30, top, x + 52, top + 66, x - 52, top + 66], shade),
  rect(x - 52, top + 62, 104, 4, { shade: shade, by: 0.85 }),
];

/**
 * A rug seen lying on the floor: a band `w` wide at its far edge `y`, widening by `spread` at each side down to
 * y + h, with a border round a field.
 */
export function rug(cx: number, y: number, w: number, h: number, spread: number, border: Tone, field: Tone): Furniture[] {
  const corners = (inset: number) => [
    cx - w / 2 + inset,
    y + inset * 0.5,
    cx + w / 2 - inset,
    y + inset * 0.5,
    cx + w / 2 + spread - inset,
    y + h - inset * 0.5,
    cx - w / 2 - spread + inset,
    y + h - inset * 0.5,
  ];
  return [polygon(corners(0), border), polygon(corners(16), field)];
}

/** A window's panes showing a sky with a hill and a cloud, its frame and bars, between x and x + w, y and y + h. */
export function windowView(x: number, y: number, w: number, h: number, frameTone: Tone, sky: Tone, hill: Tone): Furniture[] {
  const t = 14;
  const [ix, iy, iw, ih] = [x + t, y + t, w - 2 * t, h - 2 * t];
  return [
    rect(x, y, w, h, frameTone),
    rect(ix, iy, iw, ih, sky),
    polygon(
      [
        ix,
        iy + ih * 0.7,
        ix + iw * 0.35,
        iy + ih * 0.58,
        ix + iw * 0.7,
        iy + ih * 0.66,
        ix + iw,
        iy + ih * 0.55,
        ix + iw,
        iy + ih,
        ix,
        iy + ih,
      ],
      hill,
    ),
    circle(ix + iw * 0.25, iy + ih * 0.2, 16, '#ffffff'),
    circle(ix + iw * 0.25 + 22, iy + ih * 0.2 - 8, 20, '#ffffff'),
    circle(ix + iw * 0.25 + 44, iy + ih * 0.2, 14, '#ffffff'),
    rect(x + w / 2 - 3, iy, 6, ih, frameTone),
    rect(ix, y + h / 2 - 3, iw, 6, frameTone),
    roundRect(x - 10, y + h, w + 20, 12, 3, { shade: frameTone, by: 0.9 }),
  ];
}
