// Drawers for the things of the rooms: props on the walls and key items in the slots share them.
// Each draws into a square grid (0..1 on both axes) centred in the space it is given, so shapes keep
// their proportions whatever the picture's size.
import type { FrontArt } from '../../src/project/artTypes';
import type { Box } from './font';
import { drawLabel } from './font';
import { type Canvas, type Paint, type Pt, mix, rgba, shade, star } from './raster';
import { lockFront } from './lockFront';

export interface Palette {
  body: string;
  trim: string;
  detail: string;
}

/** What the picture's name says beyond the thing itself. */
export interface Variant {
  /** The number after the thing ("ネコ2" → 2, the can count of a key item). */
  num?: number;
  /** A trailing version digit after the view ("ゴミ箱～シーン４～2"). */
  ver?: number;
  /** Shown open, from the inside ("段ボールの中"). */
  inside?: boolean;
  /** Drawn as a close-up picture. */
  closeUp?: boolean;
  /** What the name says of the thing's state ("モニター無" → blank, what a cage holds), or a key's tag. */
  extra?: string;
  /** It stands on a shelf of its own (the prop painter draws it). */
  shelf?: boolean;
  /** A ring of this colour round the thing (the prop painter draws it). */
  rim?: string;
  /** A close-up card this far inside its picture (the close-up painter keeps it there). */
  inset?: number;
  /** A lock's front, which its wall's likeness of the lock draws small. */
  front?: FrontArt;
}

export class Grid {
  private readonly ux: number;
  private readonly uy: number;
  private readonly sx: number;
  private readonly sy: number;
  /** Square by default; stretched, 0..1 spans the box on each axis (strokes and circles still use the shorter side). */
  constructor(b: Box, stretch = false) {
    const u = Math.min(b.w, b.h);
    this.ux = stretch ? b.w : u;
    this.uy = stretch ? b.h : u;
    this.sx = b.x + (b.w - this.ux) / 2;
    this.sy = b.y + (b.h - this.uy) / 2;
  }
  x(f: number): number {
    return this.sx + f * this.ux;
  }
  y(f: number): number {
    return this.sy + f * this.uy;
  }
  s(f: number): number {
    return f * Math.min(this.ux, this.uy);
  }
  p(fx: number, fy: number): Pt {
    return [this.x(fx), this.y(fy)];
  }
  pts(...xy: number[]): Pt[] {
    const out: Pt[] = [];
    for (let i = 0; i + 1 < xy.length; i += 2) out.push(this.p(xy[i]!, xy[i + 1]!));
    return out;
  }
  rect(c: Canvas, fx: number, fy: number, fw: number, fh: number, paint: Paint, r = 0): void {
    const w = this.x(fx + fw) - this.x(fx);
    const h = this.y(fy + fh) - this.y(fy);
    if (r > 0) c.roundRect(this.x(fx), this.y(fy), w, h, this.s(r), paint);
    else c.rect(this.x(fx), this.y(fy), w, h, paint);
  }
  circle(c: Canvas, fx: number, fy: number, fr: number, paint: Paint): void {
    c.circle(this.x(fx), this.y(fy), this.s(fr), paint);
  }
  ellipse(c: Canvas, fx: number, fy: number, frx: number, fry: number, paint: Paint): void {
    c.ellipse(this.x(fx), this.y(fy), frx * this.ux, fry * this.uy, paint);
  }
  line(c: Canvas, x0: number, y0: number, x1: number, y1: number, ft: number, paint: Paint): void {
    c.line(this.x(x0), this.y(y0), this.x(x1), this.y(y1), Math.max(1, this.s(ft)), paint);
  }
  poly(c: Canvas, paint: Paint, ...xy: number[]): void {
    c.polygon(this.pts(...xy), paint);
  }
  /** Text inside a part of the grid, as large as fits. */
  text(c: Canvas, text: string, fx: number, fy: number, fw: number, fh: number, paint: Paint, maxScale = 12): void {
    drawLabel(c, text, { x: this.x(fx), y: this.y(fy), w: this.x(fx + fw) - this.x(fx), h: this.y(fy + fh) - this.y(fy) }, paint, maxScale);
  }
}

export type Drawer = (c: Canvas, g: Grid, pal: Palette, v: Variant) => void;

const INK = '#1e1e24';
const WHITE = '#ffffff';

// ---- props of the rooms ----

/** A code box: its lid and the plate of its lock, which shows keys. */
export const codeBox: Drawer = (c, g, pal) => {
  g.rect(c, 0.06, 0.22, 0.88, 0.66, shade(pal.body, 0.7), 0.04);
  g.rect(c, 0.06, 0.2, 0.88, 0.62, pal.body, 0.04);
  g.rect(c, 0.06, 0.2, 0.88, 0.16, shade(pal.body, 1.2), 0.04);
  g.rect(c, 0.06, 0.35, 0.88, 0.03, shade(pal.body, 0.6));
  g.rect(c, 0.2, 0.45, 0.6, 0.28, pal.trim, 0.03);
  // The lock plate shows keys, not a code, on a wall and up close alike: the picture stays the same once the box is
  // open, and a box that only shows itself up close asks for no code.
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 4; col++) g.rect(c, 0.25 + col * 0.13, 0.49 + row * 0.11, 0.1, 0.08, pal.detail, 0.015);
  }
};

export const paperSheet: Drawer = (c, g, pal) => {
  g.poly(c, shade(pal.body, 0.8), 0.14, 0.06, 0.78, 0.06, 0.9, 0.18, 0.9, 0.96, 0.14, 0.96);
  g.poly(c, pal.body, 0.12, 0.04, 0.76, 0.04, 0.88, 0.16, 0.88, 0.94, 0.12, 0.94);
  g.poly(c, shade(pal.body, 0.85), 0.76, 0.04, 0.76, 0.16, 0.88, 0.16);
  for (let i = 0; i < 7; i++) g.line(c, 0.2, 0.3 + i * 0.09, i % 3 === 2 ? 0.6 : 0.8, 0.3 + i * 0.09, 0.012, pal.detail);
};

export const bag: Drawer = (c, g, pal) => {
  c.ring(g.x(0.5), g.y(0.38), g.s(0.22), g.s(0.22), g.s(0.05), pal.trim);
  g.poly(c, pal.body, 0.16, 0.38, 0.84, 0.38, 0.94, 0.9, 0.06, 0.9);
  g.rect(c, 0.06, 0.84, 0.88, 0.06, shade(pal.body, 0.7));
  g.rect(c, 0.44, 0.46, 0.12, 0.08, pal.detail, 0.02);
};

export const leatherBag: Drawer = (c, g, pal) => {
  c.ring(g.x(0.5), g.y(0.32), g.s(0.16), g.s(0.14), g.s(0.04), shade(pal.body, 0.6));
  g.rect(c, 0.08, 0.3, 0.84, 0.6, pal.body, 0.08);
  g.rect(c, 0.08, 0.3, 0.84, 0.2, shade(pal.body, 1.25), 0.08);
  for (const x of [0.26, 0.66]) {
    g.rect(c, x, 0.3, 0.08, 0.36, shade(pal.body, 0.65));
    g.rect(c, x - 0.02, 0.56, 0.12, 0.1, pal.trim, 0.02);
    g.rect(c, x + 0.02, 0.59, 0.04, 0.04, shade(pal.body, 0.65));
  }
};

export const suitcase: Drawer = (c, g, pal) => {
  g.line(c, 0.4, 0.18, 0.4, 0.08, 0.04, pal.detail);
  g.line(c, 0.6, 0.18, 0.6, 0.08, 0.04, pal.detail);
  g.line(c, 0.4, 0.08, 0.6, 0.08, 0.04, pal.detail);
  g.rect(c, 0.14, 0.16, 0.72, 0.72, pal.body, 0.08);
  for (const x of [0.3, 0.5, 0.7]) g.rect(c, x - 0.03, 0.16, 0.06, 0.72, shade(pal.body, 0.75));
  g.rect(c, 0.14, 0.44, 0.72, 0.05, pal.trim);
  g.circle(c, 0.26, 0.92, 0.05, pal.detail);
  g.circle(c, 0.74, 0.92, 0.05, pal.detail);
};

export const phone: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.28, 0.04, 0.44, 0.92, pal.body, 0.07);
  g.rect(c, 0.32, 0.12, 0.36, 0.68, pal.trim, 0.02);
  g.rect(c, 0.44, 0.07, 0.12, 0.02, '#555555', 0.01);
  g.circle(c, 0.5, 0.88, 0.035, '#555555');
  if (v.closeUp) {
    // The screen shows a few app tiles.
    for (let i = 0; i < 6; i++) {
      g.rect(c, 0.35 + (i % 3) * 0.105, 0.18 + Math.floor(i / 3) * 0.12, 0.08, 0.08, ['#ff6b6b', '#ffd93d', '#6bcB77', '#4d96ff', '#c77dff', '#ff9f1c'][i]!, 0.02);
    }
  }
};

export const books: Drawer = (c, g) => {
  const colours = ['#b23a48', '#2f6690', '#3a7d44', '#d9a441', '#6d4c8d'];
  colours.forEach((col, i) => {
    const y = 0.8 - i * 0.15;
    const dx = ((i * 37) % 5) * 0.02 - 0.04;
    g.rect(c, 0.12 + dx, y, 0.76, 0.13, col, 0.02);
    g.rect(c, 0.12 + dx, y + 0.01, 0.05, 0.11, shade(col, 0.7));
    g.rect(c, 0.22 + dx, y + 0.055, 0.5, 0.02, '#f4e9cd');
  });
};

/** A written sheet lying a little askew with its top-left corner near (x, y): the paper shown under what holds it. */
function sheetIn(c: Canvas, g: Grid, x: number, y: number): void {
  g.poly(c, '#fbf7ea', x, y + 0.02, x + 0.44, y - 0.02, x + 0.48, y + 0.36, x + 0.04, y + 0.4);
  for (let i = 0; i < 4; i++) g.line(c, x + 0.07, y + 0.1 + i * 0.07, x + 0.38 - (i % 2) * 0.08, y + 0.07 + i * 0.07, 0.012, '#9a9382');
}

export const cardboard: Drawer = (c, g, pal, v) => {
  if (v.inside) {
    // Seen from above with the flaps open.
    g.poly(c, shade(pal.body, 1.1), 0.1, 0.25, 0.02, 0.05, 0.5, 0.08, 0.5, 0.25);
    g.poly(c, shade(pal.body, 1.1), 0.5, 0.25, 0.5, 0.08, 0.98, 0.05, 0.9, 0.25);
    g.rect(c, 0.1, 0.25, 0.8, 0.65, pal.body);
    g.rect(c, 0.16, 0.3, 0.68, 0.55, shade(pal.body, 0.45));
    if (v.extra === 'paper') sheetIn(c, g, 0.26, 0.4);
    return;
  }
  g.poly(c, shade(pal.body, 1.2), 0.1, 0.3, 0.3, 0.15, 0.95, 0.15, 0.8, 0.3);
  g.poly(c, shade(pal.body, 0.75), 0.8, 0.3, 0.95, 0.15, 0.95, 0.75, 0.8, 0.9);
  g.rect(c, 0.1, 0.3, 0.7, 0.6, pal.body);
  // The flaps meet along a seam with no tape over it: a wall shows the box the same, cut or not.
  g.line(c, 0.45, 0.3, 0.64, 0.15, 0.012, shade(pal.body, 0.6));
  g.rect(c, 0.1, 0.3, 0.7, 0.015, shade(pal.body, 0.7));
};

/** A round wall clock at ten past four. */
export const clock: Drawer = (c, g, pal, v) => {
  const [rim, dial] = [0.44, 0.38];
  g.circle(c, 0.5, 0.5, rim, pal.trim);
  g.circle(c, 0.5, 0.5, dial, pal.body);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const r0 = dial - (i % 3 === 0 ? 0.1 : 0.06);
    const r1 = dial - 0.02;
    g.line(c, 0.5 + r0 * Math.sin(a), 0.5 - r0 * Math.cos(a), 0.5 + r1 * Math.sin(a), 0.5 - r1 * Math.cos(a), 0.018, pal.detail);
  }
  if (v.closeUp) for (const [n, a] of [['12', 0], ['3', 3], ['6', 6], ['9', 9]] as const) {
    const ang = (a * Math.PI) / 6;
    g.text(c, n, 0.5 + 0.22 * Math.sin(ang) - 0.06, 0.5 - 0.22 * Math.cos(ang) - 0.04, 0.12, 0.08, pal.detail, 6);
  }
  // Ten past four: neither hand covers a number.
  g.line(c, 0.5, 0.5, 0.62, 0.57, 0.035, pal.detail);
  g.line(c, 0.5, 0.5, 0.72, 0.37, 0.02, pal.detail);
  g.circle(c, 0.5, 0.5, 0.03, '#c0392b');
};

export const painting: Drawer = (c, g, pal) => {
  g.rect(c, 0.06, 0.14, 0.88, 0.72, pal.trim);
  g.rect(c, 0.12, 0.2, 0.76, 0.6, '#9fd3f0');
  g.circle(c, 0.72, 0.34, 0.07, '#ffd34e');
  g.poly(c, '#4e7a4a', 0.12, 0.8, 0.36, 0.42, 0.56, 0.8);
  g.poly(c, '#3b6140', 0.38, 0.8, 0.62, 0.5, 0.88, 0.8);
  g.poly(c, WHITE, 0.31, 0.5, 0.36, 0.42, 0.41, 0.5);
};

export const paperBag: Drawer = (c, g, pal, v) => {
  if (v.inside) {
    g.poly(c, pal.body, 0.1, 0.1, 0.9, 0.1, 0.84, 0.92, 0.16, 0.92);
    g.ellipse(c, 0.5, 0.2, 0.36, 0.08, shade(pal.body, 0.4));
    g.rect(c, 0.18, 0.22, 0.64, 0.6, shade(pal.body, 0.5));
    if (v.extra === 'paper') sheetIn(c, g, 0.27, 0.3);
    return;
  }
  g.poly(c, pal.body, 0.2, 0.22, 0.8, 0.22, 0.86, 0.94, 0.14, 0.94);
  g.poly(c, shade(pal.body, 1.15), 0.2, 0.22, 0.8, 0.22, 0.76, 0.12, 0.24, 0.12);
  c.ring(g.x(0.5), g.y(0.22), g.s(0.14), g.s(0.12), g.s(0.03), pal.trim);
  g.rect(c, 0.14, 0.86, 0.72, 0.02, shade(pal.body, 0.7));
};

/** A steel safe whose door carries the 3 × 3 board of cells its close-up shows, beside its handle. */
export const safe: Drawer = (c, g, pal) => {
  g.rect(c, 0.08, 0.08, 0.84, 0.8, pal.body, 0.04);
  g.rect(c, 0.14, 0.14, 0.72, 0.68, shade(pal.body, 1.2), 0.03);
  g.rect(c, 0.2, 0.2, 0.44, 0.56, pal.detail, 0.03);
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) g.rect(c, 0.23 + col * 0.135, 0.24 + row * 0.135, 0.115, 0.115, shade(pal.body, 0.7), 0.015);
  }
  g.rect(c, 0.72, 0.36, 0.06, 0.24, pal.trim, 0.02);
  g.rect(c, 0.14, 0.88, 0.1, 0.06, pal.detail);
  g.rect(c, 0.76, 0.88, 0.1, 0.06, pal.detail);
};

export const door: Drawer = (c, g, pal, v) => {
  // Tall pictures get a tall door: the grid is square, so the door spans it top to bottom.
  g.rect(c, 0.18, 0.02, 0.64, 0.96, pal.trim);
  if (v.extra === 'open') {
    // The doorway shows the pale back of what it opens into, shadowed under its top; the leaf swung out on its
    // hinges along the left of the frame.
    g.rect(c, 0.22, 0.05, 0.56, 0.93, '#dcc29a');
    g.rect(c, 0.22, 0.05, 0.56, 0.16, '#8a6a48');
    g.poly(c, shade(pal.body, 0.85), 0.22, 0.05, 0.04, 0.0, 0.04, 1.0, 0.22, 0.98);
    g.circle(c, 0.08, 0.5, 0.02, pal.detail);
    return;
  }
  g.rect(c, 0.22, 0.05, 0.56, 0.93, pal.body);
  g.rect(c, 0.28, 0.1, 0.44, 0.34, shade(pal.body, 0.8), 0.02);
  g.rect(c, 0.28, 0.52, 0.44, 0.38, shade(pal.body, 0.8), 0.02);
  g.circle(c, 0.7, 0.5, 0.035, pal.detail);
  g.rect(c, 0.69, 0.53, 0.02, 0.04, INK);
};

export const monitor: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.04, 0.1, 0.92, 0.62, pal.body, 0.03);
  g.rect(c, 0.09, 0.15, 0.82, 0.52, v.num === undefined ? '#0b0f14' : pal.trim);
  g.rect(c, 0.44, 0.72, 0.12, 0.1, pal.body);
  g.rect(c, 0.28, 0.82, 0.44, 0.05, pal.body, 0.02);
  if (v.num !== undefined) g.text(c, String(v.num), 0.3, 0.2, 0.4, 0.42, pal.detail);
};

export const shutterButton: Drawer = (c, g, pal) => {
  g.rect(c, 0.1, 0.1, 0.8, 0.8, pal.trim, 0.08);
  g.circle(c, 0.5, 0.5, 0.3, shade(pal.body, 0.6));
  g.circle(c, 0.5, 0.48, 0.26, pal.body);
  g.circle(c, 0.42, 0.4, 0.07, mix(pal.body, WHITE, 0.6));
};

export const key: Drawer = (c, g, pal, v) => {
  // Bow, shaft and bit, lying diagonally so it fills a square slot.
  c.ring(g.x(0.3), g.y(0.3), g.s(0.2), g.s(0.2), g.s(0.08), pal.body);
  g.line(c, 0.42, 0.42, 0.86, 0.86, 0.09, pal.body);
  g.line(c, 0.7, 0.7, 0.6, 0.8, 0.08, pal.body);
  g.line(c, 0.8, 0.8, 0.7, 0.9, 0.08, pal.body);
  if (v.extra !== undefined) {
    // A tag tells keys of one stage apart: a locker's number, or only its colour (a leather tab, a car fob). It hangs
    // from the bow on a cord through the hole at its top, its upper corners clipped as a tag's are.
    // The hole is in a corner, clear of the number.
    g.line(c, 0.24, 0.49, 0.33, 0.64, 0.03, INK);
    g.poly(c, pal.trim, 0.02, 0.66, 0.1, 0.58, 0.34, 0.58, 0.42, 0.66, 0.42, 0.94, 0.02, 0.94);
    g.circle(c, 0.34, 0.65, 0.025, INK);
    if (v.extra) g.text(c, v.extra, 0.05, 0.68, 0.24, 0.24, pal.detail);
  }
};

export const cage: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.1, 0.2, 0.8, 0.7, mix(pal.body, WHITE, 0.75), 0.03);
  if (v.extra) butterfly(c, new Grid({ x: g.x(0.25), y: g.y(0.3), w: g.s(0.5), h: g.s(0.5) }), { body: '#3b8fd9', trim: '#f5b700', detail: INK }, {});
  for (let i = 0; i <= 8; i++) g.rect(c, 0.1 + i * 0.0975, 0.2, 0.015, 0.7, pal.body);
  g.rect(c, 0.06, 0.14, 0.88, 0.08, pal.trim, 0.02);
  g.rect(c, 0.06, 0.88, 0.88, 0.06, pal.trim, 0.02);
  c.ring(g.x(0.5), g.y(0.14), g.s(0.1), g.s(0.08), g.s(0.025), pal.trim);
};

export const cooler: Drawer = (c, g, pal, v) => {
  if (v.inside) {
    // Open, seen from the front and above: the lid tipped back on its hinge, the white lining, and what lies in it.
    g.rect(c, 0.1, 0.06, 0.8, 0.22, shade(pal.trim, 0.88), 0.04);
    g.rect(c, 0.15, 0.1, 0.7, 0.13, shade(pal.trim, 0.72), 0.03);
    g.rect(c, 0.08, 0.27, 0.84, 0.65, pal.body, 0.05);
    g.rect(c, 0.14, 0.31, 0.72, 0.55, shade(pal.trim, 0.82), 0.03);
    g.rect(c, 0.14, 0.31, 0.72, 0.07, shade(pal.trim, 0.62), 0.03);
    if (v.extra === 'paper') sheetIn(c, g, 0.27, 0.43);
    return;
  }
  g.line(c, 0.2, 0.3, 0.2, 0.14, 0.04, pal.detail);
  g.line(c, 0.8, 0.3, 0.8, 0.14, 0.04, pal.detail);
  g.line(c, 0.2, 0.14, 0.8, 0.14, 0.04, pal.detail);
  g.rect(c, 0.08, 0.3, 0.84, 0.6, pal.body, 0.05);
  g.rect(c, 0.06, 0.26, 0.88, 0.16, pal.trim, 0.04);
  g.rect(c, 0.4, 0.42, 0.2, 0.06, pal.trim, 0.02);
};

export const net: Drawer = (c, g, pal) => {
  g.line(c, 0.12, 0.92, 0.52, 0.5, 0.05, pal.trim);
  c.ellipse(g.x(0.7), g.y(0.32), g.s(0.24), g.s(0.24), mix(pal.body, WHITE, 0.5));
  for (let i = -3; i <= 3; i++) {
    g.line(c, 0.7 + i * 0.06, 0.1, 0.7 + i * 0.06, 0.54, 0.008, pal.detail);
    g.line(c, 0.46, 0.32 + i * 0.06, 0.94, 0.32 + i * 0.06, 0.008, pal.detail);
  }
  c.ring(g.x(0.7), g.y(0.32), g.s(0.26), g.s(0.26), g.s(0.035), pal.trim);
};

export const cat: Drawer = (c, g, pal) => {
  const edge = shade(pal.body, 0.65);
  g.line(c, 0.72, 0.82, 0.92, 0.5, 0.06, edge);
  g.ellipse(c, 0.55, 0.72, 0.28, 0.2, pal.body);
  g.poly(c, edge, 0.2, 0.3, 0.24, 0.1, 0.36, 0.24);
  g.poly(c, edge, 0.64, 0.3, 0.6, 0.1, 0.48, 0.24);
  g.circle(c, 0.42, 0.4, 0.22, pal.body);
  g.poly(c, pal.body, 0.22, 0.32, 0.25, 0.14, 0.34, 0.26);
  g.poly(c, pal.body, 0.62, 0.32, 0.59, 0.14, 0.5, 0.26);
  // A black cat gets yellow eyes, or they would not show.
  const [r, gr, b] = rgba(pal.body);
  const eye = 0.3 * r + 0.59 * gr + 0.11 * b < 90 ? '#f2c200' : pal.detail;
  g.ellipse(c, 0.34, 0.38, 0.03, 0.045, eye);
  g.ellipse(c, 0.5, 0.38, 0.03, 0.045, eye);
  g.poly(c, '#e88a9a', 0.4, 0.46, 0.44, 0.46, 0.42, 0.49);
  for (const dy of [-0.02, 0.02]) {
    g.line(c, 0.3, 0.48 + dy, 0.14, 0.46 + dy * 2, 0.008, pal.detail);
    g.line(c, 0.54, 0.48 + dy, 0.7, 0.46 + dy * 2, 0.008, pal.detail);
  }
};

export const apple: Drawer = (c, g, pal) => {
  g.circle(c, 0.4, 0.56, 0.28, pal.body);
  g.circle(c, 0.6, 0.56, 0.28, pal.body);
  g.circle(c, 0.36, 0.46, 0.07, mix(pal.body, WHITE, 0.45));
  // The leaf grows out of the stem, which is drawn over its foot.
  g.poly(c, pal.trim, 0.52, 0.21, 0.6, 0.13, 0.7, 0.11, 0.79, 0.15, 0.7, 0.21, 0.6, 0.23);
  g.line(c, 0.54, 0.2, 0.74, 0.15, 0.012, shade(pal.trim, 0.7));
  g.line(c, 0.5, 0.32, 0.54, 0.14, 0.035, pal.detail);
};

export const dogFood: Drawer = (c, g, pal) => {
  g.poly(c, pal.body, 0.2, 0.12, 0.8, 0.12, 0.86, 0.92, 0.14, 0.92);
  g.rect(c, 0.2, 0.08, 0.6, 0.08, shade(pal.body, 0.7));
  g.circle(c, 0.5, 0.5, 0.2, pal.trim);
  // A bone on the label.
  g.line(c, 0.4, 0.5, 0.6, 0.5, 0.06, pal.detail);
  for (const [x, y] of [[0.38, 0.47], [0.38, 0.53], [0.62, 0.47], [0.62, 0.53]] as const) g.circle(c, x, y, 0.035, pal.detail);
};

export const butterfly: Drawer = (c, g, pal) => {
  const edge = shade(pal.body, 0.6);
  for (const s of [-1, 1]) {
    g.ellipse(c, 0.5 + s * 0.22, 0.34, 0.22, 0.2, edge);
    g.ellipse(c, 0.5 + s * 0.22, 0.34, 0.18, 0.16, pal.body);
    g.ellipse(c, 0.5 + s * 0.17, 0.66, 0.15, 0.15, edge);
    g.ellipse(c, 0.5 + s * 0.17, 0.66, 0.11, 0.11, pal.trim);
    g.circle(c, 0.5 + s * 0.24, 0.32, 0.05, WHITE);
  }
  g.ellipse(c, 0.5, 0.5, 0.035, 0.26, pal.detail);
  g.line(c, 0.49, 0.26, 0.4, 0.08, 0.012, pal.detail);
  g.line(c, 0.51, 0.26, 0.6, 0.08, 0.012, pal.detail);
};

export const shiba: Drawer = (c, g, pal, v) => {
  const cream = '#f6ead2';
  c.ring(g.x(0.82), g.y(0.42), g.s(0.09), g.s(0.09), g.s(0.04), pal.body);
  g.ellipse(c, 0.58, 0.6, 0.26, 0.16, pal.body);
  g.ellipse(c, 0.58, 0.66, 0.18, 0.09, cream);
  for (const x of [0.38, 0.48, 0.66, 0.76]) g.rect(c, x, 0.68, 0.06, 0.2, pal.body, 0.02);
  g.circle(c, 0.3, 0.4, 0.16, pal.body);
  g.poly(c, pal.body, 0.16, 0.32, 0.18, 0.14, 0.3, 0.26);
  g.poly(c, pal.body, 0.44, 0.32, 0.42, 0.14, 0.3, 0.26);
  g.ellipse(c, 0.26, 0.47, 0.1, 0.07, cream);
  g.circle(c, 0.25, 0.36, 0.022, pal.detail);
  g.circle(c, 0.37, 0.36, 0.022, pal.detail);
  g.circle(c, 0.2, 0.45, 0.025, pal.detail);
  g.rect(c, 0.22, 0.52, 0.18, 0.03, '#c0392b');
  if (v.num === 2) {
    // The second dog has its bowl in front of it.
    g.ellipse(c, 0.2, 0.88, 0.16, 0.06, '#c0392b');
    g.ellipse(c, 0.2, 0.85, 0.12, 0.03, '#8a5a2b');
  }
};

export const signboard: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.46, 0.5, 0.08, 0.46, shade(pal.body, 0.7));
  g.rect(c, 0.08, 0.08, 0.84, 0.48, pal.body, 0.03);
  g.rect(c, 0.12, 0.12, 0.76, 0.4, pal.trim, 0.02);
  if (v.closeUp) for (let i = 0; i < 3; i++) g.line(c, 0.2, 0.22 + i * 0.1, 0.8, 0.22 + i * 0.1, 0.015, pal.detail);
  else g.text(c, 'SIGN', 0.16, 0.2, 0.68, 0.24, pal.detail);
};

export const scoop: Drawer = (c, g, pal) => {
  g.line(c, 0.14, 0.14, 0.5, 0.5, 0.07, pal.trim);
  g.rect(c, 0.08, 0.08, 0.14, 0.14, pal.trim, 0.04);
  g.poly(c, pal.body, 0.44, 0.56, 0.56, 0.44, 0.9, 0.7, 0.92, 0.92, 0.7, 0.9);
  g.line(c, 0.56, 0.56, 0.86, 0.86, 0.015, shade(pal.body, 0.7));
};

export const shovel: Drawer = (c, g, pal) => {
  g.line(c, 0.1, 0.1, 0.56, 0.56, 0.05, pal.trim);
  g.line(c, 0.04, 0.16, 0.16, 0.04, 0.05, pal.trim);
  g.poly(c, pal.body, 0.5, 0.62, 0.62, 0.5, 0.96, 0.74, 0.96, 0.96, 0.74, 0.96);
};

export const bin: Drawer = (c, g, pal, v) => {
  g.poly(c, pal.body, 0.16, 0.24, 0.84, 0.24, 0.76, 0.94, 0.24, 0.94);
  for (const x of [0.35, 0.5, 0.65]) g.line(c, x, 0.32, x + (x - 0.5) * 0.2, 0.86, 0.025, shade(pal.body, 0.75));
  if (v.ver === 2) {
    // The other look of the bin: lid off, leaning against it.
    g.ellipse(c, 0.5, 0.24, 0.34, 0.05, shade(pal.body, 0.4));
    g.poly(c, pal.trim, 0.78, 0.3, 0.98, 0.26, 0.98, 0.9, 0.9, 0.92);
  } else {
    g.rect(c, 0.1, 0.16, 0.8, 0.09, pal.trim, 0.03);
    g.rect(c, 0.42, 0.1, 0.16, 0.07, pal.trim, 0.02);
  }
};

export const sunflower: Drawer = (c, g, pal) => {
  // Tall pictures: stem down to the bottom, head near the top.
  g.line(c, 0.5, 0.35, 0.5, 0.98, 0.04, '#3f8f3a');
  g.ellipse(c, 0.38, 0.7, 0.1, 0.04, '#3f8f3a');
  g.ellipse(c, 0.62, 0.6, 0.1, 0.04, '#3f8f3a');
  for (let i = 0; i < 14; i++) {
    const a = (i * Math.PI * 2) / 14;
    g.ellipse(c, 0.5 + 0.2 * Math.cos(a), 0.28 + 0.2 * Math.sin(a), 0.07, 0.07, pal.body);
  }
  g.circle(c, 0.5, 0.28, 0.15, pal.detail);
  g.circle(c, 0.5, 0.28, 0.09, shade(pal.detail, 1.4));
};

export const soil: Drawer = (c, g, pal, v) => {
  // A wide, low mound: drawn with the grid's width stretched over the picture's width by the caller's box.
  g.ellipse(c, 0.5, 0.62, 0.48, 0.28, pal.body);
  g.ellipse(c, 0.5, 0.56, 0.4, 0.16, shade(pal.body, 1.2));
  for (const [x, y] of [[0.3, 0.6], [0.62, 0.52], [0.72, 0.66], [0.42, 0.7], [0.55, 0.62]] as const) g.circle(c, x, y, 0.02, pal.detail);
  if (v.num === 2) {
    // Dug up: a hole with the earth heaped beside it.
    g.ellipse(c, 0.46, 0.6, 0.2, 0.08, shade(pal.body, 0.35));
    g.ellipse(c, 0.82, 0.5, 0.12, 0.08, shade(pal.body, 1.1));
  }
};

/** A can standing in the rectangle (x, y, w, h) of the grid. */
function canIn(c: Canvas, g: Grid, pal: Palette, x: number, y: number, w: number, h: number): void {
  const cx = x + w / 2;
  const lip = h * 0.06;
  // A dark rim keeps cans that stand side by side apart.
  g.rect(c, x - 0.015, y + lip * 0.5, w + 0.03, h - lip, shade(pal.body, 0.55), 0.02);
  g.rect(c, x, y + lip, w, h - 2 * lip, pal.body);
  g.ellipse(c, cx, y + h - lip, w / 2, lip, pal.body);
  g.rect(c, x, y + h * 0.28, w, h * 0.34, pal.trim);
  g.ellipse(c, cx, y + lip, w / 2, lip, mix(pal.body, WHITE, 0.4));
  g.ellipse(c, cx, y + lip, w * 0.35, lip * 0.6, shade(pal.body, 0.6));
  g.rect(c, x + w * 0.15, y + lip * 1.6, w * 0.1, h * 0.76, mix(pal.body, WHITE, 0.35));
}

export const can: Drawer = (c, g, pal) => canIn(c, g, pal, 0.3, 0.1, 0.4, 0.8);

/** The can key item: as many cans as are held, in a row, so the count reads at a glance. */
export const cans: Drawer = (c, g, pal, v) => {
  const n = Math.max(1, Math.min(4, v.num ?? 1));
  const w = Math.min(0.4, 0.96 / n - 0.04);
  const gap = (1 - n * w) / (n + 1);
  for (let i = 0; i < n; i++) canIn(c, g, pal, gap + i * (w + gap), n > 2 ? 0.2 : 0.06, w, n > 2 ? 0.72 : 0.88);
};

// ---- tools and other key items ----

export const screwdriver: Drawer = (c, g, pal) => {
  g.line(c, 0.5, 0.5, 0.86, 0.86, 0.07, '#b8bec6');
  g.line(c, 0.84, 0.84, 0.92, 0.92, 0.05, '#8a9099');
  g.line(c, 0.12, 0.12, 0.5, 0.5, 0.22, shade(pal.body, 0.6));
  g.line(c, 0.12, 0.12, 0.48, 0.48, 0.17, pal.body);
  g.line(c, 0.5, 0.5, 0.56, 0.56, 0.13, pal.trim);
};

export const scouringPad: Drawer = (c, g, pal) => {
  g.rect(c, 0.1, 0.3, 0.8, 0.22, pal.trim, 0.04);
  g.rect(c, 0.1, 0.48, 0.8, 0.24, pal.body, 0.04);
  for (let i = 0; i < 6; i++) g.line(c, 0.16 + i * 0.13, 0.52, 0.22 + i * 0.13, 0.68, 0.012, shade(pal.body, 0.7));
};

export const duck: Drawer = (c, g, pal) => {
  g.ellipse(c, 0.54, 0.66, 0.34, 0.22, pal.body);
  g.poly(c, pal.body, 0.82, 0.5, 0.96, 0.42, 0.9, 0.62);
  g.circle(c, 0.34, 0.36, 0.18, pal.body);
  g.poly(c, pal.trim, 0.16, 0.34, 0.04, 0.4, 0.17, 0.44);
  g.circle(c, 0.3, 0.31, 0.03, pal.detail);
  g.ellipse(c, 0.58, 0.62, 0.16, 0.08, shade(pal.body, 0.85));
};

export const pliers: Drawer = (c, g, pal) => {
  g.line(c, 0.5, 0.42, 0.14, 0.9, 0.08, pal.body);
  g.line(c, 0.5, 0.42, 0.86, 0.9, 0.08, pal.body);
  g.line(c, 0.5, 0.42, 0.38, 0.08, 0.07, pal.trim);
  g.line(c, 0.5, 0.42, 0.62, 0.08, 0.07, pal.trim);
  g.circle(c, 0.5, 0.42, 0.05, pal.detail);
};

export const saw: Drawer = (c, g, pal) => {
  // Blade: straight back, then the teeth along the bottom edge from the tip back to the handle.
  const blade = [0.32, 0.36, 0.96, 0.5, 0.94, 0.6];
  for (let i = 8; i >= 0; i--) blade.push(0.32 + i * 0.078, 0.62 + (i % 2) * 0.06);
  g.poly(c, pal.trim, ...blade);
  g.rect(c, 0.04, 0.32, 0.3, 0.32, pal.body, 0.06);
  g.rect(c, 0.11, 0.41, 0.14, 0.12, mix(pal.body, WHITE, 0.7), 0.03);
};

export const pickaxe: Drawer = (c, g, pal) => {
  g.line(c, 0.22, 0.92, 0.6, 0.28, 0.07, pal.trim);
  g.poly(c, pal.body, 0.1, 0.34, 0.5, 0.14, 0.96, 0.3, 0.56, 0.24);
  g.poly(c, shade(pal.body, 0.75), 0.1, 0.34, 0.56, 0.24, 0.96, 0.3, 0.54, 0.3);
};

export const chainCutter: Drawer = (c, g, pal) => {
  g.line(c, 0.46, 0.4, 0.12, 0.94, 0.07, pal.body);
  g.line(c, 0.54, 0.4, 0.88, 0.94, 0.07, pal.body);
  g.poly(c, pal.trim, 0.38, 0.44, 0.48, 0.04, 0.5, 0.44);
  g.poly(c, pal.trim, 0.62, 0.44, 0.52, 0.04, 0.5, 0.44);
  g.circle(c, 0.5, 0.44, 0.05, pal.detail);
  g.rect(c, 0.08, 0.82, 0.12, 0.12, pal.trim, 0.04);
  g.rect(c, 0.8, 0.82, 0.12, 0.12, pal.trim, 0.04);
};

export const eraser: Drawer = (c, g, pal) => {
  g.poly(c, pal.body, 0.1, 0.46, 0.56, 0.2, 0.9, 0.4, 0.44, 0.68);
  g.poly(c, shade(pal.body, 0.8), 0.1, 0.46, 0.44, 0.68, 0.44, 0.8, 0.1, 0.58);
  g.poly(c, shade(pal.body, 0.65), 0.44, 0.68, 0.9, 0.4, 0.9, 0.52, 0.44, 0.8);
  g.poly(c, pal.trim, 0.38, 0.3, 0.56, 0.2, 0.74, 0.3, 0.56, 0.4);
};

export const cutterKnife: Drawer = (c, g, pal) => {
  g.poly(c, '#c9ced6', 0.6, 0.4, 0.96, 0.04, 0.98, 0.1, 0.68, 0.48);
  g.line(c, 0.1, 0.9, 0.64, 0.44, 0.16, pal.body);
  g.line(c, 0.3, 0.72, 0.52, 0.54, 0.05, pal.trim);
};

export const matches: Drawer = (c, g, pal) => {
  g.rect(c, 0.1, 0.4, 0.8, 0.5, pal.body, 0.03);
  g.rect(c, 0.1, 0.52, 0.8, 0.16, pal.trim);
  for (let i = 0; i < 4; i++) {
    g.line(c, 0.26 + i * 0.14, 0.4, 0.3 + i * 0.14, 0.08, 0.035, '#e8c690');
    g.ellipse(c, 0.3 + i * 0.14, 0.09, 0.035, 0.05, pal.detail);
  }
};

export const bottle: Drawer = (c, g, pal) => {
  g.rect(c, 0.42, 0.02, 0.16, 0.1, pal.trim, 0.02);
  g.poly(c, pal.body, 0.42, 0.12, 0.58, 0.12, 0.7, 0.28, 0.7, 0.94, 0.3, 0.94, 0.3, 0.28);
  g.rect(c, 0.3, 0.48, 0.4, 0.18, pal.detail);
  g.rect(c, 0.36, 0.3, 0.06, 0.56, mix(pal.body, WHITE, 0.5));
};

export const stick: Drawer = (c, g, pal) => {
  g.line(c, 0.1, 0.88, 0.9, 0.12, 0.09, pal.body);
  g.line(c, 0.5, 0.5, 0.66, 0.56, 0.04, pal.body);
  for (const f of [0.3, 0.62]) g.circle(c, 0.1 + f * 0.8, 0.88 - f * 0.76, 0.02, pal.detail);
};

export const torch: Drawer = (c, g, pal) => {
  g.line(c, 0.3, 0.94, 0.58, 0.42, 0.1, pal.body);
  g.rect(c, 0.46, 0.34, 0.2, 0.14, pal.detail, 0.03);
  g.poly(c, '#ff8c1a', 0.46, 0.36, 0.5, 0.14, 0.58, 0.2, 0.64, 0.02, 0.72, 0.3, 0.66, 0.38);
  g.poly(c, '#ffd34e', 0.52, 0.36, 0.57, 0.22, 0.62, 0.3, 0.64, 0.36);
};

export const flashlight: Drawer = (c, g, pal) => {
  g.poly(c, '#fff3b0', 0.66, 0.34, 0.98, 0.1, 0.98, 0.62);
  g.rect(c, 0.08, 0.38, 0.46, 0.22, pal.body, 0.04);
  g.poly(c, pal.body, 0.52, 0.38, 0.68, 0.3, 0.68, 0.68, 0.52, 0.6);
  g.rect(c, 0.24, 0.33, 0.1, 0.06, pal.trim, 0.02);
};

export const hammer: Drawer = (c, g, pal) => {
  g.line(c, 0.2, 0.92, 0.56, 0.34, 0.08, pal.trim);
  g.poly(c, pal.body, 0.3, 0.2, 0.56, 0.04, 0.86, 0.5, 0.6, 0.66);
  g.poly(c, shade(pal.body, 0.7), 0.3, 0.2, 0.6, 0.66, 0.5, 0.72, 0.2, 0.28);
};

export const jewel: Drawer = (c, g, pal) => {
  g.poly(c, pal.body, 0.1, 0.36, 0.26, 0.14, 0.74, 0.14, 0.9, 0.36, 0.5, 0.92);
  g.poly(c, mix(pal.body, WHITE, 0.5), 0.26, 0.14, 0.74, 0.14, 0.64, 0.36, 0.36, 0.36);
  g.poly(c, shade(pal.body, 0.7), 0.36, 0.36, 0.64, 0.36, 0.5, 0.92);
  g.line(c, 0.1, 0.36, 0.9, 0.36, 0.012, shade(pal.body, 0.6));
  c.polygon(star(g.x(0.3), g.y(0.24), g.s(0.06), g.s(0.02), 4), WHITE);
};

// ---- characters of the screens ----

export const fox: Drawer = (c, g, pal) => {
  const cream = '#fff4e0';
  g.poly(c, pal.body, 0.12, 0.08, 0.4, 0.3, 0.2, 0.46);
  g.poly(c, pal.body, 0.88, 0.08, 0.6, 0.3, 0.8, 0.46);
  g.poly(c, pal.detail, 0.16, 0.16, 0.34, 0.31, 0.22, 0.4);
  g.poly(c, pal.detail, 0.84, 0.16, 0.66, 0.31, 0.78, 0.4);
  g.ellipse(c, 0.5, 0.52, 0.36, 0.3, pal.body);
  g.poly(c, cream, 0.14, 0.56, 0.5, 0.5, 0.86, 0.56, 0.5, 0.92);
  g.poly(c, pal.body, 0.36, 0.5, 0.64, 0.5, 0.5, 0.7);
  // Eyes shut tight and a drooping mouth: the game is lost.
  g.line(c, 0.32, 0.46, 0.42, 0.5, 0.03, pal.detail);
  g.line(c, 0.68, 0.46, 0.58, 0.5, 0.03, pal.detail);
  g.circle(c, 0.5, 0.74, 0.05, pal.detail);
  g.line(c, 0.44, 0.86, 0.5, 0.82, 0.02, pal.detail);
  g.line(c, 0.56, 0.86, 0.5, 0.82, 0.02, pal.detail);
};

// ---- stages 5 to 7 ----

/**
 * A tall metal locker, filling its space. Closed: its door with vents and handle (`extra` "chained" adds the
 * hasps a chain hangs from, with the cut ends left on them); `inside`: the door swung aside and the shelves bare.
 */
export const locker: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.02, 0.01, 0.96, 0.98, shade(pal.body, 0.6), 0.03);
  if (v.inside) {
    g.rect(c, 0.06, 0.03, 0.88, 0.94, '#23262c', 0.02);
    for (const y of [0.3, 0.6]) g.rect(c, 0.06, y, 0.88, 0.025, shade(pal.body, 0.8));
    // The door stands open towards the viewer along the left edge.
    g.poly(c, pal.body, 0.02, 0.02, 0.2, 0.06, 0.2, 0.94, 0.02, 0.98);
    g.line(c, 0.14, 0.45, 0.14, 0.55, 0.02, pal.trim);
  } else {
    g.rect(c, 0.06, 0.03, 0.88, 0.94, pal.body, 0.02);
    for (let i = 0; i < 4; i++) g.rect(c, 0.25, 0.08 + i * 0.03, 0.5, 0.012, shade(pal.body, 0.7));
    g.rect(c, 0.76, 0.44, 0.06, 0.14, pal.trim, 0.02);
    if (v.extra === 'chained') {
      for (const x of [0.04, 0.88]) {
        g.rect(c, x, 0.46, 0.08, 0.06, pal.detail, 0.01);
        g.ellipse(c, x + 0.04, 0.55, 0.025, 0.03, '#9aa0a8');
      }
    }
  }
  // The number stays clear of the vents on the door and of the shelf inside.
  if (v.num !== undefined) g.text(c, String(v.num), 0.35, v.inside ? 0.14 : 0.2, 0.3, 0.12, v.inside ? WHITE : INK);
};

/** A heavy chain of links drawn across its space, a padlock hanging in the middle. */
export const chain: Drawer = (c, g, pal) => {
  const w = g.x(1) - g.x(0);
  const h = g.y(1) - g.y(0);
  const t = Math.max(4, h * 0.09);
  for (let i = 0; i < 8; i++) {
    const x = g.x(0.06 + i * 0.125);
    if (i % 2 === 0) c.ring(x, g.y(0.35), w * 0.075, h * 0.22, t, pal.body);
    else c.ring(x, g.y(0.35), w * 0.06, h * 0.1, t, shade(pal.body, 0.75));
  }
  g.rect(c, 0.42, 0.45, 0.16, 0.45, pal.trim, 0.03);
  c.ring(g.x(0.5), g.y(0.45), w * 0.05, h * 0.14, t * 0.7, shade(pal.body, 0.9));
  g.circle(c, 0.5, 0.68, 0.04, INK);
};

/** A camel standing, seen from the side, facing left, outlined in its trim so that it stands out from the sand. */
export const camel: Drawer = (c, g, pal) => {
  // Drawn twice: a little larger in the trim for its outline, then in its coat.
  for (const [d, coat, legs] of [
    [0.014, pal.trim, pal.trim],
    [0, pal.body, shade(pal.body, 0.8)],
  ] as const) {
    for (const x of [0.3, 0.4, 0.68, 0.78]) g.rect(c, x - d, 0.6 - d, 0.06 + 2 * d, 0.36 + 2 * d, legs, 0.02);
    g.ellipse(c, 0.56, 0.52, 0.32 + d, 0.14 + d, coat);
    g.ellipse(c, 0.48, 0.38, 0.1 + d, 0.1 + d, coat);
    g.ellipse(c, 0.66, 0.38, 0.1 + d, 0.1 + d, coat);
    g.poly(c, coat, 0.26 + d, 0.5 + d, 0.16 - d, 0.18, 0.24 + d / 2, 0.16 - d, 0.34 + d, 0.46);
    g.ellipse(c, 0.14, 0.18, 0.1 + d, 0.06 + d, coat);
  }
  g.circle(c, 0.12, 0.16, 0.015, INK);
  g.line(c, 0.86, 0.48, 0.94, 0.62, 0.02, pal.trim);
};

/**
 * A speech bubble holding the thing that is wished for, a bottle of water drawn in the colours given (the bottle's
 * own), its rim in ink; its tail points down to the right, within the picture.
 */
export const speechBubble: Drawer = (c, g, pal) => {
  g.ellipse(c, 0.5, 0.42, 0.46, 0.36, WHITE);
  c.ring(g.x(0.5), g.y(0.42), g.s(0.46), g.s(0.36), g.s(0.025), INK);
  g.poly(c, WHITE, 0.86, 0.6, 0.98, 0.9, 0.7, 0.7);
  bottle(c, new Grid({ x: g.x(0.3), y: g.y(0.12), w: g.s(0.4), h: g.s(0.6) }), pal, {});
};

/** A sheet of patterned wallpaper, a corner peeling off. */
export const wallpaper: Drawer = (c, g, pal) => {
  g.rect(c, 0.04, 0.04, 0.92, 0.92, pal.body);
  for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) g.circle(c, 0.16 + i * 0.23, 0.16 + j * 0.23, 0.05, pal.trim);
  g.poly(c, shade(pal.body, 0.7), 0.7, 0.96, 0.96, 0.7, 0.96, 0.96);
  g.poly(c, mix(pal.body, WHITE, 0.4), 0.7, 0.96, 0.96, 0.7, 0.78, 0.78);
};

/** A closed hardback book lying flat. */
export const book: Drawer = (c, g, pal) => {
  g.rect(c, 0.08, 0.2, 0.84, 0.62, shade(pal.body, 0.7), 0.03);
  g.rect(c, 0.08, 0.16, 0.84, 0.6, pal.body, 0.03);
  g.rect(c, 0.08, 0.16, 0.08, 0.6, shade(pal.body, 0.8));
  g.rect(c, 0.3, 0.32, 0.46, 0.12, pal.trim, 0.02);
};

/** A panel fastened by four screws; `extra` "open": unscrewed and swung aside from the dark hole it covered. */
export const screwPanel: Drawer = (c, g, pal, v) => {
  if (v.extra === 'open') {
    g.rect(c, 0.06, 0.06, 0.88, 0.88, shade(pal.body, 0.6), 0.04);
    g.rect(c, 0.16, 0.16, 0.68, 0.68, '#14161a', 0.03);
    g.poly(c, pal.body, 0.06, 0.06, 0.3, 0.14, 0.3, 0.98, 0.06, 0.94);
    for (const [x, y] of [[0.14, 0.14], [0.86, 0.14], [0.14, 0.86], [0.86, 0.86]] as const) g.circle(c, x, y, 0.03, INK);
    return;
  }
  g.rect(c, 0.06, 0.06, 0.88, 0.88, pal.body, 0.04);
  g.rect(c, 0.16, 0.16, 0.68, 0.68, shade(pal.body, 0.85), 0.03);
  for (const [x, y] of [[0.14, 0.14], [0.86, 0.14], [0.14, 0.86], [0.86, 0.86]] as const) {
    g.circle(c, x, y, 0.05, pal.trim);
    g.line(c, x - 0.03, y, x + 0.03, y, 0.015, INK);
  }
};

/**
 * A note covered in pencil scribble; `extra` "rubbed": rubbed clean, the scribble's ghost and the eraser's crumbs all
 * that is left of the pencil.
 */
export const scribble: Drawer = (c, g, pal, v) => {
  paperSheet(c, g, pal, {});
  const rubbed = v.extra === 'rubbed';
  for (let i = 0; i < 6; i++) g.line(c, 0.2, 0.3 + i * 0.1, 0.8, 0.24 + i * 0.1 + (i % 2) * 0.08, 0.02, rubbed ? '#5a5f6818' : '#5a5f68');
  if (rubbed) for (const [x, y] of [[0.3, 0.88], [0.36, 0.9], [0.6, 0.87], [0.68, 0.9], [0.5, 0.91]] as const) g.circle(c, x, y, 0.012, shade(pal.trim, 0.7));
};

/** A tin of black paint, its lid off. */
export const paintTin: Drawer = (c, g, pal) => {
  g.rect(c, 0.22, 0.3, 0.56, 0.6, pal.body, 0.04);
  g.ellipse(c, 0.5, 0.3, 0.28, 0.07, pal.trim);
  g.ellipse(c, 0.5, 0.3, 0.24, 0.05, INK);
  g.rect(c, 0.22, 0.5, 0.56, 0.16, pal.detail);
};

/** A code box with a chain wrapped round it and locked. */
export const chainedBox: Drawer = (c, g, pal, v) => {
  codeBox(c, g, pal, v);
  g.line(c, 0.04, 0.3, 0.96, 0.78, 0.06, '#3a3f47');
  g.line(c, 0.04, 0.78, 0.96, 0.3, 0.06, '#3a3f47');
  g.rect(c, 0.42, 0.5, 0.16, 0.18, '#c9a227', 0.03);
};

// ---- stage 9's snowy camp ----

/** Logs laid for a fire; lit ("LIT"), flames rise from them. */
export const bonfire: Drawer = (c, g, pal, v) => {
  g.ellipse(c, 0.5, 0.86, 0.42, 0.08, '#9aa3ad');
  g.line(c, 0.16, 0.86, 0.84, 0.7, 0.09, '#7a5230');
  g.line(c, 0.16, 0.7, 0.84, 0.86, 0.09, '#5a3a1c');
  if (v.extra === 'LIT') {
    g.poly(c, '#e8412c', 0.2, 0.76, 0.3, 0.36, 0.42, 0.52, 0.5, 0.08, 0.6, 0.5, 0.72, 0.3, 0.8, 0.76);
    g.poly(c, '#f5a623', 0.3, 0.76, 0.38, 0.5, 0.46, 0.58, 0.52, 0.3, 0.6, 0.6, 0.68, 0.5, 0.72, 0.76);
    g.poly(c, '#ffe066', 0.42, 0.76, 0.48, 0.6, 0.52, 0.5, 0.58, 0.64, 0.6, 0.76);
  } else {
    // Cold: snow lies on the logs.
    g.ellipse(c, 0.36, 0.72, 0.1, 0.04, WHITE);
    g.ellipse(c, 0.64, 0.72, 0.1, 0.04, WHITE);
  }
};

/** A code box frozen inside a block of ice. */
/**
 * Stage 9's chest: a wooden box whose plate holds three gauges, as its close-up shows them, lit to the levels `v.extra`
 * gives ("3 1 4"); without levels, none is lit.
 */
export const gaugeChest: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.06, 0.22, 0.88, 0.66, shade(pal.body, 0.7), 0.04);
  g.rect(c, 0.06, 0.2, 0.88, 0.62, pal.body, 0.04);
  g.rect(c, 0.06, 0.2, 0.88, 0.16, shade(pal.body, 1.2), 0.04);
  g.rect(c, 0.06, 0.35, 0.88, 0.03, shade(pal.body, 0.6));
  const panel = '#3a4256';
  g.rect(c, 0.2, 0.42, 0.6, 0.36, panel, 0.03);
  const levels = (v.extra ?? '0 0 0').split(' ').map(Number);
  const markH = 0.32 / 9;
  levels.forEach((level, i) => {
    const x = 0.25 + i * 0.18;
    for (let m = 0; m < 9; m++) {
      const y = 0.44 + (8 - m) * markH;
      g.rect(c, x, y, 0.14, markH * 0.7, m < level ? '#f2c94c' : mix(panel, WHITE, 0.35));
    }
  });
};

/** The chest frozen in a block of ice, its gauges dark. */
export const iceBox: Drawer = (c, g, pal) => {
  gaugeChest(c, g, pal, {});
  g.rect(c, 0.02, 0.1, 0.96, 0.86, '#bfe6ffb0', 0.06);
  g.line(c, 0.14, 0.2, 0.3, 0.46, 0.02, WHITE);
  g.line(c, 0.7, 0.2, 0.86, 0.4, 0.02, WHITE);
  g.line(c, 0.2, 0.8, 0.34, 0.9, 0.015, WHITE);
};

/** A mound of snow (a stretched picture: it fills its space). */
export const snowPile: Drawer = (c, g, pal) => {
  g.ellipse(c, 0.5, 0.78, 0.5, 0.24, pal.trim);
  g.ellipse(c, 0.32, 0.6, 0.3, 0.32, pal.body);
  g.ellipse(c, 0.68, 0.56, 0.3, 0.36, pal.body);
  g.ellipse(c, 0.5, 0.74, 0.48, 0.24, pal.body);
  g.circle(c, 0.6, 0.42, 0.03, pal.trim);
  g.circle(c, 0.3, 0.52, 0.02, pal.trim);
};

/** A car seen from the side, its wheels at the foot of its space, where the snowfield under it lies. */
export const car: Drawer = (c, g, pal) => {
  g.poly(c, pal.body, 0.04, 0.6, 0.1, 0.44, 0.28, 0.42, 0.38, 0.24, 0.7, 0.24, 0.82, 0.42, 0.96, 0.46, 0.98, 0.76, 0.02, 0.76);
  g.poly(c, pal.trim, 0.41, 0.3, 0.54, 0.3, 0.54, 0.42, 0.33, 0.42);
  g.poly(c, pal.trim, 0.58, 0.3, 0.68, 0.3, 0.76, 0.42, 0.58, 0.42);
  g.rect(c, 0.02, 0.64, 0.96, 0.04, shade(pal.body, 0.7));
  for (const x of [0.24, 0.76]) {
    g.circle(c, x, 0.78, 0.12, pal.detail);
    g.circle(c, x, 0.78, 0.05, '#9aa3ad');
  }
  g.circle(c, 0.94, 0.54, 0.03, '#ffe066');
};

/** The fox by the wall; its number picks its look: sitting, looking up, pointing, waving. */
export const fox9: Drawer = (c, g, pal, v) => {
  const look = v.num ?? 1;
  const cream = '#fff4e0';
  // Body, tail and head.
  g.ellipse(c, 0.5, 0.76, 0.26, 0.22, pal.body);
  g.poly(c, pal.body, 0.7, 0.86, 0.98, 0.6, 0.92, 0.9);
  g.circle(c, 0.93, 0.66, 0.05, cream);
  g.ellipse(c, 0.5, 0.8, 0.14, 0.16, cream);
  const headY = look === 2 ? 0.3 : 0.36;
  g.poly(c, pal.body, 0.26, headY - 0.22, 0.42, headY - 0.06, 0.3, headY + 0.04);
  g.poly(c, pal.body, 0.74, headY - 0.22, 0.58, headY - 0.06, 0.7, headY + 0.04);
  g.ellipse(c, 0.5, headY, 0.22, 0.17, pal.body);
  g.poly(c, cream, 0.3, headY + 0.04, 0.5, headY + 0.2, 0.7, headY + 0.04);
  g.circle(c, 0.5, headY + 0.17, 0.03, pal.detail);
  const eyeY = look === 2 ? headY - 0.06 : headY - 0.02;
  g.circle(c, 0.41, eyeY, 0.03, pal.detail);
  g.circle(c, 0.59, eyeY, 0.03, pal.detail);
  // A raised paw: pointing to the right, or waving above the head.
  if (look === 3) g.line(c, 0.62, 0.64, 0.96, 0.52, 0.06, pal.body);
  if (look === 4) g.line(c, 0.3, 0.66, 0.14, 0.2, 0.06, pal.body);
};

/** A code box in the hole dug out of the snow: the heaped snow thrown up round it. */
export const dugBox: Drawer = (c, g, pal, v) => {
  g.ellipse(c, 0.5, 0.8, 0.5, 0.18, '#b8c8de');
  g.ellipse(c, 0.5, 0.78, 0.4, 0.12, '#8a9ab0');
  // Its lock's front, as it is up close.
  lockFront(c, new Grid({ x: g.x(0.1), y: g.y(0.08), w: g.s(0.8), h: g.s(0.74) }, true), pal, v);
  g.ellipse(c, 0.1, 0.86, 0.12, 0.08, '#f4f8ff');
  g.ellipse(c, 0.9, 0.86, 0.12, 0.08, '#f4f8ff');
};
