// Painters of whole pictures: each fills one canvas for one art rule, from the rule's palette and label.
import { type Box, drawLabel, drawText, fitLines, fittingScale, textHeight, textWidth } from './font';
import type { RoomLook } from '../../src/project/artTypes';
import { Canvas, EDGE_MARGIN_PX, type Paint, type Pt, mix, rgba, shade, star } from './raster';
import { furnish } from './furniture';
import { prng } from './sound';
import { contrast, LABEL_SCALE, LEAST_CONTRAST } from './textCheck';
import { type Drawer, Grid, type Palette, type Variant } from './things';
import { rimInk } from './rim';
import { atSize, frameWidth, paintFront } from './lockFront';
import type { FrontArt } from '../../src/project/artTypes';
import { arrowMark, barMark, handMark, hue, inHue, LIT, written } from './signs';

export interface Job {
  name: string;
  label: string;
  pal: Palette;
  /** What the name says besides the thing; empty for pictures that are not things. */
  v: Variant;
  /** The thing's drawer, for painters that frame a thing. */
  draw?: Drawer;
  /** Draw the thing filling its space on both axes rather than as a square (doors, soil, monitors). */
  stretch?: boolean;
  /** The rule's own value: an arrow's direction, a wall's stage and view, a face's text. */
  arg?: string;
  /** A wall's room, as its stage declares it. */
  look?: RoomLook;
  /** Where a paper's sheet lies in the picture, when not centred. */
  sheet?: Box;
  /** Where a lock panel's frame lies in the picture, when not the whole of it. */
  frame?: Box;
  /** A lock's front, which its panel draws round its controls. */
  front?: FrontArt;
  /** The thing stands on something (a box, a door, a camel), so the picture marks its foot. */
  stands?: boolean;
  /** The thing hangs (a cage, an apple, a sword), so the picture marks the point it hangs by. */
  hangs?: boolean;
}

export type Painter = (c: Canvas, job: Job) => void;

const INK = '#1e1e24';
const WHITE = '#ffffff';

function grid(b: Box, stretch = false): Grid {
  return new Grid(b, stretch);
}

/**
 * The paint for words on a ground of these colours: the one asked for where it stands out from all of them, else
 * black or white, whichever stands out more.
 */
function legible(grounds: readonly Paint[], paint: Paint): Paint {
  const least = (p: Paint) => Math.min(...grounds.map((g) => contrast(rgba(p), rgba(g))));
  if (least(paint) >= LEAST_CONTRAST) return paint;
  return least(INK) >= least(WHITE) ? INK : WHITE;
}

/** A plate's face and its rim: light and dark far apart, so that one of them stands out from any ground. */
const PLATE_FILL = '#fffdf7';
const PLATE_RIM = INK;

/** The plate a name stands on, kept with the picture for the generator's checks. */
function wordPlate(c: Canvas, b: Box, words: string): void {
  const r = Math.min(8, b.h / 3);
  c.roundRect(b.x, b.y, b.w, b.h, r, PLATE_FILL);
  c.strokeRoundRect(b.x, b.y, b.w, b.h, r, 2, PLATE_RIM);
  c.plates.push({ ...b, words, fill: rgba(PLATE_FILL), rim: rgba(PLATE_RIM) });
}

/** A close-up's caption on its plate: on one line where it reads well so, else on two, never under the label size. */
function plateLabel(c: Canvas, text: string, b: Box, maxScale: number): void {
  wordPlate(c, b, text);
  const inner = { x: b.x + 4, y: b.y + 3, w: b.w - 8, h: b.h - 6 };
  const oneLine = fittingScale(text, inner, maxScale, 1);
  drawLabel(c, text, inner, INK, oneLine >= LABEL_SCALE ? oneLine : maxScale, { minScale: LABEL_SCALE, caption: true });
}

/**
 * The name plate along the foot of a prop, across its whole width and as tall as the lines of its label at the one
 * label size (a word too long for the plate spills out of it, for the generator's check to name).
 */
function namePlate(w: number, h: number, text: string): { box: Box; inner: Box } {
  const pad = 4;
  const box = { x: 1, y: 0, w: w - 2, h: 0 };
  const innerW = box.w - 2 * pad;
  const lines = fitLines(text, innerW, LABEL_SCALE)?.length ?? 1;
  const plateH = textHeight(lines, LABEL_SCALE) + 2 * pad;
  const placed = { ...box, y: h - 1 - plateH, h: plateH };
  return { box: placed, inner: { x: box.x + pad, y: placed.y + pad, w: innerW, h: plateH - 2 * pad } };
}

function drawNamePlate(c: Canvas, text: string, { box, inner }: ReturnType<typeof namePlate>): void {
  wordPlate(c, box, text);
  drawLabel(c, text, inner, INK, LABEL_SCALE, { minScale: LABEL_SCALE, label: true });
}

// ---- sheets and generic cards ----

export const plain: Painter = (c, job) => {
  if (job.arg) c.fill(job.arg);
};

export const card: Painter = (c, job) => {
  const { w, h } = c;
  const r = Math.min(w, h) * 0.08;
  c.roundRect(0, 0, w, h, r, job.pal.body);
  c.strokeRoundRect(0, 0, w, h, r, Math.max(2, Math.min(w, h) * 0.04), job.pal.trim);
  const pad = Math.max(3, Math.min(w, h) * 0.08);
  drawLabel(c, job.label, { x: pad, y: pad, w: w - 2 * pad, h: h - 2 * pad }, job.pal.detail, 8);
};

// ---- walls ----

// Each view leans the stage's colours a little toward its own tint, so turning round visibly changes the room.
const VIEW_TINTS = ['#ffffff', '#ffb870', '#7fb2ff', '#9be08a'];

/** A wall of a stage's room, in the look its stage declares (`arg` is "<stage> <view>"). */
export const wall: Painter = (c, job) => {
  const [stage, view] = (job.arg ?? '1 1').split(' ').map(Number) as [number, number];
  const look = job.look;
  if (!look) throw new Error(`picture "${job.name}": stage ${stage} declares no look for its room's walls (a look.ts for its art's roomArt)`);
  if (look.ground === 'snow') {
    snowyWall(c, stage, view, look);
    return;
  }
  const far = typeof look.ground === 'object' ? look.ground.far : undefined;
  const tint = VIEW_TINTS[(view - 1) % VIEW_TINTS.length]!;
  const wallCol = mix(look.wall, tint, 0.18);
  const floorCol = mix(look.floor, tint, 0.12);
  const { w, h } = c;
  const top = 300;
  const { floorY } = look;
  c.fill(wallCol);
  c.rect(0, 0, w, top, look.header);
  c.rect(0, top - 8, w, 8, look.trim);
  // The mark stays right of the menu button in the top-left corner and above the slot frames.
  const mark = `STAGE ${stage} · VIEW ${view}`;
  drawText(c, mark, 150 + (w - 160 - textWidth(mark, 5)) / 2, 55, 5, look.trim);
  // The band is laid once its mark is on it: what is drawn after has no place in it.
  c.header = { x: 0, y: 0, w, h: top };
  c.rule = { x: 0, y: top - 8, w, h: 8 };
  if (far) {
    c.rect(0, floorY - 120, w, 120, mix(wallCol, far, 0.55));
  } else {
    c.rect(0, floorY - 140, w, 10, shade(wallCol, 0.85));
  }
  c.rect(0, floorY, w, h - floorY, floorCol);
  c.rect(0, floorY, w, 14, shade(floorCol, 0.7));
  c.floor = floorY;
  if (far) {
    // Grass tufts in a fixed scatter rather than floorboards.
    for (let k = 0; k < 18; k++) {
      const x = (k * 157) % w;
      const y = floorY + 60 + ((k * 97) % (h - floorY - 90));
      c.triangle([x, y + 16], [x + 6, y], [x + 12, y + 16], shade(floorCol, 0.8));
    }
  } else {
    for (let y = floorY + 80; y < h; y += 90) c.rect(0, y, w, 4, shade(floorCol, 0.85));
  }
  c.margin = EDGE_MARGIN_PX;
  furnish(c, look, view, { wall: wallCol, floor: look.floor, trim: look.trim });
};

/** Out in the snow: a sky paling downward, a snowfield, the view's furniture (its skyline, pines, gear) and falling flakes. */
function snowyWall(c: Canvas, stage: number, view: number, look: RoomLook): void {
  const { w, h } = c;
  const sky = mix(look.wall, VIEW_TINTS[(view - 1) % VIEW_TINTS.length]!, 0.15);
  const top = 300;
  const { floorY } = look;
  c.floor = floorY;
  c.gradient(0, 0, w, floorY, shade(sky, 0.8), sky, 10);
  c.rect(0, 0, w, top, look.header);
  c.rect(0, top - 8, w, 8, look.trim);
  const mark = `STAGE ${stage} · VIEW ${view}`;
  drawText(c, mark, 150 + (w - 160 - textWidth(mark, 5)) / 2, 55, 5, look.trim);
  c.header = { x: 0, y: 0, w, h: top };
  c.rule = { x: 0, y: top - 8, w, h: 8 };
  // The snowfield with a few blue shadows: the ground, which the screen's edge cuts. The view's skyline, its pines
  // and its gear are its look's.
  c.bleed(() => {
    c.rect(0, floorY, w, h - floorY, look.floor);
    for (let k = 0; k < 7; k++) c.ellipse((k * 131 + view * 40) % w, floorY + 90 + ((k * 71) % 260), 60, 10, '#dce8f5');
  });
  c.margin = EDGE_MARGIN_PX;
  furnish(c, look, view, { wall: sky, floor: look.floor, trim: look.trim });
  c.bleed(() => {
    for (let k = 0; k < 40; k++) c.circle((k * 97 + view * 13) % w, top + 20 + ((k * 53) % (floorY - top)), 3 + (k % 3), '#ffffff');
  });
}

// ---- things on the walls, their close-ups, key items ----

/** How wide the ring round a thing that asks for one is: as deep as the layout check reads a thing's outline. */
const RIM_PX = 4;

/** How tall a shelf of a prop's own stands under it: its board and its brackets. */
const SHELF_H = 22;

/**
 * A shelf fixed to the wall under a thing's foot, as wide as the thing and a little more: what holds up a box whose
 * place leaves it in the air. Its top is where the thing stands.
 */
function ownShelf(c: Canvas, foot: Box, wood: Paint): void {
  const x = Math.max(0, foot.x - 8);
  const w = Math.min(c.w, foot.x + foot.w + 8) - x;
  c.rect(x, foot.y, w, 8, wood);
  c.rect(x, foot.y + 8, w, 2, shade(wood, 0.7));
  const brackets = [x + 10, x + w - 18].map((bx) => {
    c.polygon([[bx, foot.y + 10], [bx + 8, foot.y + 10], [bx + 8, foot.y + SHELF_H]], shade(wood, 0.8));
    return { x: bx, y: foot.y + 10, w: 8, h: SHELF_H - 10 };
  });
  c.supports.push({ x, y: foot.y, w, h: 0 });
  c.mounts.push({ board: { x, y: foot.y, w, h: 10 }, brackets });
}

/**
 * A thing on a wall above its name plate, on a shelf of its own where its art asks for one; `over` draws more on it
 * (what a lit room holds). A thing that stands marks its foot.
 */
export function framedThing(c: Canvas, job: Job, over?: (box: Box) => void): void {
  const { w, h } = c;
  // A thing that reads without a name (a torch, a sword) has no plate, and fills its picture.
  const plate = job.label ? namePlate(w, h, job.label) : null;
  const shelf = job.v.shelf ? SHELF_H : 0;
  // The thing stands on its plate, or on the picture's foot where it has none.
  const box = { x: w * 0.05, y: h * 0.03, w: w * 0.9, h: (plate?.box.y ?? h) - h * 0.03 - shelf };
  job.draw!(c, grid(box, job.stretch), job.pal, job.v);
  over?.(box);
  if (job.stands) c.foot = c.inkFoot(box);
  if (job.hangs) c.hangs = c.inkTop(box);
  // The ring is no part of what it stands on or hangs by: its foot and its top are the thing's own.
  if (job.v.rim) rimInk(c, box, RIM_PX, job.v.rim);
  if (c.foot && job.v.shelf) ownShelf(c, c.foot, '#6b4a2f');
  if (plate) drawNamePlate(c, job.label, plate);
}

export const prop: Painter = (c, job) => (job.v.closeUp ? closeUp(c, job) : framedThing(c, job));

/**
 * The close-up frame: a bordered panel and its name below, as the wall's plate gives it. Returns the box left above
 * the name for the thing, or for a lock's controls.
 */
function closeUpFrame(c: Canvas, job: Job): Box {
  const m = job.v.inset ?? 0;
  const [w, h] = [c.w - 2 * m, c.h - 2 * m];
  const border = Math.round(Math.min(w, h) * 0.025);
  c.roundRect(m, m, w, h, 24, mix(job.pal.body, WHITE, 0.82));
  c.strokeRoundRect(m, m, w, h, 24, border, shade(job.pal.body, 0.55));
  plateLabel(c, job.label, { x: m + border + 10, y: m + h - border - 80, w: w - 2 * border - 20, h: 70 }, 5);
  return { x: m + w * 0.1, y: m + border + 8, w: w * 0.8, h: h - 2 * border - 100 };
}

export const closeUp: Painter = (c, job) => {
  const area = closeUpFrame(c, job);
  job.draw!(c, grid(area, job.stretch), job.pal, { ...job.v, closeUp: true });
};

/**
 * A thing up close as it stands on its wall, with no card round it: drawn across the picture, over the darkened room,
 * its caption plate under it.
 */
export const thingUpClose: Painter = (c, job) => {
  const plate = { x: 20, y: c.h - 80, w: c.w - 40, h: 70 };
  job.draw!(c, grid({ x: 0, y: 0, w: c.w, h: plate.y }, true), job.pal, { ...job.v, closeUp: true });
  plateLabel(c, job.label, plate, 5);
};

/**
 * The panel a lock's controls stand on: the close-up's frame and caption around a clear tray, or the lock's front
 * drawn round its controls. The lock lays it out around its controls, which keep clear of the frame's top and the
 * caption below (src/frame/lock.ts).
 */
export const lockPanel: Painter = (c, job) => {
  const f = job.frame;
  if (f && (f.x !== 0 || f.y !== 0 || f.w !== c.w || f.h !== c.h)) {
    const framed = new Canvas(f.w, f.h);
    const moved = <B extends Box>(b: B): B => ({ ...b, x: b.x - f.x, y: b.y - f.y });
    const front = job.front && {
      ...job.front,
      size: [f.w, f.h] as const,
      selectors: job.front.selectors.map((ws) => ws.map(moved)),
      ...(job.front.check ? { check: moved(job.front.check) } : {}),
      ...(job.front.compartment ? { compartment: moved(job.front.compartment) } : {}),
    };
    lockPanel(framed, { ...job, frame: undefined, front });
    c.draw(framed, f.x, f.y);
    if (framed.tray) c.tray = { ...framed.tray, x: framed.tray.x + f.x, y: framed.tray.y + f.y };
    return;
  }
  if (job.front) {
    frontPanel(c, job, job.front);
    return;
  }
  const border = Math.round(Math.min(c.w, c.h) * 0.025);
  const { y, h } = closeUpFrame(c, job);
  const x = border + 8;
  const w = c.w - 2 * border - 16;
  c.roundRect(x, y, w, h, 16, mix(job.pal.body, WHITE, 0.6));
};

/**
 * A panel drawn as its lock's front: a box's or plate's body with its caption plate along its foot, or a clock's face
 * over its caption; the front round the controls where the lock lays them.
 */
function frontPanel(c: Canvas, job: Job, front: FrontArt): void {
  const border = frameWidth(front.size);
  const caption = { x: border + 10, y: c.h - border - 80, w: c.w - 2 * border - 20, h: 70 };
  if (front.kind !== 'clock') {
    c.roundRect(0, 0, c.w, c.h, 24, shade(job.pal.body, 0.55));
    c.roundRect(border, border, c.w - 2 * border, c.h - 2 * border, 18, job.pal.body);
  }
  paintFront(c, front, job.pal, atSize(front), false);
  plateLabel(c, job.label, front.kind === 'clock' ? { ...caption, x: c.w * 0.2, w: c.w * 0.6 } : caption, 5);
}

/** How wide each band of an item's ring is. */
const ITEM_HALO_PX = 2;

/**
 * An item as its slot shows it: its picture alone, filling the slot, with no name over it or under it. Where it
 * lies on a wall it hangs by its top or lies on something (the art marks it, but for what flies).
 */
export const keyItem: Painter = (c, job) => {
  const { w, h } = c;
  c.icon = { x: w * 0.06, y: h * 0.06, w: w * 0.88, h: h * 0.88 };
  job.draw!(c, grid(c.icon), job.pal, job.v);
  // Ringed dark, then light, so that it stands out from its slot and from any wall it lies on.
  c.halo(INK, WHITE, ITEM_HALO_PX);
  if (job.hangs) c.hangs = c.inkTop(c.icon);
};

// ---- frame buttons ----

function roundButton(c: Canvas, pal: Palette): number {
  const r = Math.min(c.w, c.h) / 2;
  c.circle(c.w / 2, c.h / 2, r - 1, shade(pal.body, 0.6));
  c.circle(c.w / 2, c.h / 2 - 3, r - 4, pal.body);
  c.ring(c.w / 2, c.h / 2 - 3, r - 4, r - 4, 4, pal.trim);
  return r;
}

const TURNS: Readonly<Record<string, number>> = { right: 0, down: 1, left: 2, up: 3 };

/** An arrow pointing right, turned to `dir` (right, down, left, up), centred at (cx, cy). Returns the way it points. */
function arrow(c: Canvas, cx: number, cy: number, size: number, dir: string, paint: Paint): string {
  const way = dir in TURNS ? dir : 'right';
  const turn = TURNS[way]!;
  const a = (turn * Math.PI) / 2;
  const rot = (x: number, y: number): [number, number] => [cx + size * (x * Math.cos(a) - y * Math.sin(a)), cy + size * (x * Math.sin(a) + y * Math.cos(a))];
  c.polygon([rot(-0.5, -0.16), rot(0.05, -0.16), rot(0.05, -0.42), rot(0.55, 0), rot(0.05, 0.42), rot(0.05, 0.16), rot(-0.5, 0.16)], paint);
  return way;
}

/** A curved arrow that turns back on itself. */
function backArrow(c: Canvas, cx: number, cy: number, size: number, paint: Paint): void {
  const t = size * 0.16;
  const r = size * 0.32;
  // The lower half of a ring, open to the left, then an arrowhead pointing left at its upper end.
  for (let y = Math.floor(cy - r); y < Math.ceil(cy + r); y++) {
    const dy = y + 0.5 - cy;
    const ox = Math.sqrt(Math.max(0, r * r - dy * dy));
    const ir = r - t;
    const ix = Math.abs(dy) < ir ? Math.sqrt(ir * ir - dy * dy) : 0;
    c.span(y, cx + ix + size * 0.05, cx + ox + size * 0.05, paint);
  }
  c.rect(cx - size * 0.15, cy + r - t, size * 0.2 + 1, t, paint);
  c.rect(cx - size * 0.15, cy - r, size * 0.2 + 1, t, paint);
  c.triangle([cx - size * 0.45, cy - r + t / 2], [cx - size * 0.12, cy - r - size * 0.2], [cx - size * 0.12, cy - r + t + size * 0.2], paint);
}

export const navButton: Painter = (c, job) => {
  const r = roundButton(c, job.pal);
  const cx = c.w / 2;
  const cy = c.h / 2 - 3;
  const ink = job.pal.detail;
  switch (job.arg) {
    case 'menu':
      for (const dy of [-0.32, 0, 0.32]) c.roundRect(cx - r * 0.45, cy + dy * r - r * 0.08, r * 0.9, r * 0.16, r * 0.08, ink);
      break;
    case 'back':
      backArrow(c, cx + r * 0.05, cy + r * 0.08, r * 1.4, ink);
      break;
    case 'home':
      c.triangle([cx - r * 0.55, cy - r * 0.02], [cx, cy - r * 0.52], [cx + r * 0.55, cy - r * 0.02], ink);
      c.rect(cx - r * 0.38, cy - r * 0.04, r * 0.76, r * 0.5, ink);
      c.rect(cx - r * 0.1, cy + r * 0.16, r * 0.2, r * 0.3, job.pal.body);
      break;
    default:
      arrow(c, cx, cy, r * 1.1, job.arg ?? 'right', ink);
  }
};

export const backPlate: Painter = (c, job) => {
  const { w, h } = c;
  c.roundRect(0, 2, w, h - 2, 16, shade(job.pal.body, 0.6));
  c.roundRect(0, 0, w, h - 4, 16, job.pal.body);
  c.strokeRoundRect(0, 0, w, h - 4, 16, 3, job.pal.trim);
  backArrow(c, w * 0.5, h * 0.36, h * 0.55, job.pal.detail);
  drawLabel(c, 'BACK', { x: 6, y: h * 0.66, w: w - 12, h: h * 0.24 }, job.pal.detail, 3);
};

export const checkMark: Painter = (c, job) => {
  const r = Math.min(c.w, c.h) / 2 - 2;
  c.circle(c.w / 2, c.h / 2, r, job.pal.body);
  c.ring(c.w / 2, c.h / 2, r, r, r * 0.1, job.pal.trim);
  const s = r / 50;
  c.line(c.w / 2 - 26 * s, c.h / 2 + 2 * s, c.w / 2 - 8 * s, c.h / 2 + 22 * s, 13 * s, job.pal.detail);
  c.line(c.w / 2 - 8 * s, c.h / 2 + 22 * s, c.w / 2 + 28 * s, c.h / 2 - 22 * s, 13 * s, job.pal.detail);
};

/** A square key cap with a word on it. */
export const keyCap: Painter = (c, job) => {
  const { w, h } = c;
  c.roundRect(2, 6, w - 4, h - 6, 14, shade(job.pal.body, 0.6));
  c.roundRect(2, 2, w - 4, h - 10, 14, job.pal.body);
  c.strokeRoundRect(2, 2, w - 4, h - 10, 14, 3, job.pal.trim);
  drawLabel(c, job.arg ?? job.label, { x: 10, y: 10, w: w - 20, h: h - 28 }, job.pal.detail, 6);
};

/** The inventory slot frame: an open frame, so the item shows through. */
/**
 * An inventory slot: its fill is solid, the pale of the palette dimmed, so that it looks the same on a wall's header
 * band and over the darkened room of a close-up that shows the slot row.
 */
export const slotFrame: Painter = (c, job) => {
  const { w, h } = c;
  c.roundRect(2, 2, w - 4, h - 4, 14, mix(job.pal.body, '#3e3428', 0.4));
  c.strokeRoundRect(2, 2, w - 4, h - 4, 14, 6, job.pal.trim);
  c.strokeRoundRect(8, 8, w - 16, h - 16, 10, 2, job.pal.detail);
};

// ---- puzzle faces ----

/** A light tile that a face stands on. */
function tile(c: Canvas, pal: Palette): void {
  c.roundRect(1, 1, c.w - 2, c.h - 2, Math.min(c.w, c.h) * 0.14, mix(pal.trim, WHITE, 0.5));
  c.strokeRoundRect(1, 1, c.w - 2, c.h - 2, Math.min(c.w, c.h) * 0.14, 3, shade(pal.trim, 0.7));
}

/**
 * The plain signs of the puzzles, in one hand for every picture that shows one: circle, triangle, square, cross
 * and plus, strokes `weight` of the grid thick. Tells whether it knew the sign.
 */
export function drawSign(c: Canvas, g: Grid, sign: string, ink: string, weight = 0.1): boolean {
  switch (sign) {
    case 'circle':
      c.ring(g.x(0.5), g.y(0.5), g.s(0.35), g.s(0.35), g.s(weight), ink);
      return true;
    case 'triangle':
      c.outline(g.pts(0.5, 0.12, 0.88, 0.84, 0.12, 0.84), g.s(weight), ink);
      return true;
    case 'square':
      c.strokeRect(g.x(0.15), g.y(0.15), g.s(0.7), g.s(0.7), g.s(weight), ink);
      return true;
    case 'cross':
      g.line(c, 0.2, 0.2, 0.8, 0.8, weight + 0.02, ink);
      g.line(c, 0.8, 0.2, 0.2, 0.8, weight + 0.02, ink);
      return true;
    case 'plus':
      g.rect(c, 0.44, 0.16, 0.12, 0.68, ink, 0.02);
      g.rect(c, 0.16, 0.44, 0.68, 0.12, ink, 0.02);
      return true;
    default:
      return false;
  }
}

export const shape: Painter = (c, job) => {
  tile(c, job.pal);
  const g = grid({ x: 0, y: 0, w: c.w, h: c.h });
  const ink = job.pal.body;
  const name = job.arg ?? '';
  if (drawSign(c, g, name, ink)) {
    c.sign(inHue(name, ink));
    return;
  }
  switch (job.arg) {
    case 'star':
      c.polygon(star(g.x(0.5), g.y(0.53), g.s(0.4), g.s(0.17), 5), ink);
      c.sign(inHue('star', ink));
      break;
    case 'exclamation':
      g.poly(c, ink, 0.42, 0.14, 0.58, 0.14, 0.55, 0.64, 0.45, 0.64);
      g.circle(c, 0.5, 0.8, 0.07, ink);
      c.sign(inHue('exclamation', ink));
      break;
    default:
      c.sign(...written(c, () => g.text(c, job.arg ?? '?', 0.15, 0.12, 0.7, 0.76, ink)));
  }
};

/** A clock hand's dial, its brass ring and its hand, wherever one shows: on the clock, on the paper that tells them. */
const HAND_DIAL: Palette = { body: '#f1e8d2', trim: '#b8862b', detail: INK };

/** A hand of the clock on a small dial of its own, pointing as `arg` says (up, right, down, left), from its hub. */
export const clockHand: Painter = (c, job) => {
  const pal = HAND_DIAL;
  const [cx, cy] = [c.w / 2, c.h / 2];
  const r = Math.min(c.w, c.h) / 2 - 10;
  c.circle(cx, cy, r, pal.trim);
  c.circle(cx, cy, r - 6, pal.body);
  for (const a of [0, 1, 2, 3].map((k) => (k * Math.PI) / 2)) {
    c.line(cx + (r - 20) * Math.sin(a), cy - (r - 20) * Math.cos(a), cx + (r - 10) * Math.sin(a), cy - (r - 10) * Math.cos(a), 4, shade(pal.body, 0.6));
  }
  const ways = ['up', 'right', 'down', 'left'];
  const turn = Math.max(0, ways.indexOf(job.arg ?? 'up'));
  c.sign(handMark(ways[turn]!));
  const a = (turn * Math.PI) / 2;
  const at = (d: number, side = 0): Pt => [cx + d * Math.sin(a) + side * Math.cos(a), cy - d * Math.cos(a) + side * Math.sin(a)];
  c.line(...at(-10), ...at(r - 30), 9, pal.detail);
  c.polygon([at(r - 12), at(r - 34, -13), at(r - 34, 13)], pal.detail);
  c.circle(cx, cy, 10, pal.detail);
  c.circle(cx, cy, 4, pal.trim);
};

/** A face that shows its value as text: digit wheels, letters, question marks. */
export const valueFace: Painter = (c, job) => {
  tile(c, job.pal);
  const box = { x: c.w * 0.12, y: c.h * 0.12, w: c.w * 0.76, h: c.h * 0.76 };
  c.sign(written(c, () => drawLabel(c, job.arg ?? job.label, box, job.pal.body, 16)).join(' '));
};

export const suit: Painter = (c, job) => {
  const { w, h } = c;
  c.roundRect(w * 0.1, 2, w * 0.8, h - 4, 12, WHITE);
  c.strokeRoundRect(w * 0.1, 2, w * 0.8, h - 4, 12, 3, '#888888');
  const g = grid({ x: w * 0.15, y: h * 0.12, w: w * 0.7, h: h * 0.76 });
  const ink = job.pal.body;
  const drawn = job.arg === 'heart' || job.arg === 'spade' || job.arg === 'clover' ? job.arg : 'diamond';
  c.sign(inHue(drawn, ink));
  switch (drawn) {
    case 'heart':
      g.circle(c, 0.3, 0.38, 0.21, ink);
      g.circle(c, 0.7, 0.38, 0.21, ink);
      g.poly(c, ink, 0.1, 0.46, 0.9, 0.46, 0.5, 0.92);
      break;
    case 'spade':
      g.circle(c, 0.3, 0.56, 0.2, ink);
      g.circle(c, 0.7, 0.56, 0.2, ink);
      g.poly(c, ink, 0.1, 0.5, 0.5, 0.06, 0.9, 0.5);
      g.poly(c, ink, 0.5, 0.6, 0.66, 0.94, 0.34, 0.94);
      break;
    case 'clover':
      g.circle(c, 0.5, 0.28, 0.19, ink);
      g.circle(c, 0.28, 0.6, 0.19, ink);
      g.circle(c, 0.72, 0.6, 0.19, ink);
      g.poly(c, ink, 0.5, 0.5, 0.66, 0.94, 0.34, 0.94);
      break;
    default:
      g.poly(c, ink, 0.5, 0.04, 0.86, 0.5, 0.5, 0.96, 0.14, 0.5);
  }
};

export const direction: Painter = (c, job) => {
  tile(c, job.pal);
  c.sign(arrowMark(arrow(c, c.w / 2, c.h / 2, Math.min(c.w, c.h) * 0.72, job.arg ?? 'up', job.pal.body)));
};

export const colourButton: Painter = (c, job) => {
  const r = Math.min(c.w, c.h) / 2 - 3;
  c.circle(c.w / 2, c.h / 2 + 3, r, shade(job.pal.body, 0.55));
  c.circle(c.w / 2, c.h / 2, r - 2, job.pal.body);
  c.ring(c.w / 2, c.h / 2, r - 2, r - 2, 4, shade(job.pal.body, 0.75));
  c.ellipse(c.w / 2 - r * 0.3, c.h / 2 - r * 0.35, r * 0.28, r * 0.16, mix(job.pal.body, WHITE, 0.55));
  c.sign(inHue('button', job.pal.body));
};

/**
 * A bar of one colour that points to its side, for the left/right bar puzzle. It lies in the lower part of its
 * picture: the bar box's top row stands so high that the box's frame, which begins where its paper will lie, runs
 * across the top of its pictures.
 */
export const bar: Painter = (c, job) => {
  const { w, h } = c;
  const left = job.arg === 'left';
  const tip = w * 0.28;
  const y0 = h * 0.34;
  const y1 = h * 0.86;
  const mid = (y0 + y1) / 2;
  const body = job.pal.body;
  const edge = shade(body, 0.6);
  const pts = left
    ? ([[w - 4, y0], [tip, y0], [4, mid], [tip, y1], [w - 4, y1]] as const)
    : ([[4, y0], [w - tip, y0], [w - 4, mid], [w - tip, y1], [4, y1]] as const);
  c.polygon(pts, body);
  c.outline(pts, 5, edge);
  c.sign(barMark(body, left ? 'left' : 'right'));
  drawLabel(c, left ? 'L' : 'R', { x: left ? w * 0.45 : w * 0.15, y: y0 + 10, w: w * 0.4, h: y1 - y0 - 20 }, legible([body], edge), 8);
};

export const meter: Painter = (c, job) => {
  c.roundRect(2, 2, c.w - 4, c.h - 4, 10, shade(job.pal.body, 0.6));
  c.roundRect(6, 5, c.w - 12, c.h - 12, 8, job.pal.body);
  c.roundRect(12, 9, c.w - 24, (c.h - 12) * 0.3, 5, mix(job.pal.body, WHITE, 0.35));
  // A grey segment is an unlit one, and tells nothing.
  if (hue(job.pal.body) !== 'grey') c.sign(LIT);
};

/**
 * A board of unlit cells: `arg` is "columns rows x0 y0 pitch cell". The cells lie where the layouts put
 * the lit faces and tap areas, so a lit face covers its cell exactly.
 */
export const panelBoard: Painter = (c, job) => {
  const [cols, rows, x0, y0, pitch, cell] = (job.arg ?? '3 3 15 15 123 115').split(' ').map(Number) as [number, number, number, number, number, number];
  // The board ends as far past its last cell as it starts before its first; the rest stays clear.
  c.roundRect(0, 0, Math.min(c.w, 2 * x0 + (cols - 1) * pitch + cell), Math.min(c.h, 2 * y0 + (rows - 1) * pitch + cell), 16, job.pal.trim);
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      c.roundRect(x0 + i * pitch, y0 + j * pitch, cell, cell, 10, job.pal.body);
      c.strokeRoundRect(x0 + i * pitch, y0 + j * pitch, cell, cell, 10, 3, job.pal.detail);
    }
  }
};

/** The lit face of a panel cell, the same shape as the unlit cell it covers. */
export const litCell: Painter = (c, job) => {
  const { w, h } = c;
  c.roundRect(0, 0, w, h, 10, shade(job.pal.body, 0.7));
  c.roundRect(4, 4, w - 8, h - 8, 8, job.pal.body);
  c.roundRect(w * 0.18, h * 0.14, w * 0.64, h * 0.2, 6, mix(job.pal.body, WHITE, 0.45));
  c.strokeRoundRect(0, 0, w, h, 10, 3, job.pal.trim);
  c.sign(LIT);
};

// ---- screens ----

/**
 * A full-screen page: `arg` is "title|line under it|door", each part optional. Without a title it is a
 * plain backdrop, for screens whose layouts put their own captions and buttons on it.
 */
export const screen: Painter = (c, job) => {
  const { w, h } = c;
  c.gradient(0, 0, w, h, job.pal.body, shade(job.pal.body, 0.55), 10);
  c.strokeRect(24, 24, w - 48, h - 48, 6, job.pal.trim);
  c.strokeRect(40, 40, w - 80, h - 80, 2, mix(job.pal.trim, job.pal.body, 0.5));
  const [title, sub, picture] = (job.arg ?? '').split('|');
  // The ground runs darker down the page: words keep to a paint that stands out from both ends of their band.
  const ground = (y0: number, y1: number) => [mix(job.pal.body, shade(job.pal.body, 0.55), y0), mix(job.pal.body, shade(job.pal.body, 0.55), y1)];
  if (title) drawLabel(c, title, { x: 60, y: h * 0.2, w: w - 120, h: h * 0.2 }, legible(ground(0.2, 0.4), job.pal.detail), 10);
  if (sub) drawLabel(c, sub, { x: 80, y: h * 0.46, w: w - 160, h: h * 0.08 }, legible(ground(0.46, 0.54), job.pal.trim), 5);
  // A screen may show a thing of its own under its words: the clock that ran out.
  if (job.draw) job.draw(c, grid({ x: w / 2 - 150, y: h * 0.58, w: 300, h: 300 }), job.pal, {});
  if (picture === 'door') {
    // The title screen shows the door the player has to get through.
    const top = h * 0.56;
    c.rect(w / 2 - 90, top, 180, 280, job.pal.trim);
    c.rect(w / 2 - 75, top + 15, 150, 265, shade(job.pal.body, 1.6));
    c.circle(w / 2 + 45, top + 160, 10, job.pal.trim);
  }
};

/** A plate that a layout writes a white caption on: dark, so the caption reads. */
export const plate: Painter = (c, job) => {
  const { w, h } = c;
  const r = h * 0.3;
  c.roundRect(0, 3, w, h - 3, r, shade(job.pal.body, 0.5));
  c.roundRect(0, 0, w, h - 5, r, job.pal.body);
  c.strokeRoundRect(0, 0, w, h - 5, r, 3, job.pal.trim);
};

/** A thing on its own, without a label: a character of a screen. */
export const figure: Painter = (c, job) => {
  job.draw!(c, grid({ x: 0, y: 0, w: c.w, h: c.h }), job.pal, job.v);
};

/** A dialog or banner: a rounded panel with its text, for pictures smaller than the screen. */
export const panel: Painter = (c, job) => {
  const { w, h } = c;
  c.roundRect(0, 4, w, h - 4, 28, shade(job.pal.body, 0.55));
  c.roundRect(0, 0, w, h - 6, 28, job.pal.body);
  c.strokeRoundRect(8, 8, w - 16, h - 22, 22, 4, job.pal.trim);
  const [title, sub] = (job.arg ?? job.label).split('|');
  drawLabel(c, title ?? '', { x: 24, y: sub ? 30 : 18, w: w - 48, h: sub ? h * 0.4 : h - 44 }, job.pal.detail, 8);
  if (sub) drawLabel(c, sub, { x: 40, y: h * 0.55, w: w - 80, h: h * 0.3 }, legible([job.pal.body], job.pal.trim), 4);
};

/** How deep a speech bubble's tail reaches below its body. */
const TAIL = 26;

/**
 * What a figure says: its words in a bubble outlined in the palette's detail, the bubble's tail reaching down from
 * its foot to the picture's lower left corner, where the one who speaks stands.
 */
export const speech: Painter = (c, job) => {
  const { w, h } = c;
  const [fill, ink] = [job.pal.body, job.pal.detail];
  const body = h - TAIL;
  const edge = 4;
  c.roundRect(0, 0, w, body, 26, ink);
  c.polygon([[22, body - 12], [78, body - 12], [1, h - 1]], ink);
  c.polygon([[28, body - 12], [70, body - 12], [8, h - 8]], fill);
  c.roundRect(edge, edge, w - 2 * edge, body - 2 * edge, 22, fill);
  drawLabel(c, job.arg ?? job.label, { x: 22, y: 14, w: w - 44, h: body - 28 }, ink, 4);
};

export const medal: Painter = (c, job) => {
  const g = grid({ x: 0, y: 0, w: c.w, h: c.h });
  g.poly(c, '#c0392b', 0.28, 0, 0.46, 0, 0.56, 0.4, 0.38, 0.4);
  g.poly(c, '#2f6690', 0.54, 0, 0.72, 0, 0.62, 0.4, 0.44, 0.4);
  g.circle(c, 0.5, 0.64, 0.34, shade(job.pal.body, 0.7));
  g.circle(c, 0.5, 0.62, 0.32, job.pal.body);
  c.ring(g.x(0.5), g.y(0.62), g.s(0.25), g.s(0.25), g.s(0.03), shade(job.pal.body, 0.75));
  if (job.arg) g.text(c, job.arg, 0.34, 0.48, 0.32, 0.28, legible([job.pal.body], shade(job.pal.body, 0.5)));
  else c.polygon(star(g.x(0.5), g.y(0.63), g.s(0.18), g.s(0.075), 5), shade(job.pal.body, 0.6));
};

/** Scattered paper bits on a clear sheet, laid over the clear screen. */
export const confetti: Painter = (c, job) => {
  const rnd = prng(Number(job.arg ?? 1));
  const colours = [job.pal.body, job.pal.trim, job.pal.detail, '#4d96ff', '#6bcb77'];
  for (let i = 0; i < 140; i++) {
    const x = rnd() * c.w;
    const y = rnd() * c.h;
    const s = 8 + rnd() * 14;
    const a = rnd() * Math.PI;
    const col = colours[i % colours.length]!;
    const dx = Math.cos(a) * s;
    const dy = Math.sin(a) * s;
    c.polygon([[x - dx, y - dy], [x - dx + dy * 0.5, y - dy - dx * 0.5], [x + dx + dy * 0.5, y + dy - dx * 0.5], [x + dx, y + dy]], col);
  }
};

export const hintPage: Painter = (c, job) => {
  const { w, h } = c;
  c.roundRect(0, 0, w, h, 30, job.pal.body);
  c.strokeRoundRect(0, 0, w, h, 30, 10, job.pal.trim);
  drawLabel(c, job.label, { x: 40, y: 40, w: w - 80, h: 110 }, job.pal.detail, 10);
  for (let i = 0; i < 5; i++) c.rect(70, 210 + i * 55, i === 4 ? 260 : w - 140, 10, mix(job.pal.detail, job.pal.body, 0.7));
  if (job.arg) drawLabel(c, job.arg, { x: 40, y: h - 110, w: w - 80, h: 60 }, legible([job.pal.body], job.pal.trim), 4);
};

/** The app icon: a door with a keyhole on a rounded square, readable down to 36 pixels. */
export const appIcon: Painter = (c, job) => {
  const g = grid({ x: 0, y: 0, w: c.w, h: c.h });
  g.rect(c, 0, 0, 1, 1, job.pal.body, 0.2);
  g.rect(c, 0.28, 0.16, 0.44, 0.72, job.pal.trim, 0.04);
  g.rect(c, 0.33, 0.21, 0.34, 0.67, job.pal.detail, 0.02);
  g.circle(c, 0.5, 0.5, 0.07, job.pal.trim);
  g.poly(c, job.pal.trim, 0.46, 0.52, 0.54, 0.52, 0.56, 0.68, 0.44, 0.68);
};

/**
 * The front of a chest whose plate holds gauges side by side, each a column of nine marks lit from the bottom up to its
 * level: the arg is one level per gauge ("3 2 2"), the digits a lock elsewhere wants. Its colours are the chest's wood,
 * the lit marks and the plate, as its wall shows it; its lid runs across the top, its name along its foot.
 */
export const gauges: Painter = (c, job) => {
  const { w, h } = c;
  const { body: wood, trim: lit, detail: plate } = job.pal;
  const border = Math.round(Math.min(w, h) * 0.025);
  c.roundRect(0, 0, w, h, 24, shade(wood, 0.6));
  c.roundRect(border, border, w - 2 * border, h - 2 * border, 18, wood);
  const lid = Math.round(h * 0.14);
  c.roundRect(border, border, w - 2 * border, lid, 18, shade(wood, 1.2));
  c.rect(border, border + lid - 8, w - 2 * border, 8, shade(wood, 0.6));
  const caption = { x: border + 10, y: h - border - 80, w: w - 2 * border - 20, h: 70 };
  const top = border + lid + 20;
  const board = { x: Math.round(w * 0.14), y: top, w: Math.round(w * 0.72), h: caption.y - 20 - top };
  c.roundRect(board.x, board.y, board.w, board.h, 16, plate);
  const levels = (job.arg ?? '').split(' ').map(Number);
  const colW = Math.floor(board.w / levels.length);
  const markH = Math.floor((board.h - 32) / 9);
  levels.forEach((level, i) => {
    const x = board.x + i * colW + 18;
    const filled: string[] = [];
    for (let m = 0; m < 9; m++) {
      const y = board.y + 16 + (8 - m) * markH;
      c.roundRect(x, y + 3, colW - 36, markH - 6, 6, m < level ? lit : mix(plate, WHITE, 0.35));
      if (m < level) filled.push(LIT);
    }
    c.sign(...filled);
  });
  plateLabel(c, job.label, caption, 5);
};
