// A stage in one declaration: its walls and close-ups by exact scene name, each with the pictures it shows, the
// rules that head every one of them, and where the stage is entered. The declaration is the one place a stage's
// scene names stand: a scene learns its own name, its wall's and those of the scenes it opens from it when it is
// built. The registry, the catalogue, the title, the menus and the stage-start resets are all read off it.
import type { Condition, Rule, SceneDef, VarRef } from '../engine';
import { variableTable, type KeyItemRecord, type Picture, type StageItems } from '../project';
import type { Clue } from './clues';
import { layFadeViews } from './fades';

/** Where a scene stands in its stage, as the stage declaration tells it when the scene is built. */
export interface SceneAt {
  readonly name: string;
  readonly stage: number;
  /** A wall's own view; for a close-up, that of the wall it is opened from and returns to. */
  readonly view: number;
  /** The wall a close-up returns to (a wall's own name). */
  readonly back: string;
  /** The name of the stage's wall at a view. */
  wall(view: number): string;
  /** The name the stage declares a scene module under (the close-up a hotspot opens). */
  nameOf(scene: SceneModule): string;
  /** An item of the stage's inventory by its sprite's name: the only items its scenes may name. */
  item(object: string): KeyItemRecord;
}

/** A scene as a module declares it: how to build it (on first use) and the rows of the pictures it shows. */
export interface SceneModule {
  readonly build: (at: SceneAt) => SceneDef;
  readonly pictures: readonly Picture[];
  /** A lock's selector variables: no other lock of its stage may step them, unless the stage declares them shared. */
  readonly selectorVariables?: readonly VarRef[];
}

/** A rule that can be written only once the scene knows where it stands (a hotspot opening a close-up). */
export type Placed<T> = T | ((at: SceneAt) => T);
export const place = <T>(at: SceneAt, p: Placed<T>): T => (typeof p === 'function' ? (p as (at: SceneAt) => T)(at) : p);

export type View = 1 | 2 | 3 | 4;

export interface Stage {
  readonly stage: number;
  /** The view of the wall a start, a restart or a continue enters. */
  readonly entry: View;
  /** The stage ends through an exit wall into its ending scene. */
  readonly ending: boolean;
  /** Its four walls by exact scene name, in the order of their views (1 to 4): the ring the arrow buttons turn. */
  readonly walls: Readonly<Record<string, SceneModule>>;
  /** Its close-ups by exact scene name, under the view of the wall each is opened from and returns to. */
  readonly closeUps?: Readonly<Partial<Record<View, Readonly<Record<string, SceneModule>>>>>;
  /** Its game-over screens by exact scene name: they stand outside the stage rules. */
  readonly screens?: Readonly<Record<string, (name: string) => SceneDef>>;
  /** Rules that head the root list of every wall and close-up of the stage (a countdown). */
  readonly stageRules?: readonly Rule[];
  /** Holds once the stage's time has run out: its menu and the title then offer no continue into it. */
  readonly timeUp?: Condition;
  /** Pictures that several of its scenes show (the time-up view). */
  readonly pictures?: readonly Picture[];
  /** Its key items: what its inventory shows, and the game's item table holds. */
  readonly items: StageItems;
  /** What its papers and close-ups tell of its locks' solutions. */
  readonly clues?: readonly Clue[];
  /** The item a stage without an exit ends with (stage 10's key opens the treasure box); else its exit item. */
  readonly lastItem?: string;
  /**
   * Selector variables that several of its locks step on purpose (one lock's setting carried into another), each
   * named once. Any other variable that two locks of the stage step is a slip, and the stage fails to build.
   */
  readonly sharedSelectors?: readonly VarRef[];
}

/** One scene the stage declares: where it stands, and how the game builds it. */
export interface DeclaredScene {
  readonly name: string;
  readonly kind: 'wall' | 'closeup' | 'gameover';
  /** Null for a screen outside the room. */
  readonly view: number | null;
  readonly build: () => SceneDef;
}

/** A scene as the game runs it: the stage rules ahead of its own, the fade sheets' views laid out. */
function finished(def: SceneDef, stageRules: readonly Rule[]): SceneDef {
  return layFadeViews(stageRules.length ? { ...def, rules: [...stageRules, ...def.rules] } : def);
}

/** The name of the stage's wall at a view. */
export function wallOf(s: Stage, view: number): string {
  const name = Object.keys(s.walls)[view - 1];
  if (name === undefined) throw new Error(`stage ${s.stage} has no wall at view ${view}`);
  return name;
}

/** The item of a stage's inventory that a scene names; any other name fails, naming the scene. */
export function itemIn(items: StageItems, scene: string, object: string): KeyItemRecord {
  const k = items.records.find((r) => r.object === object);
  if (!k) throw new Error(`${scene}: names "${object}", which is not an item of stage ${items.stage}'s inventory`);
  return k;
}

/** The item the stage ends with: the one it names, or its exit item; null for a stage that never ends. */
export function lastItemOf(s: Stage): KeyItemRecord | null {
  if (s.lastItem !== undefined) return s.items.get(s.lastItem);
  return s.items.records.find((r) => r.exitItem) ?? null;
}

/** The names the stage declares each of its modules under; a module declared twice has no one name. */
function namesOf(s: Stage): Map<SceneModule, string | null> {
  const names = new Map<SceneModule, string | null>();
  const rooms = [s.walls, ...Object.values(s.closeUps ?? {})];
  for (const [name, m] of rooms.flatMap((r) => Object.entries(r))) names.set(m, names.has(m) ? null : name);
  return names;
}

/** A variable by its index where the table knows it, so that a name and its index count as one. */
const variableKey = (v: VarRef): VarRef => (typeof v === 'number' ? v : (variableTable.indexOf(v) ?? v));
const variableLabel = (key: VarRef): string => (typeof key === 'number' ? (variableTable.nameOf(key) ?? String(key)) : key);

/**
 * No two locks of a stage step the same selector variable, unless the stage declares it shared: a lock moved onto
 * another's wheels would otherwise show a setting it never made. A module declared under two names is one lock.
 */
function checkSelectorSharing(s: Stage): void {
  const fail = (what: string): never => {
    throw new Error(`stage ${s.stage} ${what}`);
  };
  const shared = new Map<VarRef, boolean>();
  for (const key of (s.sharedSelectors ?? []).map(variableKey)) {
    if (shared.has(key)) fail(`declares ${variableLabel(key)} shared twice`);
    shared.set(key, false);
  }
  const stepper = new Map<VarRef, string>();
  const seen = new Set<SceneModule>();
  const rooms = [s.walls, ...Object.values(s.closeUps ?? {})].flatMap((r) => Object.entries(r ?? {}));
  for (const [name, m] of rooms) {
    if (!m.selectorVariables || seen.has(m)) continue;
    seen.add(m);
    for (const key of new Set(m.selectorVariables.map(variableKey))) {
      const first = stepper.get(key);
      if (first === undefined) stepper.set(key, name);
      else if (shared.has(key)) shared.set(key, true);
      else
        fail(
          `has two locks stepping ${variableLabel(key)}: "${first}" and "${name}" (declare it in sharedSelectors if they share it on purpose)`,
        );
    }
  }
  for (const [key, used] of shared) if (!used) fail(`declares ${variableLabel(key)} shared, but no two of its locks step it`);
}

/** Every scene the stage declares, in its order: the walls, the close-ups by their walls' views, the screens. */
export function stageScenes(s: Stage): DeclaredScene[] {
  if (s.items.stage !== s.stage) throw new Error(`stage ${s.stage} declares the items of stage ${s.items.stage}`);
  // Checked when the stage's first scene is built rather than here: the page lists every stage on its title, and
  // checks only what it plays.
  let sharingChecked = false;
  const names = namesOf(s);
  const rules = s.stageRules ?? [];
  const at = (name: string, view: number): SceneAt => ({
    name,
    stage: s.stage,
    view,
    back: wallOf(s, view),
    wall: (v) => wallOf(s, v),
    nameOf: (m) => {
      const n = names.get(m);
      if (n === undefined) throw new Error(`${name}: opens a scene that stage ${s.stage} does not declare`);
      if (n === null) throw new Error(`${name}: opens a scene that stage ${s.stage} declares under two names`);
      return n;
    },
    item: (object) => itemIn(s.items, name, object),
  });
  const room = (kind: 'wall' | 'closeup', view: number, name: string, m: SceneModule): DeclaredScene => ({
    name,
    kind,
    view,
    build: () => {
      if (!sharingChecked) checkSelectorSharing(s);
      sharingChecked = true;
      return finished(m.build(at(name, view)), rules);
    },
  });
  const out: DeclaredScene[] = [
    ...Object.entries(s.walls).map(([name, m], i) => room('wall', i + 1, name, m)),
    ...Object.entries(s.closeUps ?? {}).flatMap(([view, scenes]) =>
      Object.entries(scenes ?? {}).map(([name, m]) => room('closeup', Number(view), name, m)),
    ),
    ...Object.entries(s.screens ?? {}).map(([name, build]) => ({
      name,
      kind: 'gameover' as const,
      view: null,
      build: () => finished(build(name), []),
    })),
  ];
  const seen = new Set<string>();
  for (const d of out) {
    if (seen.has(d.name)) throw new Error(`stage ${s.stage} declares scene "${d.name}" twice`);
    seen.add(d.name);
  }
  return out;
}

/** A clue with its scene and its lock by their names. */
export interface NamedClue extends Omit<Clue, 'scene' | 'lock'> {
  readonly scene: string;
  readonly lock: string;
}

/** The stage's clues, each scene and lock by the name the stage declares it under. */
export function stageClues(s: Stage): NamedClue[] {
  const names = namesOf(s);
  const nameOf = (m: SceneModule, what: string): string => {
    const n = names.get(m);
    if (!n)
      throw new Error(`stage ${s.stage}: a clue's ${what} is ${n === null ? 'declared under two names' : 'not a scene of the stage'}`);
    return n;
  };
  return (s.clues ?? []).map((c) => ({
    ...c,
    scene: typeof c.scene === 'number' ? wallOf(s, c.scene) : nameOf(c.scene, 'scene'),
    lock: nameOf(c.lock, 'lock'),
  }));
}

/** The rows of every picture the stage's scenes show. */
export const stagePictures = (s: Stage): Picture[] => [
  ...(s.pictures ?? []),
  ...[...Object.values(s.walls), ...Object.values(s.closeUps ?? {}).flatMap((c) => Object.values(c ?? {}))].flatMap((m) => m.pictures),
];
