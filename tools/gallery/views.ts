// The views of the game worth looking at: every scene's first frame, each close-up area of a wall, and each
// state that changes what a scene shows (a lock solved and emptied, the stage's items held and used, a prop
// switched). They are read off the scenes' rules, so a new scene or prop brings its views along. The
// gallery draws them in the page; the layout checks run them headless.
import {
  dropTargets,
  NoAds,
  RecordingSoundPort,
  SCREEN_H,
  SCREEN_W,
  type Action,
  type Instance,
  type Point,
  type Rule,
  type SceneDef,
  type VarRef,
} from '../../src/engine';
import type { Game } from '../../src/engine';
import { cue } from '../../src/frame/cues';
import { WHITE_OUT_MS } from '../../src/frame/exit';
import { WHITE_SHEET } from '../../src/frame/fades';
import { AREA_STRIDE } from '../../src/frame/wall';
import { globalObjects, keyItems } from '../../src/keyItems';
import { variableTable } from '../../src/project';
import { pictures, scenes } from '../../src/registry';
import { createGame } from '../../src/setup';
import { playFade, type Fade } from './fade';

export interface View {
  readonly scene: string;
  /** What it shows beyond the scene's first frame; '' for the first frame itself. */
  readonly state: string;
  /** Variables set before the first frame, by index. */
  readonly vars: readonly (readonly [index: number, value: number])[];
  /** The camera's centre, where it is not the scene's own. */
  readonly camera?: Point;
  /** The exit played after the first frame, its white sheet part of the way in. */
  readonly fade?: Fade;
}

const indexOf = (ref: VarRef): number => (typeof ref === 'number' ? ref : variableTable.indexOf(ref)!);
const nameOf = (i: number): string => variableTable.nameOf(i) ?? String(i);

function* walk(rules: readonly Rule[]): Generator<Rule> {
  for (const r of rules) {
    yield r;
    if (r.sub) yield* walk(r.sub);
  }
}

/** The rules a release runs: the tap list under the scene's one `released` rule. */
const tapList = (def: SceneDef): readonly Rule[] =>
  def.rules.find((r) => r.conditions.length === 1 && r.conditions[0]!.kind === 'released')?.sub ?? [];

const pointerObject = (r: Rule): string | null =>
  r.conditions.length === 1 && r.conditions[0]!.kind === 'pointerOver' ? r.conditions[0]!.object : null;

const stepSound = (cue.step() as Extract<Action, { kind: 'playSound' }>).file;

/** What a lock's rules say its controls are: read off the step taps, the check and the selectors' displays. */
export interface LockParts {
  /** Selector variables, by index. */
  readonly selectors: ReadonlySet<number>;
  /** Objects a selector's display creates or moves (faces, markers). */
  readonly faces: ReadonlySet<string>;
  /** Objects whose tap steps a selector. */
  readonly targets: ReadonlySet<string>;
  readonly check: string | null;
  readonly result: number | null;
  /** What the check compares each selector with, by index; empty without a check. */
  readonly solution: ReadonlyMap<number, number>;
}

export function lockParts(def: SceneDef): LockParts | null {
  const selectors = new Set<number>();
  const targets = new Set<string>();
  let check: string | null = null;
  let result: number | null = null;
  const solution = new Map<number, number>();
  for (const r of tapList(def)) {
    const over = pointerObject(r);
    if (over === null) continue;
    const steps = r.actions.some((a) => a.kind === 'playSound' && a.file === stepSound);
    for (const a of r.actions) {
      if (steps && a.kind === 'setVar') {
        selectors.add(indexOf(a.variable));
        targets.add(over);
      }
    }
    const match = r.sub?.find((s) => s.conditions.length > 0 && s.conditions.every((c) => c.kind === 'varEquals'));
    const sets = match?.actions.find((a) => a.kind === 'setVar' && a.value === 1);
    if (match && sets?.kind === 'setVar') {
      check = over;
      result = indexOf(sets.variable);
      for (const c of match.conditions) {
        if (c.kind !== 'varEquals') continue;
        selectors.add(indexOf(c.variable));
        solution.set(indexOf(c.variable), c.value);
      }
    }
  }
  if (selectors.size === 0) return null;
  const faces = new Set<string>();
  for (const r of def.rules) {
    const [first] = r.conditions;
    if (first?.kind !== 'varEquals' || !selectors.has(indexOf(first.variable))) continue;
    for (const a of r.actions) if (a.kind === 'create' || a.kind === 'setPosition') faces.add(a.object);
  }
  for (const t of targets) faces.delete(t);
  return { selectors, faces, targets, check, result, solution };
}

/** Every value the scene's rules test each variable for, by index. */
function tested(def: SceneDef): Map<number, number[]> {
  const values = new Map<number, Set<number>>();
  for (const r of walk(def.rules)) {
    for (const c of r.conditions) {
      if (c.kind !== 'varEquals') continue;
      const i = indexOf(c.variable);
      (values.get(i) ?? values.set(i, new Set()).get(i)!).add(c.value);
    }
  }
  return new Map([...values].map(([i, v]) => [i, [...v].sort((a, b) => a - b)]));
}

const items = new Map(keyItems.map((k) => [k.stateVar, k]));

/** Whether the scene's items are let go over what only its solved lock shows, so that a use there comes after the solve. */
function usedOnReward(def: SceneDef, result: number): boolean {
  const rewards = new Set(
    def.rules.flatMap((r) => {
      const [first] = r.conditions;
      const solved = first?.kind === 'varEquals' && indexOf(first.variable) === result && first.value === 1;
      return solved ? r.actions.flatMap((a) => (a.kind === 'create' ? [a.object] : [])) : [];
    }),
  );
  return dropTargets(def).some((d) => rewards.has(d.target));
}

/** The states worth a look, each with the camera on the wall (or the scene's own camera). */
function states(def: SceneDef, sweep: boolean): { state: string; vars: [number, number][] }[] {
  const values = tested(def);
  const lock = lockParts(def);
  const start = (i: number) => variableTable.startValues[i]!;
  const out: { state: string; vars: [number, number][] }[] = [];
  if (lock?.result != null) {
    const taken = values.get(lock.result)?.filter((v) => v > 1) ?? [];
    out.push({ state: 'solved', vars: [[lock.result, 1]] });
    if (taken.length > 0) out.push({ state: 'emptied', vars: [[lock.result, taken[0]!]] });
  }
  const own = [...values.keys()].filter((i) => items.has(i) && i !== lock?.result);
  if (own.length > 0) {
    const held = (i: number) => {
      const k = items.get(i)!;
      return k.inSlotAt.find((v) => !k.usedLookAt.includes(v)) ?? k.inSlotAt[0] ?? start(i);
    };
    out.push({ state: 'items held', vars: own.map((i) => [i, held(i)]) });
    const used: [number, number][] = own.map((i) => [i, values.get(i)!.at(-1)!]);
    // No player uses an item on a lock's reward before the lock is solved.
    if (lock?.result != null && usedOnReward(def, lock.result)) used.push([lock.result, 1]);
    out.push({ state: 'items used', vars: used });
  }
  for (const [i, vs] of values) {
    if (items.has(i) || i === lock?.result || lock?.selectors.has(i)) continue;
    for (const v of vs) if (v !== start(i)) out.push({ state: `${nameOf(i)} ${v}`, vars: [[i, v]] });
  }
  if (sweep && lock) {
    // Each selector through its values together, so that every face and target stands once at each of its places.
    const cycles = [...lock.selectors].map((i) => [i, values.get(i) ?? [start(i)]] as const);
    const longest = Math.max(...cycles.map(([, c]) => c.length));
    for (let k = 0; k < longest; k++) out.push({ state: `setting ${k + 1}`, vars: cycles.map(([i, c]) => [i, c[k % c.length]!]) });
  }
  return out;
}

/** The item a wall's exit takes and what it is let go over: the drop that makes the white sheet. */
function exitDrop(def: SceneDef): { item: string; target: string } | null {
  for (const r of tapList(def)) {
    const [over] = r.conditions;
    if (over?.kind === 'overlaps' && r.actions.some((a) => a.kind === 'create' && a.object === WHITE_SHEET.sheet)) {
      return { item: over.a, target: over.b };
    }
  }
  return null;
}

/** An exit wall's fade, halfway in, the exit item held to be dropped. */
function fadeView(scene: string, def: SceneDef): View | null {
  const drop = exitDrop(def);
  const item = drop && keyItems.find((k) => k.object === drop.item);
  if (!drop || !item) return null;
  const held = item.inSlotAt.find((v) => !item.usedLookAt.includes(v))!;
  return { scene, state: 'exit fading', vars: [[item.stateVar, held]], fade: { ...drop, seconds: WHITE_OUT_MS / 2000 } };
}

/** The centres of a wall's close-up areas: each darkened anchor laid out to the right of the wall. */
function areaCentres(def: SceneDef): Point[] {
  return def.layout.instances
    .filter((l) => /^BGDark\d*$/.test(l.object) && l.x >= AREA_STRIDE)
    .map((l) => {
      const { w, h } = pictures.size(spriteOf(def, l.object)!.looks[0]!);
      return [l.x + w / 2, l.y + h / 2] as const;
    });
}

const spriteOf = (def: SceneDef, object: string) => {
  const o = def.objects?.find((d) => d.name === object) ?? globalObjects.find((d) => d.name === object);
  return o?.kind === 'sprite' ? o : null;
};

/** The game after the view's first frame: its variables set before, its camera where the view puts it. */
export function firstFrame(view: View): Game {
  const game = createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, view.scene);
  for (const [i, v] of view.vars) game.vars.set(i, v);
  if (view.camera) [game.scene.cameraX, game.scene.cameraY] = view.camera;
  game.step({ dt: 1 / 60 });
  if (view.fade) playFade(game, view.fade);
  return game;
}

/** The screen's rectangle in scene coordinates. */
export function viewRect(game: Game): { x: number; y: number; w: number; h: number } {
  return { x: game.scene.cameraX - SCREEN_W / 2, y: game.scene.cameraY - SCREEN_H / 2, w: SCREEN_W, h: SCREEN_H };
}

/** The instances on screen, bottom to top, each touching the screen's rectangle. */
export function onScreen(game: Game): Instance[] {
  const v = viewRect(game);
  return game.scene.drawOrder().filter((i) => i.opacity > 0 && i.x < v.x + v.w && i.x + i.w > v.x && i.y < v.y + v.h && i.y + i.h > v.y);
}

const look = (game: Game): string =>
  JSON.stringify(onScreen(game).map((i) => [i.name, i.look, i.x, i.y, i.z, i.opacity, game.scene.cameraX, game.scene.cameraY]));

/**
 * Every view of every scene: its first frame, then the states whose screen differs from every view before it
 * with the same camera. With `sweep`, locks add their selectors' settings (for the checks; the gallery leaves
 * them out); without, an exit wall adds its fade (for the gallery: under the sheet lies one picture, which the
 * asset tests hold to the wall).
 */
export function gameViews(sweep = false, names: readonly string[] = scenes.names()): View[] {
  const out: View[] = [];
  for (const scene of names) {
    const def = scenes.get(scene);
    if (!def) throw new Error(`the game has no scene "${scene}"`);
    const cameras: (Point | undefined)[] = [undefined, ...areaCentres(def)];
    const candidates = states(def, sweep);
    for (const [k, camera] of cameras.entries()) {
      const seen = new Set<string>();
      const where = k === 0 ? '' : `area ${k}`;
      for (const s of [{ state: '', vars: [] as [number, number][] }, ...candidates]) {
        const view: View = { scene, state: [where, s.state].filter(Boolean).join(' · '), vars: s.vars, ...(camera ? { camera } : {}) };
        const shown = look(firstFrame(view));
        if (seen.has(shown)) continue;
        seen.add(shown);
        out.push(view);
      }
    }
    const fade = sweep ? null : fadeView(scene, def);
    if (fade) out.push(fade);
  }
  return out;
}

/** The view's file name in the gallery, numbered in the order of the views. */
export const fileName = (view: View, n: number): string =>
  `${String(n).padStart(3, '0')} ${view.scene}${view.state ? ` · ${view.state}` : ''}.png`.replace(/[/\\]/g, '-');
