// A tiny RGBA raster: filled shapes with source-over blending, sampled at pixel centres. No antialiasing:
// the game draws every picture smoothed, which softens the edges enough.

export type Rgba = readonly [r: number, g: number, b: number, a: number];
/** '#rrggbb', '#rrggbbaa' or a ready tuple. */
export type Paint = string | Rgba;
export type Pt = readonly [x: number, y: number];

const parsed = new Map<string, Rgba>();

export function rgba(paint: Paint): Rgba {
  if (typeof paint !== 'string') return paint;
  let found = parsed.get(paint);
  if (!found) {
    const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(paint);
    if (!m) throw new Error(`not a colour: "${paint}"`);
    const v = parseInt(m[1]!, 16);
    found = [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, m[2] ? parseInt(m[2], 16) : 255];
    parsed.set(paint, found);
  }
  return found;
}

/** Mixes two colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: Paint, b: Paint, t: number): Rgba {
  const p = rgba(a);
  const q = rgba(b);
  const m = (i: number): number => Math.round(p[i]! + (q[i]! - p[i]!) * t);
  return [m(0), m(1), m(2), m(3)];
}

export function shade(paint: Paint, factor: number): Rgba {
  const p = rgba(paint);
  const s = (v: number): number => Math.max(0, Math.min(255, Math.round(v * factor)));
  return [s(p[0]), s(p[1]), s(p[2]), p[3]];
}

/** A rectangle of a picture, in its own pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** One line of words as it was written on a picture: where its ink lies, and how it was laid out. */
export interface TextLine extends Rect {
  readonly text: string;
  readonly scale: number;
  /** The plate the line was fitted into, when it was laid out in one. */
  readonly plate?: Rect;
  /** Lines laid out together (a wrapped label) share a number. */
  readonly block?: number;
  /** An item's or prop's name label, which every picture writes at one size. */
  readonly label?: boolean;
  /** A close-up's caption: the name of what it shows, as the wall's plate gives it. */
  readonly caption?: boolean;
}

/**
 * One sign of what a picture tells, as its painter drew it: its marks (a written digit or letter, a shape and its
 * hue, a lit cell, ...), in the words of `signs.ts`. A blank cell of a paper is a sign with no mark.
 */
export type Sign = readonly string[];

/** The plate a name is written on: what it is filled with, and the rim that sets it off from what lies around it. */
export interface WordPlate extends Rect {
  readonly words: string;
  readonly fill: Rgba;
  readonly rim: Rgba | null;
}

/** How far a shape may run past a picture's edge by rounding before it counts as cut off. */
const EDGE_SLACK = 1;
/** How far the things on a screen keep clear of its edges: drawn up to an edge, a thing reads as cut by it. */
export const EDGE_MARGIN_PX = 8;

/** A cord, wire, nail or peg that things hang from, and what it holds where the picture shows that. */
export interface Hanger {
  readonly at: Rect;
  readonly load: Rect | null;
}

/** A shelf or rail fixed to the wall, and the brackets that hold it there. */
export interface Mount {
  readonly board: Rect;
  readonly brackets: readonly Rect[];
}

export class Canvas {
  readonly px: Uint8Array;
  /** Every line of words written on it, so that the generator can check how its text is set. */
  readonly texts: TextLine[] = [];
  /**
   * The signs its painters drew of what it tells, in reading order: a lock's face one, a clue one per selector it
   * tells. The generator holds a clue's signs to those of the faces of the lock it tells.
   */
  readonly signs: Sign[] = [];
  /** A wall's header band, which only the header's own pictures may enter. */
  header: Rect | null = null;
  /** Where it shows a sheet of paper, which a close-up lays over the scene. */
  paper: Rect | null = null;
  /** Where a lock's panel holds its controls, inside its frame: none of them may run past it. */
  tray: Rect | null = null;
  /** Where a wall's floor meets the wall: a thing standing anywhere lower stands on the floor. */
  floor: number | null = null;
  /** The tops of the tables, shelves and ledges it draws (each as high as nothing), for things to stand on. */
  readonly supports: Rect[] = [];
  /** The underside of a thing that stands: its lowest row of ink, as wide as its ink there. */
  foot: Rect | null = null;
  /** The plates its names stand on. */
  readonly plates: WordPlate[] = [];
  /** Where an item's picture is drawn, which no name may cover. */
  icon: Rect | null = null;
  /** Darkened on purpose (a used item, the room behind a close-up): its words were checked before. */
  dimmed = false;
  /** A wall's header band's bottom rule, which the header's own things keep clear of. */
  rule: Rect | null = null;
  /**
   * The shapes it drew that ran past its edges, or into its margin (a roof cut off by the picture's side), where they
   * would have reached: a thing in a picture is drawn whole. What bleeds on purpose (a wall's ground, tiles, far
   * dunes) is not counted.
   */
  readonly cuts: Rect[] = [];
  /** The shapes drawn into its header band once the band was laid: only the band's own mark belongs there. */
  readonly inBand: Rect[] = [];
  /** How far its things keep clear of its edges: on a wall, the screen's margin. */
  margin = 0;
  /** Where things may hang from: hooks, pegs, the crown of a tree. */
  readonly hooks: Rect[] = [];
  /** The shelves and rails fixed to the wall, each with its brackets. */
  readonly mounts: Mount[] = [];
  /** The point a hanging thing hangs by: the middle of its top row of ink. */
  hangs: Pt | null = null;
  /** The cords, wires, nails and pegs it draws for things to hang from. */
  readonly hangers: Hanger[] = [];
  private bleeding = 0;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Uint8Array(w * h * 4);
  }

  /** Records one sign drawn, by its marks. */
  sign(...marks: string[]): void {
    this.signs.push(marks);
  }

  /** Draws what may run past the edges: a backdrop's ground and patterns, which the screen's edge cuts anyway. */
  bleed(draw: () => void): void {
    this.bleeding++;
    try {
      draw();
    } finally {
      this.bleeding--;
    }
  }

  /** Notes where a shape reaches: past the picture's edges, or into its header band. */
  private reach(x0: number, y0: number, x1: number, y1: number): void {
    if (this.bleeding > 0 || x1 <= x0 || y1 <= y0) return;
    const r = { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
    const m = this.margin > 0 ? this.margin : -EDGE_SLACK;
    if (x0 < m || y0 < m || x1 > this.w - m || y1 > this.h - m) this.cuts.push(r);
    const b = this.header;
    if (b && x0 < b.x + b.w && b.x < x1 && y0 < b.y + b.h && b.y < y1) this.inBand.push(r);
  }

  /** Fills the pixels x0..x1-1 of row y. */
  span(y: number, x0: number, x1: number, paint: Paint): void {
    if (y < 0 || y >= this.h) return;
    const a = Math.max(0, Math.floor(x0));
    const b = Math.min(this.w, Math.floor(x1));
    if (a >= b) return;
    const [r, g, bl, al] = rgba(paint);
    const px = this.px;
    let i = (y * this.w + a) * 4;
    const end = (y * this.w + b) * 4;
    if (al === 255) {
      for (; i < end; i += 4) {
        px[i] = r;
        px[i + 1] = g;
        px[i + 2] = bl;
        px[i + 3] = 255;
      }
      return;
    }
    if (al === 0) return;
    const sa = al / 255;
    for (; i < end; i += 4) {
      const da = px[i + 3]! / 255;
      const oa = sa + da * (1 - sa);
      px[i] = Math.round((r * sa + px[i]! * da * (1 - sa)) / oa);
      px[i + 1] = Math.round((g * sa + px[i + 1]! * da * (1 - sa)) / oa);
      px[i + 2] = Math.round((bl * sa + px[i + 2]! * da * (1 - sa)) / oa);
      px[i + 3] = Math.round(oa * 255);
    }
  }

  rect(x: number, y: number, w: number, h: number, paint: Paint): void {
    this.reach(x, y, x + w, y + h);
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.h, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++) this.span(yy, Math.round(x), Math.round(x + w), paint);
  }

  fill(paint: Paint): void {
    this.rect(0, 0, this.w, this.h, paint);
  }

  /** Fills every row y..y+h-1 with a colour that runs from top to bottom. */
  gradient(x: number, y: number, w: number, h: number, top: Paint, bottom: Paint, steps = 8): void {
    // Few bands rather than a smooth ramp: rows repeat, which deflate packs to nearly nothing.
    for (let k = 0; k < steps; k++) {
      const y0 = y + Math.round((h * k) / steps);
      const y1 = y + Math.round((h * (k + 1)) / steps);
      this.rect(x, y0, w, y1 - y0, mix(top, bottom, steps > 1 ? k / (steps - 1) : 0));
    }
  }

  /** Fills rows y0..y1, each between the two x bounds that `bounds` gives for the row's centre. */
  private region(y0: number, y1: number, bounds: (y: number) => readonly [number, number] | null, paint: Paint): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, Math.ceil(y1)); y++) {
      const run = bounds(y + 0.5);
      if (run) this.span(y, Math.round(run[0]), Math.round(run[1]), paint);
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint): void {
    if (rx <= 0 || ry <= 0) return;
    this.reach(cx - rx, cy - ry, cx + rx, cy + ry);
    this.region(cy - ry, cy + ry, (y) => {
      const t = (y - cy) / ry;
      if (t * t > 1) return null;
      const dx = rx * Math.sqrt(1 - t * t);
      return [cx - dx, cx + dx];
    }, paint);
  }

  circle(cx: number, cy: number, r: number, paint: Paint): void {
    this.ellipse(cx, cy, r, r, paint);
  }

  /** An elliptic ring of thickness t, drawn inward from the outer edge. */
  ring(cx: number, cy: number, rx: number, ry: number, t: number, paint: Paint): void {
    this.reach(cx - rx, cy - ry, cx + rx, cy + ry);
    const irx = rx - t;
    const iry = ry - t;
    for (let y = Math.max(0, Math.floor(cy - ry)); y < Math.min(this.h, Math.ceil(cy + ry)); y++) {
      const yc = y + 0.5 - cy;
      const to = yc / ry;
      if (to * to > 1) continue;
      const ox = rx * Math.sqrt(1 - to * to);
      const ti = irx > 0 && iry > 0 ? yc / iry : 2;
      if (ti * ti >= 1) {
        this.span(y, Math.round(cx - ox), Math.round(cx + ox), paint);
      } else {
        const ix = irx * Math.sqrt(1 - ti * ti);
        this.span(y, Math.round(cx - ox), Math.round(cx - ix), paint);
        this.span(y, Math.round(cx + ix), Math.round(cx + ox), paint);
      }
    }
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, paint: Paint): void {
    const rr = Math.max(0, Math.min(r, w / 2, h / 2));
    this.reach(x, y, x + w, y + h);
    this.region(y, y + h, (yy) => {
      if (yy < y || yy > y + h) return null;
      const dy = yy < y + rr ? y + rr - yy : yy > y + h - rr ? yy - (y + h - rr) : 0;
      const dx = rr - Math.sqrt(Math.max(0, rr * rr - dy * dy));
      return [x + dx, x + w - dx];
    }, paint);
  }

  /** A rounded frame of thickness t inside the rectangle; the middle is left as it was. */
  strokeRoundRect(x: number, y: number, w: number, h: number, r: number, t: number, paint: Paint): void {
    const rr = Math.max(0, Math.min(r, w / 2, h / 2));
    this.reach(x, y, x + w, y + h);
    const ir = Math.max(0, rr - t);
    const row = (yy: number, top: number, bottom: number, rad: number): readonly [number, number] | null => {
      if (yy < top || yy > bottom) return null;
      const dy = yy < top + rad ? top + rad - yy : yy > bottom - rad ? yy - (bottom - rad) : 0;
      return [rad - Math.sqrt(Math.max(0, rad * rad - dy * dy)), 0];
    };
    for (let py = Math.max(0, Math.floor(y)); py < Math.min(this.h, Math.ceil(y + h)); py++) {
      const yy = py + 0.5;
      const outer = row(yy, y, y + h, rr);
      if (!outer) continue;
      const ox0 = x + outer[0];
      const ox1 = x + w - outer[0];
      const inner = row(yy, y + t, y + h - t, ir);
      if (!inner) {
        this.span(py, Math.round(ox0), Math.round(ox1), paint);
        continue;
      }
      this.span(py, Math.round(ox0), Math.round(x + t + inner[0]), paint);
      this.span(py, Math.round(x + w - t - inner[0]), Math.round(ox1), paint);
    }
  }

  strokeRect(x: number, y: number, w: number, h: number, t: number, paint: Paint): void {
    this.strokeRoundRect(x, y, w, h, 0, t, paint);
  }

  /** Fills a polygon by the even-odd rule. */
  polygon(points: readonly Pt[], paint: Paint): void {
    if (points.length < 3) return;
    let y0 = Infinity;
    let y1 = -Infinity;
    for (const [, py] of points) {
      y0 = Math.min(y0, py);
      y1 = Math.max(y1, py);
    }
    const xs0 = points.map(([px]) => px);
    this.reach(Math.min(...xs0), y0, Math.max(...xs0), y1);
    const xs: number[] = [];
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, Math.ceil(y1)); y++) {
      const yc = y + 0.5;
      xs.length = 0;
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i]!;
        const [bx, by] = points[(i + 1) % points.length]!;
        if ((ay <= yc && by > yc) || (by <= yc && ay > yc)) xs.push(ax + ((yc - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) this.span(y, Math.round(xs[k]!), Math.round(xs[k + 1]!), paint);
    }
  }

  triangle(a: Pt, b: Pt, c: Pt, paint: Paint): void {
    this.polygon([a, b, c], paint);
  }

  /** A straight stroke of width t with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, t: number, paint: Paint): void {
    const len = Math.hypot(x1 - x0, y1 - y0);
    const r = t / 2;
    if (len > 0) {
      const nx = (-(y1 - y0) / len) * r;
      const ny = ((x1 - x0) / len) * r;
      this.polygon([[x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]], paint);
    }
    // Translucent strokes would double up where the caps overlap the body; only opaque ones get caps.
    if (rgba(paint)[3] === 255 && r >= 1.5) {
      this.circle(x0, y0, r, paint);
      this.circle(x1, y1, r, paint);
    }
  }

  /** The outline of a closed polygon. */
  outline(points: readonly Pt[], t: number, paint: Paint): void {
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i]!;
      const [bx, by] = points[(i + 1) % points.length]!;
      this.line(ax, ay, bx, by, t, paint);
    }
  }

  /** Lays another picture over this one with its top-left corner at (x, y), its opacity kept. */
  draw(src: Canvas, x: number, y: number): void {
    const ox = Math.round(x);
    const oy = Math.round(y);
    for (const t of src.texts) {
      const plate = t.plate ? { plate: { ...t.plate, x: t.plate.x + ox, y: t.plate.y + oy } } : {};
      this.texts.push({ ...t, x: t.x + ox, y: t.y + oy, ...plate });
    }
    for (const p of src.plates) this.plates.push({ ...p, x: p.x + ox, y: p.y + oy });
    this.signs.push(...src.signs);
    for (let sy = 0; sy < src.h; sy++) {
      const ty = oy + sy;
      if (ty < 0 || ty >= this.h) continue;
      for (let sx = 0; sx < src.w; sx++) {
        const tx = ox + sx;
        if (tx < 0 || tx >= this.w) continue;
        const i = (sy * src.w + sx) * 4;
        const a = src.px[i + 3]!;
        if (a === 0) continue;
        const rgbaAt: Rgba = [src.px[i]!, src.px[i + 1]!, src.px[i + 2]!, a];
        this.span(ty, tx, tx + 1, rgbaAt);
      }
    }
  }

  /** Scales the colour of every pixel, leaving its opacity. */
  /** The box round all its ink, or null for a picture that draws nothing (a colourless tap area). */
  inkBox(): Rect | null {
    let x0 = this.w;
    let y0 = this.h;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (this.px[(y * this.w + x) * 4 + 3] === 0) continue;
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = y;
      }
    }
    return x1 < 0 ? null : { x: x0, y: y0, w: x1 + 1 - x0, h: y1 + 1 - y0 };
  }

  /** The lowest row of ink inside a box, as wide as the ink of the few rows above it (a stance on legs or wheels). */
  inkFoot(box: Rect): Rect | null {
    const x0 = Math.max(0, Math.floor(box.x));
    const x1 = Math.min(this.w, Math.ceil(box.x + box.w));
    const top = Math.max(0, Math.floor(box.y));
    const inkAt = (y: number): number[] => {
      const xs: number[] = [];
      for (let x = x0; x < x1; x++) if (this.px[(y * this.w + x) * 4 + 3]! > 0) xs.push(x);
      return xs;
    };
    for (let y = Math.min(this.h, Math.ceil(box.y + box.h)) - 1; y >= top; y--) {
      if (inkAt(y).length === 0) continue;
      const xs = [y, y - 1, y - 2, y - 3].filter((r) => r >= top).flatMap(inkAt);
      return { x: Math.min(...xs), y: y + 1, w: Math.max(...xs) + 1 - Math.min(...xs), h: 0 };
    }
    return null;
  }

  /** The middle of the top row of ink inside a box: the point a hanging thing hangs by. */
  inkTop(box: Rect): Pt | null {
    const x0 = Math.max(0, Math.floor(box.x));
    const x1 = Math.min(this.w, Math.ceil(box.x + box.w));
    for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(this.h, Math.ceil(box.y + box.h)); y++) {
      const xs: number[] = [];
      for (let x = x0; x < x1; x++) if (this.px[(y * this.w + x) * 4 + 3]! > 0) xs.push(x);
      if (xs.length > 0) return [(xs[0]! + xs.at(-1)! + 1) / 2, y];
    }
    return null;
  }

  /**
   * Rings its ink with two bands on the clear pixels round it, `t` wide each: `inner` next to the ink, `outer` round
   * that. A dark band and a light one make sure one of them stands out from whatever lies under the picture.
   */
  halo(inner: Paint, outer: Paint, t: number): void {
    const { w, h, px } = this;
    const far = 2 * t + 1;
    const dist = stepsFrom((i) => px[i * 4 + 3]! > 0, w, h, 2 * t);
    for (let i = 0; i < w * h; i++) {
      const d = dist[i]!;
      if (d === 0 || d === far) continue;
      const y = Math.floor(i / w);
      this.span(y, i % w, (i % w) + 1, d <= t ? inner : outer);
    }
  }

  darken(factor: number): void {
    this.dimmed = true;
    const px = this.px;
    for (let i = 0; i < px.length; i += 4) {
      px[i] = Math.round(px[i]! * factor);
      px[i + 1] = Math.round(px[i + 1]! * factor);
      px[i + 2] = Math.round(px[i + 2]! * factor);
    }
  }
}

/** Points of a regular star or polygon centred at (cx, cy), first point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, tips: number): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * How many steps (8 ways round) each pixel of a w × h grid lies from the nearest pixel `from` picks, up to `most`;
 * most + 1 for any farther.
 */
export function stepsFrom(from: (i: number) => boolean, w: number, h: number, most: number): Uint8Array {
  const dist = new Uint8Array(w * h).fill(most + 1);
  let front: number[] = [];
  for (let i = 0; i < w * h; i++) {
    if (!from(i)) continue;
    dist[i] = 0;
    front.push(i);
  }
  for (let d = 1; d <= most && front.length > 0; d++) {
    const next: number[] = [];
    for (const i of front) {
      const x = i % w;
      const y = (i - x) / w;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const n = (y + dy) * w + x + dx;
          if (x + dx < 0 || y + dy < 0 || x + dx >= w || y + dy >= h || dist[n]! <= d) continue;
          dist[n] = d;
          next.push(n);
        }
      }
    }
    front = next;
  }
  return dist;
}
