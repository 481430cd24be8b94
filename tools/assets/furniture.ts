// How a room's furniture is drawn, from the look its stage declares (the stage's `look.ts`): plain shapes in the
// room's colours, and the furniture the generator draws whole. The tops of the tables, shelves and ledges, the hooks,
// pegs, cords and nails and the brackets that hold shelves and rails are marked on the picture, so that the layout
// check finds what each standing thing stands on and each hanging thing hangs from.
import type { Furniture, RoomLook, Tone } from '../../src/project/artTypes';
import { type Canvas, type Paint, mix, shade } from './raster';

/** The colours a room's tones are made from: the view's wall, the stage's floor and trim. */
export interface RoomColours {
  readonly wall: Paint;
  readonly floor: Paint;
  readonly trim: Paint;
}

function paintOf(tone: Tone, room: RoomColours): Paint {
  if (typeof tone === 'string') return tone === 'wall' || tone === 'floor' || tone === 'trim' ? room[tone] : tone;
  if ('shade' in tone) return shade(paintOf(tone.shade, room), tone.by);
  return mix(paintOf(tone.mix, room), paintOf(tone.toward, room), tone.by);
}

/**
 * A board on two brackets, fixed to the wall; its top is where things stand on it. The brackets are a deep shade of
 * the board, so that they show under a pale painted one too.
 */
function shelf(c: Canvas, x: number, y: number, w: number, wood: Paint): void {
  c.rect(x, y, w, 12, wood);
  c.rect(x, y + 12, w, 3, shade(wood, 0.7));
  const brackets = [x + 12, x + w - 26].map((bx) => {
    c.polygon([[bx, y + 15], [bx + 14, y + 15], [bx + 14, y + 40]], shade(wood, 0.55));
    return { x: bx, y: y + 15, w: 14, h: 25 };
  });
  c.supports.push({ x, y, w, h: 0 });
  c.mounts.push({ board: { x, y, w, h: 15 }, brackets });
}

/** A table standing on the floor, its top at `y`. */
function table(c: Canvas, x: number, y: number, w: number, floorY: number, wood: Paint): void {
  c.rect(x, y, w, 18, wood);
  c.rect(x, y + 18, w, 4, shade(wood, 0.7));
  for (const lx of [x + 14, x + w - 30]) c.rect(lx, y + 22, 16, floorY - y - 22, shade(wood, 0.85));
  c.supports.push({ x, y, w, h: 0 });
}

/** A peg sticking out of the wall, for a thing to hang from or rest on. */
function peg(c: Canvas, x: number, y: number, wood: Paint): void {
  c.circle(x, y + 2, 7, shade(wood, 0.6));
  c.circle(x, y, 6, wood);
  c.hooks.push({ x: x - 7, y: y - 6, w: 14, h: 15 });
  c.hangers.push({ at: { x: x - 7, y: y - 6, w: 14, h: 15 }, load: null });
}

/** A dune far off, rising from the line where the sand meets the sky between x0 and x1. */
function dune(c: Canvas, x0: number, x1: number, base: number, height: number, paint: Paint): void {
  const steps = 16;
  const top = [...Array(steps + 1).keys()].map((i): [number, number] => [x0 + ((x1 - x0) * i) / steps, base - height * Math.sin((Math.PI * i) / steps)]);
  c.polygon([...top, [x1, base], [x0, base]], paint);
}

/** A saguaro standing on the sand at (x, base), `s` its scale. */
function cactus(c: Canvas, x: number, base: number, s: number, green: Paint): void {
  c.roundRect(x - 16 * s, base - 200 * s, 32 * s, 200 * s, 16 * s, green);
  c.rect(x - 16 * s, base - 40 * s, 32 * s, 40 * s, green);
  c.roundRect(x - 56 * s, base - 150 * s, 22 * s, 70 * s, 11 * s, green);
  c.rect(x - 50 * s, base - 96 * s, 40 * s, 16 * s, green);
  c.roundRect(x + 34 * s, base - 170 * s, 22 * s, 80 * s, 11 * s, green);
  c.rect(x + 10 * s, base - 106 * s, 40 * s, 16 * s, green);
}

/** A pine standing in the snow at (x, base), `s` its scale, snow on its boughs. */
function pine(c: Canvas, x: number, base: number, s: number, needles: Paint): void {
  c.rect(x - 6 * s, base - 30 * s, 12 * s, 30 * s, '#5a3a1c');
  for (let i = 0; i < 3; i++) {
    const y = base - 30 * s - i * 45 * s;
    c.triangle([x - (60 - i * 12) * s, y], [x, y - 70 * s], [x + (60 - i * 12) * s, y], needles);
    c.triangle([x - (40 - i * 8) * s, y - 20 * s], [x, y - 70 * s], [x + (40 - i * 8) * s, y - 20 * s], '#ffffff');
  }
}

function draw(c: Canvas, f: Furniture, room: RoomColours, floorY: number): void {
  switch (f.kind) {
    case 'rect':
      return c.rect(f.x, f.y, f.w, f.h, paintOf(f.paint, room));
    case 'roundRect':
      return c.roundRect(f.x, f.y, f.w, f.h, f.r, paintOf(f.paint, room));
    case 'strokeRect':
      return c.strokeRect(f.x, f.y, f.w, f.h, f.t, paintOf(f.paint, room));
    case 'circle':
      return c.circle(f.x, f.y, f.r, paintOf(f.paint, room));
    case 'ellipse':
      return c.ellipse(f.x, f.y, f.rx, f.ry, paintOf(f.paint, room));
    case 'ring':
      return c.ring(f.x, f.y, f.rx, f.ry, f.t, paintOf(f.paint, room));
    case 'polygon':
      return c.polygon(f.points, paintOf(f.paint, room));
    case 'top':
      c.supports.push({ x: f.x, y: f.y, w: f.w, h: 0 });
      return;
    case 'shelf':
      return shelf(c, f.x, f.y, f.w, paintOf(f.wood, room));
    case 'table':
      return table(c, f.x, f.y, f.w, floorY, paintOf(f.wood, room));
    case 'peg':
      return peg(c, f.x, f.y, paintOf(f.wood, room));
    case 'dune':
      // The land far off, which the wall's edges cut.
      return c.bleed(() => dune(c, f.x, f.x + f.w, f.y, f.h, paintOf(f.paint, room)));
    case 'cactus':
      return cactus(c, f.x, f.y, f.scale, paintOf(f.paint, room));
    case 'pine':
      return pine(c, f.x, f.y, f.scale, paintOf(f.paint, room));
    case 'hook':
      c.hooks.push({ x: f.x, y: f.y, w: f.w, h: f.h });
      return;
    case 'hanger':
      c.hangers.push({ at: { x: f.x, y: f.y, w: f.w, h: f.h }, load: f.load ?? null });
      return;
    case 'mount':
      c.mounts.push({ board: { x: f.x, y: f.y, w: f.w, h: f.h }, brackets: f.brackets });
      return;
    case 'bleed':
      return c.bleed(() => f.of.forEach((g) => draw(c, g, room, floorY)));
  }
}

/** Draws what runs along every wall of the room, then what this view holds. */
export function furnish(c: Canvas, look: RoomLook, view: number, room: RoomColours): void {
  const own = look.views[view - 1];
  if (!own) throw new Error(`a room has no view ${view}`);
  // What runs along every wall runs past its edges.
  c.bleed(() => (look.everyView ?? []).forEach((f) => draw(c, f, room, look.floorY)));
  for (const f of own) draw(c, f, room, look.floorY);
}
