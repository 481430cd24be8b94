// How well what a player has to find stands out from what lies around it on screen, measured on the pixels the view
// shows: each picture laid over the ones under it in their drawing order, as the page draws them.
import { luminance } from '../../tools/assets/textCheck';
import { stepsFrom, type Rgba } from '../../tools/assets/raster';
import { overlap, type Rect, type Shot, type Shown } from './layout';

/** The least contrast of a thing to find against its surroundings, as the web's rules ask of a control's edge. */
export const LEAST_FIND_CONTRAST = 3;
/** How far around a thing its surroundings are read. */
export const AROUND_PX = 3;
/** The least share of a thing's pixels that one colour of it covers for that colour to count as its body. */
export const BODY_SHARE = 0.1;
/** How deep a thing's edge reaches in from what lies around it, and the least share of it that counts as its outline. */
export const EDGE_PX = 4;
export const EDGE_SHARE = 0.25;

/** The tenth-worst of a list: a few stray pixels do not decide, a whole side does. */
const lowTenth = (values: number[]): number => values.sort((a, b) => a - b)[Math.floor(values.length / 10)] ?? Infinity;

/** What a thing's pixels and its surroundings measure: how its body and its outline stand out. */
export interface Standing {
  readonly body: number;
  readonly outline: number;
}

/** The pixels of the pictures under a rectangle of the screen, laid one over another on black, as RGB. */
export function composite(shot: Shot, under: readonly Shown[], r: Rect): Float64Array {
  const out = new Float64Array(r.w * r.h * 3);
  for (const u of under) {
    if (!u.picture || !overlap(u, r)) continue;
    const img = shot.pixels(u.picture);
    const x0 = Math.max(r.x, Math.ceil(u.x));
    const x1 = Math.min(r.x + r.w, Math.floor(u.x + u.w));
    const y0 = Math.max(r.y, Math.ceil(u.y));
    const y1 = Math.min(r.y + r.h, Math.floor(u.y + u.h));
    for (let y = y0; y < y1; y++) {
      const sy = Math.floor(((y - u.y) * img.h) / u.h);
      for (let x = x0; x < x1; x++) {
        const si = (sy * img.w + Math.floor(((x - u.x) * img.w) / u.w)) * 4;
        const a = (img.px[si + 3]! / 255) * u.opacity;
        if (a === 0) continue;
        const o = ((y - r.y) * r.w + (x - r.x)) * 3;
        for (let k = 0; k < 3; k++) out[o + k] = out[o + k]! * (1 - a) + img.px[si + k]! * a;
      }
    }
  }
  return out;
}

/** The contrast of two relative luminances. */
const ratio = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The best a colour of a set does against every pixel around (their luminances): each colour covering `share` of the
 * set, the tenth-worst pixel deciding.
 */
function bestOf(colours: readonly Rgba[], share: number, around: Float64Array): number {
  const counts = new Map<string, { c: Rgba; n: number }>();
  for (const c of colours) {
    const key = c.join(',');
    (counts.get(key) ?? counts.set(key, { c, n: 0 }).get(key)!).n++;
  }
  const ratios = [...counts.values()]
    .filter((e) => e.n >= colours.length * share)
    .map((e) => {
      const l = luminance(e.c);
      return lowTenth(Array.from(around, (g) => ratio(l, g)));
    });
  return Math.max(0, ...ratios);
}

/**
 * How a thing stands out from what lies under and around it. Its own pixels are those it draws at least half opaque,
 * its name plates left out (a plate names it; what a player looks for is the thing); what lies around it is the
 * pixels under it within 3 of its silhouette. Its body stands out by the best of its colours that covers a tenth of
 * its pixels; its outline by the best of the colours that cover a quarter of its edge (its pixels within 4 of what
 * lies around it), so that a ring dark inside and light outside reads on any ground. Each colour is measured against
 * every pixel around, the tenth-worst deciding. It stands out by whichever is more.
 */
export function standing(shot: Shot, at: number): Standing {
  const t = shot.shown[at]!;
  const screen = shot.screen;
  const x0 = Math.max(Math.floor(t.x) - AROUND_PX, screen.x);
  const y0 = Math.max(Math.floor(t.y) - AROUND_PX, screen.y);
  const r = {
    x: x0,
    y: y0,
    w: Math.min(Math.ceil(t.x + t.w) + AROUND_PX, screen.x + screen.w) - x0,
    h: Math.min(Math.ceil(t.y + t.h) + AROUND_PX, screen.y + screen.h) - y0,
  };
  if (r.w <= 0 || r.h <= 0 || !t.picture) return { body: Infinity, outline: Infinity };
  const ground = composite(shot, shot.shown.slice(0, at), r);
  const img = shot.pixels(t.picture);
  const plates = t.plates.map((p) => ({ ...p, x: p.x + t.x, y: p.y + t.y }));
  // 1 its own, 2 a plate of its own, 0 what lies around it.
  const kind = new Uint8Array(r.w * r.h);
  for (let y = 0; y < r.h; y++) {
    for (let x = 0; x < r.w; x++) {
      const [X, Y] = [x + r.x, y + r.y];
      if (X < t.x || Y < t.y || X >= t.x + t.w || Y >= t.y + t.h) continue;
      const si = (Math.floor(((Y - t.y) * img.h) / t.h) * img.w + Math.floor(((X - t.x) * img.w) / t.w)) * 4;
      if ((img.px[si + 3]! / 255) * t.opacity < 0.5) continue;
      kind[y * r.w + x] = plates.some((p) => X >= p.x && X < p.x + p.w && Y >= p.y && Y < p.y + p.h) ? 2 : 1;
    }
  }
  const colour = (i: number): Rgba => [Math.round(ground[i * 3]!), Math.round(ground[i * 3 + 1]!), Math.round(ground[i * 3 + 2]!), 255];
  // Its own pixel as the screen shows it: laid over what lies under it.
  const seen = (i: number): Rgba => {
    const [x, y] = [(i % r.w) + r.x, Math.floor(i / r.w) + r.y];
    const si = (Math.floor(((y - t.y) * img.h) / t.h) * img.w + Math.floor(((x - t.x) * img.w) / t.w)) * 4;
    const a = (img.px[si + 3]! / 255) * t.opacity;
    const m = (k: number) => Math.round(ground[i * 3 + k]! * (1 - a) + img.px[si + k]! * a);
    return [m(0), m(1), m(2), 255];
  };
  const fromOwn = stepsFrom((i) => kind[i] === 1, r.w, r.h, AROUND_PX);
  const fromAround = stepsFrom((i) => kind[i] === 0, r.w, r.h, EDGE_PX);
  const own: Rgba[] = [];
  const edge: Rgba[] = [];
  const lums: number[] = [];
  for (let i = 0; i < r.w * r.h; i++) {
    if (kind[i] === 1) {
      const c = seen(i);
      own.push(c);
      if (fromAround[i]! <= EDGE_PX) edge.push(c);
    } else if (kind[i] === 0 && fromOwn[i]! <= AROUND_PX) lums.push(luminance(colour(i)));
  }
  const around = Float64Array.from(lums);
  if (own.length === 0 || around.length === 0) return { body: Infinity, outline: Infinity };
  return { body: bestOf(own, BODY_SHARE, around), outline: bestOf(edge, EDGE_SHARE, around) };
}

const box = (r: Rect): string => `(${r.x}, ${r.y}) ${r.w} × ${r.h}`;
const backdrop = (s: Shown, shot: Shot): boolean =>
  s.x <= shot.screen.x && s.y <= shot.screen.y && s.x + s.w >= shot.screen.x + shot.screen.w && s.y + s.h >= shot.screen.y + shot.screen.h;

/**
 * What a player has to find on a view: the key items, and what a tap or a drop acts on, but buttons, backdrops,
 * colourless tap areas, the slot frames and a lock's controls (its faces and their colours are the puzzle). A
 * darkened one (a used item, the empty can) is dim on purpose.
 */
export function toFind(shot: Shot): number[] {
  return shot.shown.flatMap((s, i) => {
    const skip =
      !shot.find.has(s.name) ||
      shot.controls.has(s.name) ||
      /^ItemBox\d$|Button|ボタン/.test(s.name) ||
      !s.ink ||
      s.dimmed ||
      backdrop(s, shot);
    return skip ? [] : [i];
  });
}

/** Everything a player has to find stands out from what lies around it by at least 3 : 1, in its body or its outline. */
export function contrastFaults(shot: Shot, cache?: Map<string, Standing>): string[] {
  return toFind(shot).flatMap((i) => {
    const s = shot.shown[i]!;
    const around = { x: s.x - AROUND_PX, y: s.y - AROUND_PX, w: s.w + 2 * AROUND_PX, h: s.h + 2 * AROUND_PX };
    const stack = shot.shown.slice(0, i + 1).filter((u) => overlap(u, around));
    const key = cache && JSON.stringify([shot.screen.x, shot.screen.y, ...stack.map((u) => [u.picture, u.x, u.y, u.opacity])]);
    let m = key ? cache.get(key) : undefined;
    if (!m) {
      m = standing(shot, i);
      if (key) cache!.set(key, m);
    }
    const best = Math.max(m.body, m.outline);
    if (best >= LEAST_FIND_CONTRAST) return [];
    return [
      `${s.name} ${box(s)} stands out from what lies around it by ${best.toFixed(2)}:1, under ${LEAST_FIND_CONTRAST}:1 ` +
        `(its body ${m.body.toFixed(2)}:1, its outline ${m.outline.toFixed(2)}:1)`,
    ];
  });
}
