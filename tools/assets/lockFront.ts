// A lock's front, drawn from where its lock lays out its controls: up close, its panel behind the controls at their
// size (the box round them, a socket under each, a handle on a side they leave wide, or a clock's face and its
// numbers); on its wall the same front small, every control in it blank, so that the wall tells no setting.
import { around } from '../../src/frame/lockPanel';
import type { FrontArt, FrontWindow } from '../../src/project/artTypes';
import type { Box } from './font';
import { drawLabel } from './font';
import { SEAM_PX, shutCompartment } from './compartment';
import { type Canvas, type Paint, mix, shade } from './raster';
import type { Drawer, Palette } from './things';

const INK = '#1e1e24';
const WHITE = '#ffffff';
const UNLIT = '#8a9099';

/** How a control shows in the front: what its socket is up close, and how it is drawn blank on the wall. */
type Kind = 'wheel' | 'card' | 'button' | 'cell' | 'arrow' | 'dial' | 'tile' | 'mark' | 'cap' | 'boardCell' | 'bar';

/** The kind of each control, by the picture its lock first shows at its place. */
const KINDS: readonly (readonly [RegExp, Kind])[] = [
  [/^(?:Digit\d|Letter[A-Z])\.png$/, 'wheel'],
  [/^Mark(?:Spade|Heart|Clover|Diamond)\.png$/, 'card'],
  [/^Butt[eo]n(?:Red|Blue|Green|Yellow)\.png$/, 'button'],
  [/^(?:Meter(?:Green|Gray)|RedPanel15|PanelHitBox15)\.png$/, 'cell'],
  [/^Direction(?:Up|Right|Down|Left)\.png$/, 'arrow'],
  [/^ClockHand(?:Up|Right|Down|Left)\.png$/, 'dial'],
  [/^[〇○×✕△□](?:赤|青|緑|黄)?\.png$/, 'tile'],
  [/^チェックマーク\.png$/, 'mark'],
  [/^(?:CheckPlate7?|CryptoBox9Open|GaugeRaise)\.png$/, 'cap'],
  [/^RedPanel\.png$/, 'boardCell'],
  [/^Bar(?:Green|Red|White|Yellow)(?:Left|Right)\.png$/, 'bar'],
];

/** The colours of the bars, which are theirs whatever way they point. */
const BAR_COLOURS: Readonly<Record<string, string>> = { Green: '#1e9e55', Red: '#d63031', White: '#f4f4f4', Yellow: '#f2c200' };

function kindOf(w: FrontWindow): Kind {
  const found = KINDS.find(([re]) => re.test(w.picture));
  if (!found) throw new Error(`a lock's front has no way to draw its control "${w.picture}"`);
  return found[1];
}

/** How far the tray reaches past the controls it holds. */
const TRAY_PAD = 14;
/** The caption's band along the foot of a box's panel: the lock keeps its controls above it. */
const CAPTION_BAND = 100;
/** A side of the tray this wide or wider holds the box's handle. */
const HANDLE_ROOM = 60;

/** The part of a panel's picture its front fills: a box's all but the caption along its foot, a clock's round face. */
export function frontRegion(front: FrontArt): Box {
  const [w, h] = front.size;
  if (front.kind !== 'clock') return { x: 0, y: 0, w, h: h - CAPTION_BAND };
  const side = Math.min(w - 8, h - CAPTION_BAND);
  return { x: (w - side) / 2, y: 4, w: side, h: side };
}

/** The panel's pixels laid into a canvas: scaled by `s`, the front's region's corner at (x, y). */
interface Fit {
  readonly s: number;
  readonly x: number;
  readonly y: number;
}

const meets = (a: Box, b: Box): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const grow = (b: Box, by: number): Box => ({ x: b.x - by, y: b.y - by, w: b.w + 2 * by, h: b.h + 2 * by });

/** Draws in the panel's pixels, onto the canvas as the fit lays them. */
class Pen {
  constructor(
    readonly c: Canvas,
    private readonly fit: Fit,
    private readonly region: Box,
  ) {}
  box(b: Box): Box {
    const { s, x, y } = this.fit;
    return { x: x + (b.x - this.region.x) * s, y: y + (b.y - this.region.y) * s, w: b.w * s, h: b.h * s };
  }
  len(v: number): number {
    return Math.max(1, v * this.fit.s);
  }
  round(b: Box, r: number, paint: Paint): void {
    const m = this.box(b);
    this.c.roundRect(m.x, m.y, m.w, m.h, Math.min(this.len(r), m.w / 2, m.h / 2), paint);
  }
  disc(cx: number, cy: number, r: number, paint: Paint): void {
    const m = this.box({ x: cx, y: cy, w: 0, h: 0 });
    this.c.circle(m.x, m.y, this.len(r), paint);
  }
  ring(cx: number, cy: number, r: number, t: number, paint: Paint): void {
    const m = this.box({ x: cx, y: cy, w: 0, h: 0 });
    this.c.ring(m.x, m.y, this.len(r), this.len(r), this.len(t), paint);
  }
  line(x0: number, y0: number, x1: number, y1: number, t: number, paint: Paint): void {
    const a = this.box({ x: x0, y: y0, w: 0, h: 0 });
    const b = this.box({ x: x1, y: y1, w: 0, h: 0 });
    this.c.line(a.x, a.y, b.x, b.y, this.len(t), paint);
  }
}

const centre = (b: Box): [number, number] => [b.x + b.w / 2, b.y + b.h / 2];

/** A recess in the tray, its upper wall in shadow: it shows, empty, once a box's reveal takes its control away. */
function recess(p: Pen, b: Box, r: number, floor: Paint): void {
  const wall = Math.min(10, b.h * 0.12);
  p.round(b, r, shade(floor, 0.6));
  p.round({ x: b.x + 2, y: b.y + wall, w: b.w - 4, h: b.h - wall - 2 }, r - 2, floor);
}

/** A round recess, in shadow under its upper rim. */
function roundRecess(p: Pen, cx: number, cy: number, r: number, floor: Paint): void {
  p.disc(cx, cy, r, shade(floor, 0.6));
  p.disc(cx, cy + 4, r - 5, floor);
}

/** The recess a control sits in up close, under its own picture. */
function socket(p: Pen, kind: Kind, b: Box, tray: Paint): void {
  const deep = shade(tray, 0.72);
  switch (kind) {
    case 'wheel':
    case 'tile':
      recess(p, grow(b, 6), 18, shade(tray, 0.55));
      return;
    case 'card':
      recess(p, { x: b.x + b.w * 0.1 - 6, y: b.y - 4, w: b.w * 0.8 + 12, h: b.h + 8 }, 14, deep);
      return;
    case 'button':
    case 'dial':
    case 'mark': {
      const [cx, cy] = centre(b);
      roundRecess(p, cx, cy, Math.min(b.w, b.h) / 2 + 4, deep);
      return;
    }
    case 'cap':
      recess(p, grow(b, 6), 18, deep);
      return;
    default:
  }
}

/** A control as the wall shows it: in its place, blank, unlit, set to nothing. */
function blank(p: Pen, kind: Kind, w: FrontWindow, pal: Palette): void {
  const b: Box = w;
  const [cx, cy] = centre(b);
  switch (kind) {
    case 'wheel':
    case 'tile':
      p.round(grow(b, 6), 18, shade(pal.body, 0.45));
      p.round(b, 16, '#f3efe4');
      return;
    case 'card':
      p.round({ x: b.x + b.w * 0.1, y: b.y, w: b.w * 0.8, h: b.h }, 12, '#9aa0a8');
      p.round({ x: b.x + b.w * 0.1 + 6, y: b.y + 6, w: b.w * 0.8 - 12, h: b.h - 12 }, 8, WHITE);
      return;
    case 'button':
      p.disc(cx, cy, Math.min(b.w, b.h) / 2 - 3, shade(UNLIT, 0.7));
      p.disc(cx, cy, Math.min(b.w, b.h) / 2 - 9, UNLIT);
      return;
    case 'cell':
      p.round(b, 10, '#9aa0a8');
      return;
    case 'arrow':
      p.round(b, 16, '#f3efe4');
      p.line(cx, cy + b.h * 0.3, cx, cy - b.h * 0.05, b.w * 0.18, INK);
      p.c.triangle(...triangle(p, cx, cy - b.h * 0.3, b.w * 0.5, b.h * 0.32), INK);
      return;
    case 'dial':
      p.disc(cx, cy, b.w / 2 - 10, '#b8862b');
      p.disc(cx, cy, b.w / 2 - 16, mix(pal.body, INK, 0.06));
      return;
    case 'mark':
      p.disc(cx, cy, Math.min(b.w, b.h) / 2 - 6, '#1e9e55');
      p.line(cx - b.w * 0.2, cy, cx - b.w * 0.05, cy + b.h * 0.16, b.w * 0.1, WHITE);
      p.line(cx - b.w * 0.05, cy + b.h * 0.16, cx + b.w * 0.22, cy - b.h * 0.16, b.w * 0.1, WHITE);
      return;
    case 'cap':
      p.round(b, 14, '#f3efe4');
      p.line(b.x + b.w * 0.3, cy, b.x + b.w * 0.7, cy, b.h * 0.12, INK);
      return;
    case 'boardCell':
      // The board's dark ground round each cell: the cells side by side make the board up.
      p.round(grow(b, 8), 6, BOARD.ground);
      p.round(b, 10, BOARD.edge);
      p.round(grow(b, -3), 8, BOARD.cell);
      return;
    case 'bar': {
      // A bar in its colour, pointing neither way.
      const colour = BAR_COLOURS[/^Bar([A-Z][a-z]+)/.exec(w.picture)![1]!]!;
      const bar = { x: b.x + 4, y: b.y + b.h * 0.25, w: b.w - 8, h: b.h * 0.5 };
      p.round(bar, 10, shade(colour, 0.6));
      p.round(grow(bar, -5), 6, colour);
      return;
    }
  }
}

/** The vault's board, as its own picture draws it behind the cells: cells on a dark ground. */
const BOARD = { ground: '#1c1e24', cell: '#3a3d45', edge: '#5b626b' } as const;

/** An arrowhead pointing up, its tip at (cx, tip), as wide and tall as asked, in the canvas's pixels. */
function triangle(p: Pen, cx: number, tip: number, w: number, h: number): [[number, number], [number, number], [number, number]] {
  const a = p.box({ x: cx, y: tip, w: 0, h: 0 });
  const b = p.box({ x: cx - w / 2, y: tip + h, w: 0, h: 0 });
  const c = p.box({ x: cx + w / 2, y: tip + h, w: 0, h: 0 });
  return [
    [a.x, a.y],
    [b.x, b.y],
    [c.x, c.y],
  ];
}

/** How thick a panel's frame is, drawn round its front. */
export const frameWidth = ([w, h]: readonly [number, number]): number => Math.round(Math.min(w, h) * 0.025);

/**
 * The controls' tray: round every control and the check, within the panel's frame. A box's compartment stands on the
 * box's face above it, or on the tray with the controls where it comes within the tray's margin of them.
 */
function trayOf(front: FrontArt): Box {
  const controls = around([...front.selectors.flat(), ...(front.check ? [front.check] : [])]);
  const seamed = front.compartment && grow(front.compartment, SEAM_PX);
  const all = seamed && meets(seamed, grow(controls, TRAY_PAD)) ? around([controls, seamed]) : controls;
  const inner = frameWidth(front.size) + 4;
  const x = Math.max(inner, all.x - TRAY_PAD);
  const y = Math.max(inner, all.y - TRAY_PAD);
  return { x, y, w: Math.min(front.size[0] - inner, all.x + all.w + TRAY_PAD) - x, h: all.y + all.h + TRAY_PAD - y };
}

/** A box's handle, upright in the middle of the side its controls leave wide, if they leave one. */
function handle(p: Pen, tray: Box, region: Box, pal: Palette): void {
  const left = tray.x - region.x;
  const right = region.x + region.w - (tray.x + tray.w);
  if (Math.max(left, right) < HANDLE_ROOM) return;
  const cx = left > right ? region.x + left / 2 : tray.x + tray.w + right / 2;
  const h = Math.min(tray.h * 0.55, 220);
  const top = tray.y + (tray.h - h) / 2;
  for (const y of [top, top + h - 26]) p.round({ x: cx - 20, y, w: 40, h: 26 }, 8, shade(pal.trim, 0.6));
  p.round({ x: cx - 11, y: top + 8, w: 22, h: h - 16 }, 11, pal.trim);
  p.round({ x: cx - 5, y: top + 16, w: 6, h: h - 32 }, 3, mix(pal.trim, WHITE, 0.45));
}

/**
 * A box's or plate's front: its tray round the controls, a socket under each control and the check up close or the
 * control blank on the wall, and the handle. A box that opens on a reward has the reward's compartment shut in its
 * face, and a tray of its own colour rather than a pale one, so that it still reads as the box once its controls go.
 */
function squareFront(p: Pen, front: FrontArt, pal: Palette, onWall: boolean): void {
  const region = frontRegion(front);
  const tray = trayOf(front);
  const { compartment } = front;
  const trayPaint = compartment ? shade(pal.body, 0.85) : mix(pal.body, WHITE, 0.6);
  if (!onWall) p.c.tray = p.box(tray);
  p.round(tray, 16, shade(pal.body, 0.6));
  p.round({ x: tray.x + 3, y: tray.y + 4, w: tray.w - 6, h: tray.h - 6 }, 14, trayPaint);
  if (compartment) shutCompartment((b, r, paint) => p.round(b, r, paint), compartment, pal.body);
  // Each control and the check stand in sockets of the tray, which stay in sight, empty, once a box's reveal takes
  // them away.
  for (const w of [...front.selectors.flat(), ...(front.check ? [front.check] : [])]) {
    if (onWall) blank(p, kindOf(w), w, pal);
    else socket(p, kindOf(w), w, trayPaint);
  }
  if (front.kind === 'plate') {
    for (const [x, y] of corners(region)) p.disc(x, y, 9, shade(pal.trim, 0.7));
    return;
  }
  handle(p, tray, region, pal);
  if (front.kind === 'safe') hinges(p, tray, region, pal);
}

/** A safe's door hinges, down the middle of the side its handle leaves. */
function hinges(p: Pen, tray: Box, region: Box, pal: Palette): void {
  const left = tray.x - region.x;
  const right = region.x + region.w - (tray.x + tray.w);
  const cx = left > right ? tray.x + tray.w + right / 2 : region.x + left / 2;
  for (const y of [tray.y + tray.h * 0.12, tray.y + tray.h * 0.72]) {
    p.round({ x: cx - 9, y, w: 18, h: 56 }, 6, shade(pal.trim, 0.55));
    p.round({ x: cx - 5, y: y + 4, w: 10, h: 48 }, 4, shade(pal.trim, 0.8));
  }
}

/** Where a plate's rivets stand, inside its corners. */
const corners = (r: Box): [number, number][] => [
  [r.x + 24, r.y + 24],
  [r.x + r.w - 24, r.y + 24],
  [r.x + 24, r.y + r.h - 24],
  [r.x + r.w - 24, r.y + r.h - 24],
];

/** A clock's round face: its rim, its dial, its hour marks, and up close the numbers of the hours. */
function clockFace(p: Pen, front: FrontArt, pal: Palette, onWall: boolean): void {
  const r = frontRegion(front);
  const [cx, cy] = centre(r);
  const R = r.w / 2;
  p.disc(cx, cy + 6, R, shade(pal.trim, 0.6));
  p.disc(cx, cy, R, pal.trim);
  p.disc(cx, cy, R - 16, pal.body);
  for (let i = 0; i < 60; i++) {
    const a = (i * Math.PI) / 30;
    const hour = i % 5 === 0;
    const [r0, r1] = [R - (hour ? 34 : 27), R - 20];
    if (!hour && onWall) continue;
    p.line(cx + r0 * Math.sin(a), cy - r0 * Math.cos(a), cx + r1 * Math.sin(a), cy - r1 * Math.cos(a), hour ? 6 : 3, pal.detail);
  }
  if (!onWall) {
    for (let hour = 1; hour <= 12; hour++) {
      const a = (hour * Math.PI) / 6;
      const [x, y] = [cx + (R - 56) * Math.sin(a), cy - (R - 56) * Math.cos(a)];
      drawLabel(p.c, String(hour), { x: x - 26, y: y - 16, w: 52, h: 32 }, pal.detail, 4, { minScale: 3 });
    }
  }
  for (const windows of front.selectors) for (const w of windows) if (onWall) blank(p, kindOf(w), w, pal);
  if (onWall && front.check) blank(p, kindOf(front.check), front.check, pal);
}

/** Draws a lock's front into a canvas as the fit lays its panel's pixels, up close or blank on its wall. */
export function paintFront(c: Canvas, front: FrontArt, pal: Palette, fit: Fit, onWall: boolean): void {
  const pen = new Pen(c, fit, frontRegion(front));
  if (front.kind === 'clock') clockFace(pen, front, pal, onWall);
  else squareFront(pen, front, pal, onWall);
}

/** The panel's front as its picture holds it, at its own size. */
export const atSize = (front: FrontArt): Fit => {
  const r = frontRegion(front);
  return { s: 1, x: r.x, y: r.y };
};

/**
 * A lock's front on its wall, small: as its panel draws it, scaled to the space it is given, standing at its foot,
 * each control blank. A box's lid shows above its front; a safe stands on its feet.
 */
export const lockFront: Drawer = (c, g, pal, v) => {
  const front = v.front;
  if (!front) throw new Error("a lock's front on a wall needs its lock's layout");
  const space = { x: g.x(0), y: g.y(0), w: g.x(1) - g.x(0), h: g.y(1) - g.y(0) };
  const region = frontRegion(front);
  const lid = front.kind === 'box' ? 0.12 : 0;
  const feet = front.kind === 'safe' ? 0.05 : 0;
  const s = Math.min(space.w / region.w, space.h / (region.h * (1 + lid + feet)));
  const [w, h] = [region.w * s, region.h * s];
  const x = space.x + (space.w - w) / 2;
  const y = front.kind === 'clock' ? space.y + (space.h - h) / 2 : space.y + space.h - h * (1 + feet);
  for (const fx of feet > 0 ? [0.1, 0.76] : []) c.rect(x + w * fx, y + h - 4, w * 0.14, h * feet + 4, pal.detail);
  if (front.kind !== 'clock') {
    if (lid > 0) {
      c.roundRect(x, y - h * lid, w, h * lid + 8, 6, shade(pal.body, 1.2));
      c.rect(x, y - 3, w, 3, shade(pal.body, 0.6));
    }
    c.roundRect(x, y, w, h, 6, shade(pal.body, 0.7));
    c.roundRect(x + 2, y, w - 4, h - 4, 5, pal.body);
  }
  paintFront(c, front, pal, { s, x, y }, true);
};
