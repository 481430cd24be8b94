// The room behind a close-up and the view an exit fades over: a wall's picture with the props that look the same
// whatever the player does, laid where the wall lays them. Which props is read off the built walls: one that a rule
// creates, deletes, moves, re-looks, fades or covers with another look of it is left out, rather than shown in a
// state the player may have changed.
import { creations, objectsChanged, SCREEN_H, SCREEN_W, type LayoutInstance, type SceneDef, type SpriteDef } from '../../src/engine';
import { WHITE_SHEET } from '../../src/frame/fades';
import type { Area, ArtRows, LaidPicture } from '../../src/project/artTypes';
import type { Picture } from '../../src/project/pictures';
import { darkBase } from './art';

export type SizeOf = (picture: string) => { readonly w: number; readonly h: number };

/** The object a wall lays its own picture as. */
const WALL_OBJECT = 'BG';

const overlapArea = (a: Area, b: Area): number =>
  Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));

/**
 * The props of a wall scene that no rule changes, in drawing order over its wall picture and at their points in it.
 * Only the scene's own things on its screen count (not its buttons, slot frames or items, nor what lies in its
 * close-up areas), and none that an object a rule creates would cover by half or more: that is its other look (a
 * small door standing open, a dark room lit).
 */
export function constantProps(def: SceneDef, sizeOf: SizeOf): LaidPicture[] {
  const own = new Map(
    (def.objects ?? []).filter((o): o is SpriteDef => o.kind === 'sprite').map((o) => [o.name, o] as const),
  );
  const wall = def.layout.instances.find((l) => l.object === WALL_OBJECT);
  if (!wall) throw new Error(`${def.name} lays out no ${WALL_OBJECT}, so it has no wall for its props`);
  const rectOf = (object: string, look: number, x: number, y: number): Area => ({ x, y, ...sizeOf(own.get(object)!.looks[look]!) });
  const changed = objectsChanged(def);
  const otherLooks = creations(def)
    .filter((c) => own.has(c.object))
    .map((c) => rectOf(c.object, 0, c.x, c.y));
  const screen = { x: wall.x, y: wall.y, w: SCREEN_W, h: SCREEN_H };
  const z = (l: LayoutInstance): number => l.z ?? own.get(l.object)?.z ?? 0;
  // The engine draws by Z, and in the order the layout lays them where Z is equal.
  const drawn = def.layout.instances.map((l, i) => ({ l, i })).sort((a, b) => z(a.l) - z(b.l) || a.i - b.i);
  const over = drawn.slice(drawn.findIndex((d) => d.l === wall) + 1).map((d) => d.l);
  return over.flatMap((l) => {
    if (!own.has(l.object) || changed.has(l.object) || (l.opacity ?? 255) !== 255) return [];
    const r = rectOf(l.object, l.look ?? 0, l.x, l.y);
    if (overlapArea(r, screen) === 0 || otherLooks.some((o) => overlapArea(r, o) * 2 >= r.w * r.h)) return [];
    return [{ picture: own.get(l.object)!.looks[l.look ?? 0]!, x: l.x - wall.x, y: l.y - wall.y }];
  });
}

/** The picture a scene lays an object as, if it lays it. */
function laidPicture(def: SceneDef, object: string): string | null {
  const l = def.layout.instances.find((i) => i.object === object);
  const o = def.objects?.find((d) => d.name === object);
  return l && o?.kind === 'sprite' ? o.looks[l.look ?? 0]! : null;
}

/**
 * The art of each wall's darkened copies and of its exit's view: the wall with its constant props, the copies
 * darkened. A darkened copy is found by the picture it is made from (`darkBase`).
 */
export function backdropArt(walls: readonly SceneDef[], rows: ReadonlyMap<string, Picture>, sizeOf: SizeOf): ArtRows {
  const out: [string, { wall: string; props: LaidPicture[]; darkened: boolean }][] = [];
  for (const def of walls) {
    const wall = laidPicture(def, WALL_OBJECT);
    if (wall === null) throw new Error(`${def.name} lays out no ${WALL_OBJECT}, so it has no wall for its props`);
    const props = constantProps(def, sizeOf);
    for (const name of rows.keys()) if (darkBase(name) === wall) out.push([name, { wall, props, darkened: true }]);
    const exit = laidPicture(def, WHITE_SHEET.view);
    if (exit !== null && exit !== wall) out.push([exit, { wall, props, darkened: false }]);
  }
  return out;
}
