// The layout rules a screen of the game keeps, read from the instances on screen and the marks the asset generator
// left on their pictures: where they carry words, a wall's header band and floor, what they stand on or hang from,
// and what they drew past their own edges.
import type { Game, Instance, Rule, SceneDef } from '../../src/engine';
import type { Marks, Pixels } from '../../tools/assets/marks';
import { EDGE_MARGIN_PX, type Hanger, type Mount } from '../../tools/assets/raster';
import { lockParts, onScreen, viewRect, type View } from '../../tools/gallery/views';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** One picture on screen, bottom to top, in scene coordinates. */
export interface Shown extends Rect {
  readonly name: string;
  /** The picture it shows; null for words of the engine's own. */
  readonly picture: string | null;
  /** 0 to 1. */
  readonly opacity: number;
  /** Where its words lie. */
  readonly texts: readonly Rect[];
  /** A wall's header band, on the wall's picture and its darkened copy. */
  readonly header: Rect | null;
  /** Where a paper laid over the scene on purpose has its sheet, in its own pixels: it may cover what lies under it. */
  readonly sheet: Rect | null;
  /** Where a lock's panel holds its controls, in its own pixels. */
  readonly tray: Rect | null;
  /** A wall's floor line; the tops of the tables, shelves and ledges the picture draws; a standing thing's foot. */
  readonly floor: number | null;
  readonly supports: readonly Rect[];
  readonly foot: Rect | null;
  /** Where the picture draws anything, in its own pixels; null for one that draws nothing. */
  readonly ink: Rect | null;
  /** The plates its names stand on; a wall's header band's bottom rule. */
  readonly plates: readonly Rect[];
  readonly rule: Rect | null;
  /** The hooks it draws, the shelves and rails fixed to its wall, and the point it hangs by. */
  readonly hooks: readonly Rect[];
  readonly mounts: readonly Mount[];
  readonly hangs: readonly [x: number, y: number] | null;
  /** The cords, wires, nails and pegs it draws, each with what it holds where that shows. */
  readonly hangers: readonly Hanger[];
  /** Shapes it drew past its own edges, and into its own header band once the band was laid. */
  readonly cuts: readonly Rect[];
  readonly inBand: readonly Rect[];
  /** Darkened on purpose: a used item, an empty can. */
  readonly dimmed: boolean;
}

export interface Shot {
  readonly screen: Rect;
  /** Bottom to top. */
  readonly shown: readonly Shown[];
  /** What belongs in the header band besides the wall itself: the menu button, the slot frames, the items. */
  readonly headerOwn: ReadonlySet<string>;
  /** A lock's controls (faces, tap targets, check button), by object name; empty elsewhere. */
  readonly controls: ReadonlySet<string>;
  /** What a player has to find, by object name: the key items, and what a tap or a drop acts on. */
  readonly find: ReadonlySet<string>;
  /** A close-up: a scene of its own over the darkened wall, or a close-up area of a wall. */
  readonly closeUp: boolean;
  readonly pixels: (picture: string) => Pixels;
}

/** Strict overlap: rectangles that only touch do not cover each other. */
export const overlap = (a: Rect, b: Rect): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const inside = (a: Rect, b: Rect): boolean => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
const covers = (a: Rect, screen: Rect): boolean => inside(screen, a);
const area = (a: Rect, b: Rect): number =>
  Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));
const box = (r: Rect): string => `(${r.x}, ${r.y}) ${r.w} × ${r.h}`;
const backdrop = (s: Shown, shot: Shot): boolean => covers(s, shot.screen);

/** The rectangle round some rectangles. */
export function bounds(rs: readonly Rect[]): Rect {
  const x0 = Math.min(...rs.map((r) => r.x));
  const y0 = Math.min(...rs.map((r) => r.y));
  return { x: x0, y: y0, w: Math.max(...rs.map((r) => r.x + r.w)) - x0, h: Math.max(...rs.map((r) => r.y + r.h)) - y0 };
}
const rounded = (r: Rect): Rect => {
  const x = Math.floor(r.x);
  const y = Math.floor(r.y);
  return { x, y, w: Math.ceil(r.x + r.w) - x, h: Math.ceil(r.y + r.h) - y };
};
const shapes = (n: number): string => (n === 1 ? 'a shape' : `${n} shapes`);

/** No picture crosses the screen's edge but a backdrop that covers the whole screen. */
export function edgeFaults(shot: Shot): string[] {
  return shot.shown
    .filter((s) => !backdrop(s, shot) && !inside(s, shot.screen))
    .map((s) => `${s.name} ${box(s)} crosses the screen's edge`);
}

/**
 * No picture is cut by its own edge: a thing a picture draws (a roof, a tree, a tent) lies wholly inside it, so that
 * on a wall it lies inside the screen. What bleeds on purpose, a backdrop's ground and patterns, is not marked, and a
 * darkened wall's cuts are its wall's, named where the wall shows.
 */
export function cutFaults(shot: Shot): string[] {
  const cut = shot.shown
    .filter((s) => s.cuts.length > 0 && !s.dimmed)
    .map(
      (s) =>
        `${s.name} (${s.picture}) draws ${shapes(s.cuts.length)} up to or past its picture's edge, within ${box(rounded(bounds(s.cuts)))}`,
    );
  // A thing drawn up to the screen's edge, or nearly, reads as cut by it, as one past it does.
  const e = shot.screen;
  const m = EDGE_MARGIN_PX;
  const touching = shot.shown.filter((s) => {
    if (!s.ink || backdrop(s, shot)) return false;
    const d = drawn(s);
    return inside(d, e) && (d.x < e.x + m || d.y < e.y + m || d.x + d.w > e.x + e.w - m || d.y + d.h > e.y + e.h - m);
  });
  return [...cut, ...touching.map((s) => `${s.name} ${box(rounded(drawn(s)))} comes within ${m} px of the screen's edge`)];
}

/** What a picture shows on screen: its ink, or its whole rectangle where it draws nothing (a tap area). */
const drawn = (s: Shown): Rect => (s.ink ? { ...s.ink, x: s.ink.x + s.x, y: s.ink.y + s.y } : s);

/**
 * Nothing draws in a wall's header band but the wall and the header's own pictures, and those (the menu button, the
 * slot frames, the items in them) lie inside it.
 */
export function headerFaults(shot: Shot): string[] {
  const bands = shot.shown.flatMap((s) => (s.header ? [{ ...s.header, x: s.header.x + s.x, y: s.header.y + s.y }] : []));
  return shot.shown.flatMap((s) => {
    if (s.header || !bands.some((b) => overlap(drawn(s), b))) return [];
    if (!shot.headerOwn.has(s.name)) return [`${s.name} ${box(s)} enters the header band`];
    return bands.some((b) => inside(drawn(s), b)) ? [] : [`${s.name} ${box(s)} runs past the header band`];
  });
}

/**
 * A wall draws nothing into its own header band but the band's mark (no torch, lamp or crown reaches up into it), and
 * the header's own pictures keep clear of the band's bottom rule, which is its edge.
 */
export function bandFaults(shot: Shot): string[] {
  const walls = shot.shown.filter((s) => s.header);
  const clear = walls.map((s) => {
    const h = s.rule ? s.rule.y - s.header!.y : s.header!.h;
    return { ...s.header!, x: s.header!.x + s.x, y: s.header!.y + s.y, h };
  });
  const intruding = walls
    .filter((s) => s.inBand.length > 0)
    .map((s) => `${s.name} (${s.picture}) draws ${shapes(s.inBand.length)} into its header band, within ${box(rounded(bounds(s.inBand)))}`);
  const onRule = shot.shown.filter(
    (s) => shot.headerOwn.has(s.name) && clear.some((b) => overlap(drawn(s), b)) && !clear.some((b) => inside(drawn(s), b)),
  );
  return [...intruding, ...onRule.map((s) => `${s.name} ${box(rounded(drawn(s)))} lies over the header band's bottom rule`)];
}

const textsOf = (s: Shown): Rect[] => s.texts.map((t) => ({ ...t, x: t.x + s.x, y: t.y + s.y }));

/**
 * Two pictures with words overlap only where the upper one lies on the lower (inside it, or on a backdrop)
 * clear of its words, hides it whole, or is a sheet laid over on purpose.
 */
export function textFaults(shot: Shot): string[] {
  const faults: string[] = [];
  const worded = shot.shown.filter((s) => s.texts.length > 0);
  worded.forEach((lower, i) => {
    for (const upper of worded.slice(i + 1)) {
      if (!overlap(lower, upper) || upper.sheet || inside(lower, upper)) continue;
      const onIt = inside(upper, lower) || backdrop(lower, shot);
      const hidden = textsOf(lower).filter((t) => overlap(t, upper));
      if (!onIt) faults.push(`${upper.name} ${box(upper)} overlaps ${lower.name} ${box(lower)}`);
      else if (hidden.length > 0) faults.push(`${upper.name} ${box(upper)} covers the words of ${lower.name} at ${box(hidden[0]!)}`);
    }
  });
  return faults;
}

/** How far a foot may stand off the floor line or the top it stands on. */
export const FOOT_PX = 3;
/** How far a thing may reach past either end of the table, shelf or ledge it stands on. */
export const OVERHANG_PX = 12;

/**
 * What stands stands on something: on a wall, a standing thing's foot lies on the wall's floor (on its line, or lower,
 * in front of the wall) or on the top of a table, shelf or ledge that a picture under it, or its own, draws.
 */
export function footFaults(shot: Shot): string[] {
  const faults: string[] = [];
  shot.shown.forEach((s, i) => {
    if (!s.foot) return;
    const foot = { x: s.x + s.foot.x, y: s.y + s.foot.y, w: s.foot.w };
    const under = shot.shown.slice(0, i + 1);
    const wall = [...under].reverse().find((u) => u.floor !== null && u.header !== null && overlap(u, s));
    if (!wall || foot.y >= wall.y + wall.floor! - FOOT_PX) return;
    const on = (u: Shown, t: Rect) =>
      Math.abs(u.y + t.y - foot.y) <= FOOT_PX && foot.x >= u.x + t.x - OVERHANG_PX && foot.x + foot.w <= u.x + t.x + t.w + OVERHANG_PX;
    if (!under.some((u) => u.supports.some((t) => on(u, t)))) {
      faults.push(`${s.name} ${box(s)} stands in the air: its foot at y ${foot.y} is on no floor, table, shelf or ledge`);
    }
  });
  return faults;
}

/** How far a hanging thing's top may lie from the hook, peg or crown it hangs from. */
export const HOOK_PX = 6;

/** The wall a thing lies on: the last wall under it, or none (a close-up area, a slot row). */
const wallUnder = (shot: Shot, i: number): Shown | undefined =>
  shot.shown
    .slice(0, i + 1)
    .reverse()
    .find((u) => u.floor !== null && u.header !== null && overlap(u, shot.shown[i]!));

/**
 * What hangs hangs from something drawn: on a wall, above its floor, a hanging thing (and a key item, which hangs or
 * lies) either rests its bottom on a table, shelf or ledge, or has its top at a hook, peg, rail or crown that a
 * picture under it draws. Its own pegs do not hold it: they would move with it.
 */
export function hangFaults(shot: Shot): string[] {
  const faults: string[] = [];
  shot.shown.forEach((s, i) => {
    if (!s.hangs || !s.ink) return;
    const wall = wallUnder(shot, i);
    if (!wall || overlap(drawn(s), { ...wall.header!, x: wall.x + wall.header!.x, y: wall.y + wall.header!.y })) return;
    const floorY = wall.y + wall.floor! - FOOT_PX;
    const [hx, hy] = [s.x + s.hangs[0], s.y + s.hangs[1]];
    const ink = drawn(s);
    const bottom = ink.y + ink.h;
    if (hy >= floorY || bottom >= floorY) return;
    const under = shot.shown.slice(0, i);
    const rests = under.some((u) =>
      u.supports.some(
        (t) =>
          Math.abs(u.y + t.y - bottom) <= FOOT_PX && ink.x >= u.x + t.x - OVERHANG_PX && ink.x + ink.w <= u.x + t.x + t.w + OVERHANG_PX,
      ),
    );
    const hooked = under.some((u) =>
      u.hooks.some(
        (k) => hx >= u.x + k.x - HOOK_PX && hx <= u.x + k.x + k.w + HOOK_PX && hy >= u.y + k.y - HOOK_PX && hy <= u.y + k.y + k.h + HOOK_PX,
      ),
    );
    if (!rests && !hooked) {
      faults.push(
        `${s.name} ${box(s)} hangs from nothing: its top at (${Math.round(hx)}, ${Math.round(hy)}) is at no hook, peg, rail or crown`,
      );
    }
  });
  return faults;
}

/**
 * A shelf or rail is fixed to the wall by brackets a player sees: one with none drawn, or whose every bracket lies
 * mostly under a name plate (its own picture's or one drawn above it), floats.
 */
export function mountFaults(shot: Shot): string[] {
  const faults: string[] = [];
  shot.shown.forEach((s, i) => {
    const plates = shot.shown.slice(i).flatMap((u) => u.plates.map((p) => ({ name: u.name, plate: { ...p, x: p.x + u.x, y: p.y + u.y } })));
    for (const m of s.mounts) {
      const board = { ...m.board, x: m.board.x + s.x, y: m.board.y + s.y };
      const brackets = m.brackets.map((b) => ({ ...b, x: b.x + s.x, y: b.y + s.y }));
      const hiders = brackets.map((b) => plates.find((p) => area(b, p.plate) * 2 > b.w * b.h));
      if (brackets.length === 0) faults.push(`${s.name} ${box(rounded(board))} is a shelf or rail with no brackets`);
      else if (hiders.every(Boolean)) {
        const names = [...new Set(hiders.map((h) => h!.name))].join(', ');
        faults.push(`${s.name} ${box(rounded(board))} floats: its brackets lie under the plate of ${names}`);
      }
    }
  });
  return faults;
}

/** How far above a picture's top the end of a cord or nail that holds nothing in sight may lie and seem to hold it. */
export const REACH_PX = 48;
/** How much of what a cord or nail holds must show past a picture laid over it for the cord to be seen holding that. */
export const LOAD_PX = 16;

/** How far a thing reaches out past a picture laid over it: above its top, or beside it. */
const showsPast = (load: Rect, over: Rect): number =>
  Math.max(
    Math.min(load.y + load.h, over.y) - load.y,
    Math.min(load.x + load.w, over.x) - load.x,
    load.x + load.w - Math.max(load.x, over.x + over.w),
  );

/**
 * Nothing of the room behind a close-up seems to hold up what is laid over it: no cord, wire, nail or peg of the
 * darkened wall shows above a picture of the close-up and ends behind it, or just above it, while what it holds is
 * hidden behind it or not there at all.
 */
export function holdFaults(shot: Shot): string[] {
  if (!shot.closeUp) return [];
  const faults: string[] = [];
  shot.shown.forEach((room, i) => {
    if (!room.dimmed || !backdrop(room, shot)) return;
    const laid = shot.shown.slice(i + 1).filter((s) => s.ink && !backdrop(s, shot) && s.name !== 'BackButton');
    for (const { at, load } of room.hangers) {
      const cord = { ...at, x: at.x + room.x, y: at.y + room.y };
      const [mid, end] = [cord.x + cord.w / 2, cord.y + cord.h];
      const shows = (over: Rect): number => (load ? showsPast({ ...load, x: load.x + room.x, y: load.y + room.y }, over) : 0);
      const held = laid.find((s) => {
        const d = drawn(s);
        const reaches = mid >= d.x && mid <= d.x + d.w && cord.y < d.y && end >= d.y - REACH_PX && end <= d.y + d.h;
        return reaches && shows(d) < LOAD_PX;
      });
      if (!held) continue;
      const over = drawn(held);
      const what = load ? `what it holds shows ${Math.max(0, Math.round(shows(over)))} px past it` : 'it holds nothing in sight';
      faults.push(
        `${held.name} ${box(rounded(over))} seems to hang from the cord or nail of ${room.name} at ${box(rounded(cord))}: ${what}`,
      );
    }
  });
  return faults;
}

/** The panel drawn for a lock's controls: the picture under them that holds most of their group. */
function panelOf(shot: Shot, group: Rect): Shown | null {
  let best: Shown | null = null;
  for (const s of shot.shown) {
    if (shot.controls.has(s.name) || backdrop(s, shot) || s.sheet) continue;
    const a = area(s, group);
    if (a > 0 && (!best || a > area(best, group) || (a === area(best, group) && s.w * s.h < best.w * best.h))) best = s;
  }
  return best;
}

export const CENTRING_PX = 4;

/** The rectangle around a lock's controls on screen, if any show. */
function controlGroup(shot: Shot): Rect | null {
  const controls = shot.shown.filter((s) => shot.controls.has(s.name));
  if (controls.length === 0) return null;
  const x0 = Math.min(...controls.map((c) => c.x));
  const y0 = Math.min(...controls.map((c) => c.y));
  return { x: x0, y: y0, w: Math.max(...controls.map((c) => c.x + c.w)) - x0, h: Math.max(...controls.map((c) => c.y + c.h)) - y0 };
}

/** The panel under a lock's controls, where they show. */
export function lockPanelOf(shot: Shot): Shown | null {
  const group = controlGroup(shot);
  return group && panelOf(shot, group);
}

/** A lock's controls lie inside their panel, clear of its words, and draw nothing past the tray it holds them on. */
export function lockFaults(shot: Shot): string[] {
  const group = controlGroup(shot);
  if (!group) return [];
  const controls = shot.shown.filter((s) => shot.controls.has(s.name));
  const panel = panelOf(shot, group);
  if (!panel) return [`the controls ${box(group)} lie on no panel`];
  const faults: string[] = [];
  for (const c of controls) {
    if (!inside(c, panel)) faults.push(`${c.name} ${box(c)} is not inside its panel ${panel.name} ${box(panel)}`);
    const hidden = textsOf(panel).find((t) => overlap(t, c));
    if (hidden) faults.push(`${c.name} ${box(c)} covers the words of ${panel.name} at ${box(hidden)}`);
    const tray = panel.tray && { ...panel.tray, x: panel.tray.x + panel.x, y: panel.tray.y + panel.y };
    if (tray && c.ink && !inside(drawn(c), tray)) {
      faults.push(`${c.name} ${box(rounded(drawn(c)))} runs past the tray of ${panel.name} ${box(rounded(tray))}`);
    }
  }
  return faults;
}

const centreX = (r: Rect): number => r.x + r.w / 2;

/** How far the middle of a close-up's panel or paper may stand from the screen's centre line. */
export const SCREEN_CENTRING_PX = 8;

/**
 * A close-up is the thing seen larger in the middle of the screen: its panel (the largest drawing over the backdrop
 * besides the header's and the back button) and every paper laid over it stand centred across the screen, their
 * drawn frames measured.
 */
export function centreFaults(shot: Shot): string[] {
  if (!shot.closeUp) return [];
  const middle = centreX(shot.screen);
  const laid = shot.shown.filter((s) => s.ink && !backdrop(s, shot) && !shot.headerOwn.has(s.name) && s.name !== 'BackButton');
  const inkArea = (s: Shown): number => s.ink!.w * s.ink!.h;
  const panel = laid.filter((s) => !s.sheet).reduce<Shown | null>((a, s) => (a && inkArea(a) >= inkArea(s) ? a : s), null);
  const measured = [
    ...(panel ? [{ name: panel.name, frame: drawn(panel) }] : []),
    ...laid
      .filter((s) => s.sheet)
      .map((s) => ({ name: `the sheet of ${s.name}`, frame: { ...s.sheet!, x: s.sheet!.x + s.x, y: s.sheet!.y + s.y } })),
  ];
  return measured.flatMap(({ name, frame }) => {
    const off = centreX(frame) - middle;
    return Math.abs(off) > SCREEN_CENTRING_PX ? [`${name} ${box(rounded(frame))} stands ${off} px off the screen's centre line`] : [];
  });
}

/**
 * A paper shown over a lock lies on top of its panel, centred across it, and hides no word of it by half. Over a
 * lock that no longer shows its controls, its sheet covers the panel, all but what stands above the paper's point,
 * and every word of it; beside controls still in use, it keeps clear of them.
 */
export function paperFaults(shot: Shot, panelName: string): string[] {
  const at = shot.shown.findIndex((s) => s.name === panelName);
  const papers = shot.shown.filter((s) => s.sheet);
  if (papers.length === 0) return [];
  if (at < 0) return [`no panel ${panelName} under the paper`];
  const panel = shot.shown[at]!;
  const controls = shot.shown.filter((s) => shot.controls.has(s.name));
  const faults: string[] = [];
  for (const paper of papers) {
    const sheet = { ...paper.sheet!, x: paper.sheet!.x + paper.x, y: paper.sheet!.y + paper.y };
    const name = `the sheet of ${paper.name} ${box(sheet)}`;
    if (shot.shown.indexOf(paper) < at) faults.push(`${name} lies under ${panel.name}`);
    const off = centreX(sheet) - centreX(panel);
    if (Math.abs(off) > CENTRING_PX) faults.push(`${name} stands ${off} px off the centre line of ${panel.name} ${box(panel)}`);
    for (const t of textsOf(panel)) {
      if (inside(t, sheet)) continue;
      if (overlap(t, sheet)) faults.push(`${name} half hides the words of ${panel.name} at ${box(t)}`);
      else if (controls.length === 0) faults.push(`${name} leaves the words of ${panel.name} at ${box(t)} in sight`);
    }
    if (controls.length > 0) {
      for (const c of controls) if (overlap(c, sheet)) faults.push(`${name} covers ${c.name} ${box(c)}, which is still in use`);
      continue;
    }
    const top = Math.max(panel.y, paper.y);
    const below = { ...panel, y: top, h: panel.y + panel.h - top };
    if (!inside(below, sheet)) faults.push(`${name} leaves ${panel.name} ${box(below)} showing around it`);
  }
  return faults;
}

function* walk(rules: readonly Rule[]): Generator<Rule> {
  for (const r of rules) {
    yield r;
    if (r.sub) yield* walk(r.sub);
  }
}

/**
 * What a scene's rules have a player find: what a tap picks (a pointer over it) or an item is let go over, and what a
 * rule brings, takes away or shows in another look, since a change a player does not see is no change.
 */
export function thingsToFind(def: SceneDef): Set<string> {
  const found = new Set<string>();
  for (const r of walk(def.rules)) {
    for (const c of r.conditions) {
      if (c.kind === 'pointerOver') found.add(c.object);
      if (c.kind === 'overlaps') found.add(c.b);
    }
    for (const a of r.actions) if (a.kind === 'create' || a.kind === 'delete' || a.kind === 'setLook') found.add(a.object);
  }
  return found;
}

/** A lock's check and what solving the lock takes away with it: the plate a colourless check button lies on. */
function withCheck(def: SceneDef, check: string): string[] {
  const deletes = (r: Rule) => r.actions.flatMap((a) => (a.kind === 'delete' ? [a.object] : []));
  return [check, ...([...walk(def.rules)].map(deletes).find((d) => d.includes(check)) ?? [])];
}

/** What a thing shows that the generator marked nothing of: words of the engine's own, a fixture's plain box. */
export const NO_MARKS = {
  texts: [],
  floor: null,
  supports: [],
  foot: null,
  ink: null,
  plates: [],
  rule: null,
  hooks: [],
  mounts: [],
  hangs: null,
  hangers: [],
  cuts: [],
  inBand: [],
  dimmed: false,
  header: null,
  sheet: null,
  tray: null,
} satisfies Omit<Shown, 'name' | 'picture' | 'opacity' | keyof Rect>;

/** A view's first frame as the pictures it shows, their words, bands, supports and hooks read off their marks. */
export function shotOf(
  view: View,
  game: Game,
  marks: ReadonlyMap<string, Marks>,
  sheetOf: (picture: string) => Rect | null,
  headerOwn: ReadonlySet<string>,
  find: ReadonlySet<string>,
  closeUp: boolean,
  pixels: (picture: string) => Pixels,
): Shot {
  const def = game.scene.compiled.def;
  const lock = lockParts(def);
  const controls = new Set(lock ? [...lock.faces, ...lock.targets, ...(lock.check ? withCheck(def, lock.check) : [])] : []);
  const shown = onScreen(game).map((i: Instance): Shown => {
    const rect = { name: i.name, x: i.x, y: i.y, w: i.w, h: i.h, opacity: i.opacity / 255 };
    const def = i.type.def;
    if (def.kind === 'text') return { ...rect, ...NO_MARKS, picture: null, texts: [{ x: 0, y: 0, w: i.w, h: i.h }] };
    const picture = def.looks[i.look]!;
    const m = marks.get(picture);
    if (!m) throw new Error(`${view.scene}: no marks for picture "${picture}"`);
    return { ...rect, ...m, picture, sheet: sheetOf(picture) };
  });
  return { screen: viewRect(game), shown, headerOwn, controls, find, closeUp, pixels };
}
