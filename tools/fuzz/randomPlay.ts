// Random play over every scene the game holds: random start states, random taps, drags, double releases, long
// and empty frames and scene requests, with the game's invariants checked after every frame. A case is a list of
// moves resolved against the running scene as it plays, so a failing case prints as a plain scenario file.
import fc from 'fast-check';
import { SCREEN_H, SCREEN_W, variablesRead, type Game, type Instance, type SceneDef } from '../../src/engine';
import { keyItems } from '../../src/keyItems';
import { ITEM_STATES, startValues, variableTable } from '../../src/project';
import { catalogue, scenes } from '../../src/registry';
import { gameEnv } from '../scenario/gameEnv';
import { ScenarioRun, type Scenario, type Step } from '../scenario/player';

export type Move =
  | { readonly m: 'tapAt'; readonly x: number; readonly y: number }
  /** A tap on the n-th instance in view (counted round). */
  | { readonly m: 'tapThing'; readonly n: number }
  /** The n-th draggable instance in view dragged onto the k-th instance in view, or to a point. */
  | { readonly m: 'drag'; readonly n: number; readonly k: number | null; readonly x: number; readonly y: number }
  /** Two releases that both arrive between two frames. */
  | { readonly m: 'twoTaps'; readonly a: readonly [number, number]; readonly b: readonly [number, number] }
  | { readonly m: 'frames'; readonly n: number; readonly dt: number }
  | { readonly m: 'request'; readonly k: number };

export interface Case {
  readonly scene: string;
  readonly vars: Readonly<Record<string, number>>;
  readonly moves: readonly Move[];
}

/** What a case did: the scenario that replays it, the frames it ran, the scenes it saw, and its fault if any. */
export interface Outcome {
  readonly scenario: Scenario;
  readonly frames: number;
  readonly scenes: ReadonlySet<string>;
  readonly fault: string | null;
}

const held = scenes.names();
const known = new Set(catalogue.map((c) => c.name));
const MAX_INSTANCES = 400;

// ---- what a variable may hold ----

/**
 * The values each written variable may take: an item's state those of its encoding, any other variable its start
 * value and what some rule sets it to. Counted and timed variables need only stay finite numbers.
 */
function allowedValues(): Map<number, ReadonlySet<number> | 'finite'> {
  const allowed = new Map<number, Set<number> | 'finite'>();
  const defs = held.map((n) => scenes.get(n)!);
  const walk = function* (rules: SceneDef['rules']): Generator<SceneDef['rules'][number]> {
    for (const r of rules) {
      yield r;
      if (r.sub) yield* walk(r.sub);
    }
  };
  const index = (v: number | string) => (typeof v === 'number' ? v : variableTable.indexOf(v)!);
  for (const d of defs) {
    for (const r of walk(d.rules)) {
      for (const a of r.actions) {
        if (a.kind === 'addVar' || a.kind === 'subtractFrameTime') allowed.set(index(a.variable), 'finite');
        else if (a.kind === 'setVar') {
          const i = index(a.variable);
          const set = allowed.get(i) ?? new Set([startValues[i]!]);
          if (set !== 'finite') set.add(a.value);
          allowed.set(i, set);
        }
      }
    }
  }
  for (const k of keyItems) {
    if (!k.encoding || !allowed.has(k.stateVar)) continue;
    allowed.set(k.stateVar, k.encoding === 'count' ? 'finite' : new Set(ITEM_STATES[k.encoding].map((_, value) => value)));
  }
  return allowed;
}

const ALLOWED = allowedValues();
const slotted = keyItems.filter((k) => k.slot !== null);

// ---- the checks after every frame ----

/** The first broken invariant of the game as the frame left it, or null. */
export function brokenInvariant(game: Game, before: Float64Array): string | null {
  const s = game.scene;
  if (!known.has(s.name) || !scenes.has(s.name)) return `the running scene "${s.name}" is not a scene of the game`;
  if (s.pending !== null && !scenes.has(s.pending)) return `the pending request "${s.pending}" names no scene of the game`;
  if (s.instances.length > MAX_INSTANCES) return `${s.instances.length} instances in ${s.name}`;
  for (const i of s.instances) {
    if (![i.x, i.y, i.opacity].every(Number.isFinite)) return `${i.name} at (${i.x}, ${i.y}) with opacity ${i.opacity}`;
  }
  for (const k of slotted) {
    const resting = s.named(k.object).filter((i) => !isGripped(game, i));
    const slots = new Set(resting.flatMap((i) => slotted.filter((o) => o.stage === k.stage && at(i, o.slot!)).map((o) => o.item)));
    if (slots.size > 1) return `${k.object} shown in slots ${[...slots].join(' and ')} of ${s.name}`;
    for (const n of slots) if (n !== k.item) return `${k.object} shown in the slot of item ${n} in ${s.name}`;
  }
  const values = game.vars.values;
  for (const [i, allowed] of ALLOWED) {
    const v = values[i]!;
    if (v === before[i]) continue;
    const ok = allowed === 'finite' ? Number.isFinite(v) : allowed.has(v);
    if (!ok) return `${variableTable.nameOf(i) ?? i} became ${v} in ${s.name}`;
  }
  return null;
}

const at = (i: Instance, [x, y]: readonly [number, number]) => i.x === x && i.y === y;
// A dragged item lies wherever the finger is; only a resting one is "in a slot".
const isGripped = (game: Game, i: Instance) => game.gripped === i;

// ---- generating and playing cases ----

const point = (): fc.Arbitrary<readonly [number, number]> =>
  fc.tuple(fc.integer({ min: -20, max: SCREEN_W + 20 }), fc.integer({ min: -20, max: SCREEN_H + 20 }));

export const moveArb: fc.Arbitrary<Move> = fc.oneof(
  { weight: 3, arbitrary: point().map(([x, y]): Move => ({ m: 'tapAt', x, y })) },
  { weight: 6, arbitrary: fc.nat(200).map((n): Move => ({ m: 'tapThing', n })) },
  {
    weight: 3,
    arbitrary: fc
      .tuple(fc.nat(20), fc.option(fc.nat(200), { nil: null }), point())
      .map(([n, k, [x, y]]): Move => ({ m: 'drag', n, k, x, y })),
  },
  { weight: 1, arbitrary: fc.tuple(point(), point()).map(([a, b]): Move => ({ m: 'twoTaps', a, b })) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.integer({ min: 1, max: 90 }), fc.constantFrom(0, 1 / 60, 1 / 60, 0.5, 30))
      .map(([n, dt]): Move => ({ m: 'frames', n, dt })),
  },
  { weight: 1, arbitrary: fc.nat(held.length * 4).map((k): Move => ({ m: 'request', k })) },
);

/** Values to start a read variable at: those its scenes test for and their neighbours, its start value, and strays. */
function candidates(def: SceneDef): Map<string, number[]> {
  const out = new Map<string, number[]>();
  const tested = new Map<number, Set<number>>();
  const walk = (rules: SceneDef['rules']): void => {
    for (const r of rules) {
      for (const c of r.conditions) {
        if (c.kind !== 'varEquals' && c.kind !== 'varBelow') continue;
        const i = typeof c.variable === 'number' ? c.variable : variableTable.indexOf(c.variable)!;
        const set = tested.get(i) ?? new Set<number>();
        set
          .add(c.value)
          .add(c.value + 1)
          .add(c.value - 1);
        tested.set(i, set);
      }
      if (r.sub) walk(r.sub);
    }
  };
  walk(def.rules);
  for (const v of new Set(variablesRead(def))) {
    const i = typeof v === 'number' ? v : variableTable.indexOf(v)!;
    out.set(variableTable.nameOf(i) ?? String(i), [...(tested.get(i) ?? []), startValues[i]!, -1, 0.5, 1000]);
  }
  return out;
}

export const caseArb = (maxMoves = 40): fc.Arbitrary<Case> =>
  fc.constantFrom(...held).chain((scene) => {
    const entries = [...candidates(scenes.get(scene)!)];
    const vars = fc
      .tuple(...entries.map(([, values]) => fc.option(fc.constantFrom(...values), { nil: undefined, freq: 3 })))
      .map((vs) => Object.fromEntries(entries.flatMap(([name], i) => (vs[i] === undefined ? [] : [[name, vs[i]!]]))));
    return fc.record({ scene: fc.constant(scene), vars, moves: fc.array(moveArb, { maxLength: maxMoves }) });
  });

/** The instances whose centre lies on the screen, bottom to top, with their screen centres. */
function inView(game: Game): { inst: Instance; x: number; y: number }[] {
  const s = game.scene;
  const left = s.cameraX - SCREEN_W / 2;
  const top = s.cameraY - SCREEN_H / 2;
  return s
    .drawOrder()
    .map((inst) => ({ inst, x: inst.x + inst.w / 2 - left, y: inst.y + inst.h / 2 - top }))
    .filter((p) => p.x >= 0 && p.x < SCREEN_W && p.y >= 0 && p.y < SCREEN_H);
}

/** The step a move makes in the scene as it stands. */
function resolve(move: Move, game: Game): Step {
  // What the last frame asked for is what the next frame shows.
  game.carryOutRequest();
  switch (move.m) {
    case 'tapAt':
      return { tap: [move.x, move.y] };
    case 'tapThing': {
      const things = inView(game);
      const t = things[move.n % Math.max(1, things.length)];
      return t ? { tap: [t.x, t.y] } : { frames: 1 };
    }
    case 'drag': {
      const things = inView(game);
      const items = things.filter((t) => t.inst.draggable);
      const item = items[move.n % Math.max(1, items.length)];
      if (!item) return { tap: [move.x, move.y] };
      // The player takes the first instance of the item in view; a second coinciding copy is the same spot.
      const onto = move.k === null ? null : things[move.k % things.length]!;
      return { drag: item.inst.name, to: onto ? [onto.x, onto.y] : [move.x, move.y] };
    }
    case 'twoTaps': {
      const [a, b] = [move.a, move.b];
      return {
        pointer: [
          { type: 'down', x: a[0], y: a[1] },
          { type: 'up', x: a[0], y: a[1] },
          { type: 'down', x: b[0], y: b[1] },
          { type: 'up', x: b[0], y: b[1] },
        ],
      };
    }
    case 'frames':
      return { frames: move.n, dt: move.dt };
    case 'request':
      return { request: held[move.k % held.length]! };
  }
}

/** Plays a case to its end or its first fault. An exception in the game is a fault too. */
export function playCase(c: Case): Outcome {
  const steps: Step[] = [];
  const seen = new Set<string>([c.scene]);
  let frames = 0;
  let fault: string | null = null;
  let before = Float64Array.from(startValues);
  const run = new ScenarioRun(c, gameEnv, {
    afterFrame: (game) => {
      frames++;
      seen.add(game.scene.name);
      fault ??= brokenInvariant(game, before);
      before = Float64Array.from(game.vars.values);
    },
  });
  before = Float64Array.from(run.game.vars.values);
  try {
    for (const move of c.moves) {
      const step = resolve(move, run.game);
      steps.push(step);
      run.step(step);
      if (fault) break;
    }
  } catch (e) {
    fault = `${(e as Error).message}`;
  }
  return { scenario: { scene: c.scene, vars: { ...c.vars }, steps }, frames, scenes: seen, fault };
}
