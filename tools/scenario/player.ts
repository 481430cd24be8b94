// Plays a scenario headless: a start scene, variables, the advertisement's setting, and steps of taps,
// drags and waits.
// Prints what happened frame by frame, so that a test or a bug report is a small JSON file.
import type { StandInConfig } from '../../src/ads/standIn';
import type { AdService, FrameReport, Game, Instance, PointerInput, RecordingSoundPort, VariableTable } from '../../src/engine';
import { InputQueue, SCREEN_H, SCREEN_W } from '../../src/engine';
import { adConfig, ScenarioAds, type AdSetting } from './ads';

export class ScenarioError extends Error {}

export interface ScenarioEnv {
  /** A game started in the named scene with the scenario's advertisement service, and the sound port it plays through. */
  start(scene: string, vars: ReadonlyMap<number, number>, ads: AdService): { game: Game; sound: Readonly<RecordingSoundPort> };
  hasScene(name: string): boolean;
  readonly variables: VariableTable;
  /** The advertisement stand-in's setting, which a scenario's `"ads"` may change. */
  readonly ads: StandInConfig;
  /** Variables left out of the change lines (the countdown would print one every frame). */
  readonly quiet?: readonly number[];
}

type Target = string | [number, number];

export type Step =
  | { tap: Target; dt?: number }
  | { drag: string; to: Target; dt?: number }
  | { pointer: PointerInput[]; dt?: number }
  | { request: string; dt?: number }
  | { wait: number; dt?: number }
  | { frames: number; dt?: number };

export interface Scenario {
  scene: string;
  vars?: Record<string, number>;
  ads?: AdSetting;
  steps: Step[];
}

export type Line = Record<string, unknown>;

const FRAME = 1 / 60;
const DRAG_FRAMES = 10;

export function parseScenario(text: string): Scenario {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    throw new ScenarioError(`malformed scenario: ${(e as Error).message}`);
  }
  const bad = (why: string): never => {
    throw new ScenarioError(`malformed scenario: ${why}`);
  };
  if (!isObject(data)) return bad('not a JSON object');
  if (typeof data.scene !== 'string') bad('"scene" must be a string');
  if (data.vars !== undefined && !isObject(data.vars)) bad('"vars" must be an object');
  if (data.ads !== undefined) checkAds(data.ads, bad);
  if (!Array.isArray(data.steps)) bad('"steps" must be an array');
  (data.steps as unknown[]).forEach((s, i) => checkStep(s, i, bad));
  return data as unknown as Scenario;
}

function checkStep(s: unknown, i: number, bad: (why: string) => never): void {
  const at = `step ${i + 1}`;
  if (!isObject(s)) return bad(`${at} is not an object`);
  if (s.dt !== undefined && !(typeof s.dt === 'number' && s.dt >= 0)) bad(`${at}: "dt" must be a number of seconds`);
  const target = (t: unknown) => typeof t === 'string' || (Array.isArray(t) && t.length === 2 && t.every((n) => typeof n === 'number'));
  if ('tap' in s) {
    if (!target(s.tap)) bad(`${at}: "tap" takes an object name or [x, y]`);
  } else if ('drag' in s) {
    if (typeof s.drag !== 'string' || !target(s.to)) bad(`${at}: "drag" takes an item name and "to"`);
  } else if ('pointer' in s) {
    const event = (e: unknown) =>
      isObject(e) && ['down', 'move', 'up'].includes(e.type as string) && typeof e.x === 'number' && typeof e.y === 'number';
    if (!Array.isArray(s.pointer) || !s.pointer.every(event)) bad(`${at}: "pointer" takes events {"type": "down"|"move"|"up", "x", "y"}`);
  } else if ('request' in s) {
    if (typeof s.request !== 'string') bad(`${at}: "request" takes a scene name`);
  } else if ('wait' in s) {
    if (typeof s.wait !== 'number' || s.wait < 0) bad(`${at}: "wait" takes seconds`);
  } else if ('frames' in s) {
    if (!Number.isInteger(s.frames) || (s.frames as number) < 0) bad(`${at}: "frames" takes a whole number`);
  } else bad(`${at} is none of tap, drag, pointer, request, wait, frames`);
}

function checkAds(ads: unknown, bad: (why: string) => never): void {
  if (!isObject(ads)) return bad('"ads" must be an object, e.g. {"delay": 0.5, "fail": false}');
  for (const key of Object.keys(ads)) if (key !== 'delay' && key !== 'fail') bad(`"ads" has no field "${key}"`);
  const { delay, fail } = ads;
  if (delay !== undefined && !(typeof delay === 'number' && Number.isFinite(delay) && delay >= 0)) {
    bad('"ads": "delay" takes seconds, 0 or more');
  }
  if (fail !== undefined && typeof fail !== 'boolean') bad('"ads": "fail" takes true or false');
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Runs the scenario; a bad scenario throws ScenarioError before anything is reported. */
export function playScenario(scenario: Scenario, env: ScenarioEnv, hooks: RunHooks = {}): Line[] {
  const run = new ScenarioRun(scenario, env, hooks);
  for (const step of scenario.steps) run.step(step);
  return run.end();
}

export interface RunHooks {
  /** Called after every frame, with the game as the frame left it. */
  readonly afterFrame?: (game: Game, report: FrameReport) => void;
}

/** A scenario played step by step, for callers that choose each step from what the last one left. */
export class ScenarioRun {
  readonly game: Game;
  readonly lines: Line[] = [];
  private readonly sound: Readonly<RecordingSoundPort>;
  /** Plays of the port already written as lines. */
  private heard = 0;
  private readonly queue = new InputQueue();
  private readonly quiet: ReadonlySet<number>;
  private readonly ads: ScenarioAds;
  /** The advertisement covered the screen when the step began: its touches closed it and reach nothing. */
  private covered = false;

  constructor(
    scenario: Pick<Scenario, 'scene' | 'vars' | 'ads'>,
    private readonly env: ScenarioEnv,
    private readonly hooks: RunHooks = {},
  ) {
    if (!env.hasScene(scenario.scene)) throw new ScenarioError(`unknown scene "${scenario.scene}"`);
    const vars = new Map<number, number>();
    for (const [key, value] of Object.entries(scenario.vars ?? {})) {
      const index = /^\d+$/.test(key) ? Number(key) : env.variables.indexOf(key);
      if (index === undefined || index >= env.variables.size) throw new ScenarioError(`unknown variable "${key}"`);
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new ScenarioError(`variable "${key}" must be a number, not ${JSON.stringify(value)}`);
      }
      vars.set(index, value);
    }
    this.ads = new ScenarioAds(adConfig(env.ads, scenario.ads));
    const { game, sound } = env.start(scenario.scene, vars, this.ads.service);
    this.game = game;
    this.sound = sound;
    this.heard = sound.played.length;
    this.quiet = new Set(env.quiet ?? []);
  }

  private varKey(i: number): Line {
    const name = this.env.variables.nameOf(i);
    // The one variable reached by name has no index of its own in the game.
    if (name !== undefined && this.env.variables.indexOf(name) === this.env.variables.size - 1) return { var: name };
    return name === undefined ? { index: i } : { var: name, index: i };
  }

  private frame(pointer: PointerInput[], dt: number): FrameReport {
    const { game, lines } = this;
    for (const e of this.ads.pass(dt)) lines.push({ frame: game.frameNumber, ...e });
    const store = game.vars.values;
    const before = Float64Array.from(store);
    const sceneBefore = game.scene;
    const camera = [sceneBefore.cameraX, sceneBefore.cameraY];
    const r = game.step({ dt, pointer: this.covered ? [] : pointer });
    if (r.began) lines.push({ frame: r.frame, scene: r.scene });
    const played = this.sound.played;
    for (; this.heard < played.length; this.heard++)
      lines.push({ frame: r.frame, sound: played[this.heard]!.file, volume: played[this.heard]!.volume });
    for (let i = 0; i < store.length; i++) {
      if (store[i] !== before[i] && !this.quiet.has(i)) lines.push({ frame: r.frame, ...this.varKey(i), from: before[i], to: store[i] });
    }
    for (const req of r.requests) lines.push({ frame: r.frame, request: req });
    const s = game.scene;
    if (s === sceneBefore && (s.cameraX !== camera[0] || s.cameraY !== camera[1])) {
      lines.push({ frame: r.frame, camera: [s.cameraX, s.cameraY] });
    }
    this.hooks.afterFrame?.(game, r);
    return r;
  }

  step(step: Step): void {
    // A shown advertisement covers the screen, as in the page: the next touch is its close control's, and
    // the step's frames run with nothing reaching the game.
    this.covered = ('tap' in step || 'drag' in step || 'pointer' in step) && this.ads.showing;
    if (this.covered) this.lines.push({ frame: this.game.frameNumber, ...this.ads.close() });
    try {
      this.play(step);
    } finally {
      this.covered = false;
    }
  }

  private play(step: Step): void {
    const { game } = this;
    const dt = step.dt ?? FRAME;
    if ('tap' in step) {
      const [x, y] = point(game, step.tap);
      this.frame([{ type: 'down', x, y }], dt);
      this.frame([{ type: 'up', x, y }], dt);
    } else if ('drag' in step) {
      const [x0, y0] = point(game, step.drag);
      const [x1, y1] = point(game, step.to);
      this.frame([{ type: 'down', x: x0, y: y0 }], dt);
      for (let k = 1; k <= DRAG_FRAMES; k++) {
        const t = k / DRAG_FRAMES;
        this.frame([{ type: 'move', x: x0 + (x1 - x0) * t, y: y0 + (y1 - y0) * t }], dt);
      }
      this.frame([{ type: 'up', x: x1, y: y1 }], dt);
    } else if ('pointer' in step) {
      // Events that all arrive before one frame: the frames that follow take them up to one release each.
      for (const e of step.pointer) this.queue.push(e);
      do this.frame(this.queue.take(), dt);
      while (this.queue.size > 0);
    } else if ('request' in step) {
      if (!this.env.hasScene(step.request)) throw new ScenarioError(`unknown scene "${step.request}"`);
      game.scene.pending ??= step.request;
      this.frame([], dt);
    } else {
      const n = 'wait' in step ? Math.round(step.wait / FRAME) : step.frames;
      for (let k = 0; k < n; k++) this.frame([], dt);
    }
  }

  /** The closing line: the running scene, camera, volume, changed variables and every instance. */
  end(): Line[] {
    const { game, env } = this;
    const store = game.vars.values;
    const s = game.scene;
    const changed: Record<string, number> = {};
    for (let i = 0; i < store.length; i++) {
      if (store[i] !== env.variables.startValues[i]) changed[env.variables.nameOf(i) ?? String(i)] = store[i]!;
    }
    this.lines.push({
      end: true,
      frame: game.frameNumber - 1,
      scene: s.name,
      camera: [s.cameraX, s.cameraY],
      volume: this.sound.volume,
      vars: changed,
      instances: s.drawOrder().map(describe),
    });
    return this.lines;
  }
}

function describe(i: Instance): Line {
  const line: Line = { name: i.name, x: i.x, y: i.y, look: i.look, z: i.z, opacity: i.opacity };
  if (i.type.dragBehaviour >= 0) line.drag = i.draggable;
  return line;
}

/** A target's screen point: the centre of the first instance of the object that lies in view, or the point given. */
function point(game: Game, target: Target): [number, number] {
  if (Array.isArray(target)) return target;
  game.carryOutRequest();
  const s = game.scene;
  if (!s.compiled.types.has(target)) throw new ScenarioError(`unknown object "${target}" in scene "${s.name}"`);
  const left = s.cameraX - SCREEN_W / 2;
  const top = s.cameraY - SCREEN_H / 2;
  for (const i of s.named(target)) {
    const cx = i.x + i.w / 2 - left;
    const cy = i.y + i.h / 2 - top;
    if (cx >= 0 && cx < SCREEN_W && cy >= 0 && cy < SCREEN_H) return [cx, cy];
  }
  throw new ScenarioError(`no instance of "${target}" in the view of scene "${s.name}"`);
}
