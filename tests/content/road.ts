// A stage searched as a new player plays it: from the title's start of the stage, over its walls and close-ups,
// every tap on what the screen shows and every drag of a held item onto a drop target; a lock is solved only once
// clues telling every one of its selectors have been seen (its selectors set to its solution, its check pressed),
// never by trying its settings. The clues are those the stage declares, the papers and close-ups its art draws from.
// A state is the game variables, the running scene and camera, and the clues seen so far.
import { flatRules, SCREEN_H, SCREEN_W, type Action, type Game, type PointerInput, type SceneDef, type VarRef } from '../../src/engine';
import { lastItemOf, stageClues, stageScenes, type NamedClue, type Stage } from '../../src/frame/stage';
import { keyItemsOfStage } from '../../src/keyItems';
import { variableTable } from '../../src/project';
import { scenes } from '../../src/registry';
import { stages } from '../../src/stages';
import { gameEnv } from '../../tools/scenario/gameEnv';
import { lockParts } from '../../tools/gallery/views';
import { ScenarioRun } from '../../tools/scenario/player';

/** The stages that end (at an exit, or at a last item of their own), each with the item it ends with. */
export const endingStages: readonly { readonly stage: Stage; readonly last: string }[] = stages.flatMap((stage) => {
  const last = lastItemOf(stage);
  return last ? [{ stage, last: last.object }] : [];
});

/** A step a search may be denied: solving a lock, or taking an item. */
export type Step = { readonly lock: string } | { readonly item: string };

export interface Found {
  /** The shortest road to the last item, one move a line; null when the last item cannot be had. */
  readonly road: readonly string[] | null;
  /** The locks solved and the items taken on that road. */
  readonly steps: readonly Step[];
  /** Every lock the search solved and every item it took. */
  readonly given: readonly Step[];
}

/** The frame time: small, so that stage 9's clock never runs out however long a road is. */
const DT = 0.001;
/** Far more states than any stage has; a search that passes it fails rather than claim that no road is left. */
const MAX_STATES = 200_000;

const indexOf = (v: VarRef): number => (typeof v === 'number' ? v : variableTable.indexOf(v)!);

const written = (a: Action): number | null =>
  a.kind === 'setVar' || a.kind === 'addVar' || a.kind === 'resetVar' || a.kind === 'subtractFrameTime' ? indexOf(a.variable) : null;

/**
 * What can change what the search reaches: the variables read, however indirectly, by a rule that moves the camera,
 * changes the scene, shows a clue or sets an item's state, and by scene the objects whose taps do any of that. The
 * stage's torches and stones that only show their own looks drop out, so that their settings do not multiply the
 * states. A clock (a variable the frame time runs down) is left out too: it never runs out at the search's frame time.
 */
function whatMatters(defs: readonly SceneDef[], seeds: readonly string[]): { vars: number[]; taps: Map<string, Set<string>> } {
  const deps: { scene: string; taps: string[]; reads: string[]; writes: string[] }[] = [];
  const clocks = new Set<number>();
  for (const def of defs) {
    const obj = (o: string) => `o ${def.name} ${o}`;
    for (const r of flatRules(def.rules)) {
      const taps = r.conditions.flatMap((c) => (c.kind === 'pointerOver' ? [c.object] : []));
      const reads = r.conditions.flatMap((c) => {
        if (c.kind === 'varEquals' || c.kind === 'varBelow') return [`v ${indexOf(c.variable)}`];
        if (c.kind === 'overlaps') return [obj(c.a), obj(c.b)];
        return [];
      });
      const writes = r.actions.flatMap((a) => {
        if (a.kind === 'subtractFrameTime') clocks.add(indexOf(a.variable));
        const v = written(a);
        if (v !== null) return [`v ${v}`];
        if (a.kind === 'centreCamera') return ['camera'];
        if (a.kind === 'replaceScene') return ['scene'];
        return 'object' in a ? [obj(a.object)] : [];
      });
      deps.push({ scene: def.name, taps, reads: [...reads, ...taps.map(obj)], writes });
    }
  }
  const matter = new Set(['camera', 'scene', ...seeds]);
  for (let grew = true; grew;) {
    grew = false;
    for (const d of deps) {
      if (!d.writes.some((w) => matter.has(w))) continue;
      for (const r of d.reads) {
        if (matter.has(r)) continue;
        matter.add(r);
        grew = true;
      }
    }
  }
  const taps = new Map(defs.map((d) => [d.name, new Set<string>()]));
  for (const d of deps) if (d.writes.some((w) => matter.has(w))) for (const t of d.taps) taps.get(d.scene)!.add(t);
  const vars = [...matter].flatMap((n) => (n.startsWith('v ') ? [Number(n.slice(2))] : [])).filter((v) => !clocks.has(v));
  return { vars, taps };
}

interface Lock {
  /** Its check; null for a panel that checks nothing, whose setting its clues give. */
  readonly button: string | null;
  /** What solving it sets, by selector variable. */
  readonly setting: ReadonlyMap<number, number>;
  /** The bits of its clues, and of each the places of its selectors it tells. */
  readonly clueMask: number;
  readonly tells: readonly { readonly bit: number; readonly places: number }[];
  /** Every place of its selectors. */
  readonly whole: number;
  readonly selectorTaps: ReadonlySet<string>;
}

/**
 * A lock of the stage and what its clues tell of it, a selector by its place in the lock. A lock with a check is
 * set to the solution the check reads, which every clue of it must tell alike; a panel without one to what its
 * clues tell. A lock no clue tells is never solved.
 */
function lockOf(name: string, parts: NonNullable<ReturnType<typeof lockParts>>, clues: readonly NamedClue[]): Lock {
  const selectors = [...parts.selectors];
  const setting = new Map(parts.check ? parts.solution : []);
  const tells = clues.flatMap((c, k) => {
    if (c.lock !== name) return [];
    let places = 0;
    for (const [place, value] of c.tells) {
      const v = selectors[place];
      if (v === undefined) throw new Error(`${c.scene} ${c.object}: tells selector ${place + 1} of ${name}, which has ${selectors.length}`);
      if (parts.check && setting.get(v) !== value) {
        throw new Error(`${c.scene} ${c.object}: tells ${value} for selector ${place + 1} of ${name}, whose check reads ${setting.get(v)}`);
      }
      if (!parts.check) setting.set(v, value);
      places |= 1 << place;
    }
    return [{ bit: 1 << k, places }];
  });
  return {
    button: parts.check,
    setting,
    clueMask: tells.reduce((m, t) => m | t.bit, 0),
    tells,
    whole: (1 << selectors.length) - 1,
    selectorTaps: parts.targets,
  };
}

/** Whether the clues seen tell every selector of the lock. */
const toldWhole = (l: Lock, seen: number): boolean => l.tells.reduce((p, t) => (seen & t.bit ? p | t.places : p), 0) === l.whole;

const isDenied = (denied: readonly Step[], lock: string) => denied.some((d) => 'lock' in d && d.lock === lock);

interface State {
  readonly scene: string;
  /** Null where the scene's own entry puts it. */
  readonly camera: readonly [number, number] | null;
  readonly vars: Float64Array;
  /** Bit k: clue k has been seen. */
  seen: number;
  readonly from: State | null;
  readonly move: string;
  /** The lock solved or the item taken by the move that led here. */
  readonly step: Step | null;
}

/** A stage's search, built once and run with any steps denied. */
export class RoadSearch {
  private readonly game: Game;
  private readonly start: State;
  private readonly own: ReadonlySet<string>;
  private readonly defs: ReadonlyMap<string, SceneDef>;
  private readonly clues: readonly NamedClue[];
  /** By scene, each lock of the stage: its check, its setting, its clues and the objects whose taps step its selectors, never tried. */
  private readonly locks: ReadonlyMap<string, Lock>;
  /** The locks the stage's clues tell. */
  readonly told: readonly string[];
  private readonly dropTargets: ReadonlyMap<string, readonly string[]>;
  private readonly keyVars: readonly number[];
  /** By scene, the objects whose taps can matter. */
  private readonly taps: ReadonlyMap<string, ReadonlySet<string>>;
  private readonly items: readonly { object: string; stateVar: number; inSlot: readonly number[] }[];
  private readonly lastItem: { stateVar: number; inSlot: readonly number[] };

  constructor(
    readonly stage: Stage,
    readonly last: string,
  ) {
    const declared = stageScenes(stage).filter((d) => d.kind !== 'gameover');
    this.own = new Set(declared.map((d) => d.name));
    this.defs = new Map(declared.map((d) => [d.name, scenes.get(d.name)!]));
    this.clues = stageClues(stage);
    if (this.clues.length > 30) throw new Error(`stage ${stage.stage}: more clues than a state's bits hold`);
    for (const c of this.clues)
      if (!this.defs.has(c.lock)) throw new Error(`stage ${stage.stage}: a clue tells "${c.lock}", no scene of its rooms`);
    this.told = [...new Set(this.clues.map((c) => c.lock))];
    this.locks = new Map(
      [...this.defs].flatMap(([name, def]) => {
        const parts = lockParts(def);
        return parts ? [[name, lockOf(name, parts, this.clues)] as const] : [];
      }),
    );
    for (const name of this.told) if (!this.locks.has(name)) throw new Error(`${name}: a clue tells it, but it has no selectors`);
    this.dropTargets = new Map(
      [...this.defs].map(([name, def]) => [
        name,
        [...new Set([...flatRules(def.rules)].flatMap((r) => r.conditions.flatMap((c) => (c.kind === 'overlaps' ? [c.b] : []))))],
      ]),
    );
    this.items = keyItemsOfStage(stage.stage).map((k) => ({ object: k.object, stateVar: k.stateVar, inSlot: k.inSlotAt }));
    this.lastItem = this.items.find((i) => i.object === last)!;
    // Every item's state and every lock's selectors count whatever they do, so that a step that leads nowhere is
    // still told from one not taken.
    const seeds = [
      ...this.items.map((i) => `v ${i.stateVar}`),
      ...[...this.locks.values()].flatMap((l) => [...l.setting.keys()].map((v) => `v ${v}`)),
      ...this.clues.map((c) => `o ${c.scene} ${c.object}`),
    ];
    const matters = whatMatters([...this.defs.values()], seeds);
    this.keyVars = matters.vars;
    this.taps = matters.taps;

    const run = new ScenarioRun({ scene: 'Start Scene２' }, gameEnv);
    run.step({ tap: `Start${stage.stage}` });
    run.step({ frames: 1 });
    this.game = run.game;
    const vars = Float64Array.from(this.game.vars.values);
    this.start = { scene: this.game.scene.name, camera: null, vars, seen: 0, from: null, move: 'start', step: null };
  }

  private def(name: string): SceneDef {
    const d = this.defs.get(name);
    if (!d) throw new Error(`stage ${this.stage.stage} has no scene "${name}"`);
    return d;
  }

  /** The state as far as it matters; a clue counts only while a lock it opens is still to solve. */
  private key(s: State, denied: readonly Step[]): string {
    const camera = s.camera ? s.camera.join(',') : '-';
    let clues = 0;
    for (const [name, l] of this.locks) if (!this.solved(l, s) && !isDenied(denied, name)) clues |= l.clueMask;
    return `${s.scene}|${camera}|${this.keyVars.map((v) => s.vars[v]).join(',')}|${s.seen & clues}`;
  }

  private solved(l: { setting: ReadonlyMap<number, number> }, s: State): boolean {
    return [...l.setting].every(([v, n]) => s.vars[v] === n);
  }

  /** The game as the state left it: its scene begun afresh from the variables, the camera where it stood. */
  private restore(s: State): void {
    const { game } = this;
    game.vars.values.set(s.vars);
    game.scene.pending = s.scene;
    game.step({ dt: DT, pointer: [] });
    if (s.camera) [game.scene.cameraX, game.scene.cameraY] = s.camera;
  }

  /** Where an instance's centre lies on the screen, when it lies in view. */
  private inView(name: string): [number, number] | null {
    const s = this.game.scene;
    for (const i of s.named(name)) {
      const x = i.x + i.w / 2 - (s.cameraX - SCREEN_W / 2);
      const y = i.y + i.h / 2 - (s.cameraY - SCREEN_H / 2);
      if (x >= 0 && x < SCREEN_W && y >= 0 && y < SCREEN_H) return [x, y];
    }
    return null;
  }

  /** The state one frame of these touches leaves, or null when it leaves the stage's rooms. */
  private act(from: State, pointer: PointerInput[], move: string, step: Step | null): State | null {
    const { game } = this;
    game.step({ dt: DT, pointer });
    const s = game.scene;
    const scene = s.pending ?? s.name;
    if (!this.own.has(scene)) return null;
    const home = this.def(scene).layout.camera ?? [SCREEN_W / 2, SCREEN_H / 2];
    const stayed = s.pending === null && (s.cameraX !== home[0] || s.cameraY !== home[1]);
    const vars = Float64Array.from(game.vars.values);
    return { scene, camera: stayed ? [s.cameraX, s.cameraY] : null, vars, seen: from.seen, from, move, step };
  }

  /**
   * Every state one move away: each tap, each drag, and a lock solved where its clues have been seen. The taps are
   * those on the objects whose taps can matter (the others, and the torches' looks, change nothing that does).
   */
  private *next(s: State, denied: readonly Step[]): Generator<State> {
    this.restore(s);
    this.look(s);
    const scene = this.game.scene;
    const lock = this.locks.get(s.scene);
    const skip = lock?.selectorTaps ?? new Set();
    const tappable = this.taps.get(s.scene)!;
    const shown = [...new Set(scene.instances.map((i) => i.name))].filter((n) => tappable.has(n) && !skip.has(n) && this.inView(n));
    const held = [...new Set(scene.instances.filter((i) => i.draggable).map((i) => i.name))].filter((n) => this.inView(n));
    const targets = (this.dropTargets.get(s.scene) ?? []).filter((n) => this.inView(n));

    for (const object of shown) {
      this.restore(s);
      const [x, y] = this.inView(object)!;
      const next = this.act(
        s,
        [
          { type: 'down', x, y },
          { type: 'up', x, y },
        ],
        `${s.scene}: tap ${object}`,
        null,
      );
      if (next) yield next;
    }
    // A drag let go anywhere but on a drop target is a tap there, which the taps above have tried.
    for (const item of held) {
      for (const target of targets) {
        if (target === item) continue;
        this.restore(s);
        const [x0, y0] = this.inView(item)!;
        const [x1, y1] = this.inView(target)!;
        const pointer: PointerInput[] = [
          { type: 'down', x: x0, y: y0 },
          { type: 'move', x: x1, y: y1 },
          { type: 'up', x: x1, y: y1 },
        ];
        const next = this.act(s, pointer, `${s.scene}: drag ${item} onto ${target}`, null);
        if (next) yield next;
      }
    }
    if (lock && !this.solved(lock, s) && toldWhole(lock, s.seen) && !isDenied(denied, s.scene)) {
      const vars = Float64Array.from(s.vars);
      for (const [v, n] of lock.setting) vars[v] = n;
      const set: State = { ...s, vars, camera: null, from: s, move: `${s.scene}: set to its clue`, step: { lock: s.scene } };
      if (!lock.button) yield set;
      else {
        this.restore(set);
        const [x, y] = this.inView(lock.button)!;
        const next = this.act(
          set,
          [
            { type: 'down', x, y },
            { type: 'up', x, y },
          ],
          `${s.scene}: solve`,
          { lock: s.scene },
        );
        if (next) yield { ...next, from: s };
      }
    }
  }

  /** Marks the clues in view of the state's scene as the game now shows it. */
  private look(s: State): void {
    this.clues.forEach((c, k) => {
      if (c.scene === s.scene && this.inView(c.object)) s.seen |= 1 << k;
    });
  }

  private takes(from: State, to: State, item: { stateVar: number; inSlot: readonly number[] }): boolean {
    return !item.inSlot.includes(from.vars[item.stateVar]!) && item.inSlot.includes(to.vars[item.stateVar]!);
  }

  /**
   * Breadth first from the stage's start, never taking a denied step: until the last item is had, or with `whole`
   * over everything the stage's rooms give, the shortest road kept.
   */
  search(denied: readonly Step[] = [], whole = false): Found {
    const seen = new Set([this.key(this.start, denied)]);
    const queue: State[] = [{ ...this.start }];
    const given = new Map<string, Step>();
    let road: { road: string[]; steps: Step[] } | null = null;
    const deniedItems = this.items.filter((i) => denied.some((d) => 'item' in d && d.item === i.object));
    for (let head = 0; head < queue.length && !(road && !whole); head++) {
      const s = queue[head]!;
      for (const next of this.next(s, denied)) {
        if (deniedItems.some((i) => this.takes(s, next, i))) continue;
        const took = this.items.find((i) => this.takes(s, next, i));
        const step = next.step ?? (took ? { item: took.object } : null);
        const moved: State = { ...next, step };
        if (step) given.set(JSON.stringify(step), step);
        if (this.takes(s, moved, this.lastItem)) {
          road ??= this.traced(moved);
          continue;
        }
        const k = this.key(moved, denied);
        if (seen.has(k)) continue;
        seen.add(k);
        queue.push(moved);
        if (queue.length > MAX_STATES) throw new Error(`stage ${this.stage.stage}: the search passed ${MAX_STATES} states`);
      }
    }
    return { road: road?.road ?? null, steps: road?.steps ?? [], given: [...given.values()] };
  }

  private traced(end: State): { road: string[]; steps: Step[] } {
    const path: State[] = [];
    for (let s: State | null = end; s?.from; s = s.from) path.unshift(s);
    return { road: path.map((s) => s.move), steps: path.flatMap((s) => (s.step ? [s.step] : [])) };
  }
}
