// One game: the variable store, the running scene and the frame loop's fixed order.
import { compileScene, makeObjectType, type CompiledScene, type ObjectType, type PictureSizes } from './compile';
import { runList, type FrameContext } from './evaluate';
import type { PointerInput, FrameInput } from './input';
import type { Instance } from './instance';
import type { ObjectDef, SceneDef } from './model';
import type { Ports } from './ports';
import { RunningScene } from './scene';
import { SeenPicture } from './seen';
import { VariableStore, type VariableTable } from './variables';

export interface SceneSource {
  /** The scene of that exact name, or undefined when the game has none. */
  get(name: string): SceneDef | undefined;
}

export interface GameConfig {
  readonly objects: readonly ObjectDef[];
  readonly scenes: SceneSource;
  readonly pictureSize: PictureSizes;
  readonly variables: VariableTable;
  readonly ports: Ports;
  /** The longest frame time the rules see, in seconds (the period of the minimum frame rate). */
  readonly maxFrameTime: number;
}

export interface FrameReport {
  /** The game's frame number, 0 for the first frame ever run. */
  readonly frame: number;
  readonly scene: string;
  /** This frame was the scene's first. */
  readonly began: boolean;
  /** Every scene asked for in this frame, in order; the first is the one carried out. */
  readonly requests: readonly string[];
  /** The global volume, when a rule set it in this frame. */
  readonly volume: number | null;
  /**
   * What the scene shows differs from what the last frame left: an instance created, deleted, moved,
   * re-looked, re-ordered or faded, or the camera moved. Always true in a scene's first frame.
   */
  readonly pictureChanged: boolean;
}

interface Grip {
  readonly inst: Instance;
  readonly dx: number;
  readonly dy: number;
}

export class Game {
  readonly vars: VariableStore;
  private readonly globals: ReadonlyMap<string, ObjectType>;
  private readonly compiled = new Map<SceneDef, CompiledScene>();
  private running: RunningScene;
  private grip: Grip | null = null;
  /** What the last frame left on screen, kept across scenes so that a scene change allocates nothing for it. */
  private readonly seen = new SeenPicture();
  private frame = 0;

  constructor(
    private readonly config: GameConfig,
    firstScene: string,
  ) {
    this.vars = new VariableStore(config.variables);
    const globals = new Map<string, ObjectType>();
    for (const o of config.objects) globals.set(o.name, makeObjectType(o, config.pictureSize));
    this.globals = globals;
    this.running = this.load(firstScene);
  }

  get scene(): RunningScene {
    return this.running;
  }

  /** The instance the finger is carrying, if any. */
  get gripped(): Instance | null {
    return this.grip?.inst ?? null;
  }

  get frameNumber(): number {
    return this.frame;
  }

  /** Builds a scene's rules once; an unknown name or bad data is an error here, never a silent no-op. */
  compile(name: string): CompiledScene {
    const def = this.config.scenes.get(name);
    if (!def) throw new Error(`unknown scene "${name}"`);
    if (def.name !== name) throw new Error(`scene "${name}" is registered under another name "${def.name}"`);
    let c = this.compiled.get(def);
    if (!c) {
      c = compileScene(def, this.globals, this.vars, this.config.pictureSize);
      this.compiled.set(def, c);
    }
    return c;
  }

  private load(name: string): RunningScene {
    const scene = new RunningScene(this.compile(name));
    this.grip = null;
    this.seen.forget();
    this.config.ports.ads.sceneStarted();
    return scene;
  }

  /**
   * Replaces the running scene by the one its last frame asked for. The frame loop does it at the start of
   * the next frame, so that the frame that asked is drawn as its rules left it.
   */
  carryOutRequest(): void {
    const asked = this.running.pending;
    if (asked === null) return;
    if (!this.config.scenes.get(asked)) throw new Error(`scene "${this.running.name}" asked for unknown scene "${asked}"`);
    this.running = this.load(asked);
  }

  /** Runs one frame of the running scene, after carrying out the request that the last frame left. */
  step(input: FrameInput): FrameReport {
    this.carryOutRequest();
    const scene = this.running;
    const dt = Math.min(Math.max(input.dt, 0), this.config.maxFrameTime);
    const began = scene.frames === 0;

    // The camera the player saw when letting go decides what lies under the finger.
    const release = this.deliver(scene, input.pointer ?? []);
    for (const inst of scene.instances) inst.advanceTweens(dt * 1000);
    scene.beginOnceFrame();

    const ctx: FrameContext = {
      scene,
      vars: this.vars.values,
      startValues: this.config.variables.startValues,
      ports: this.config.ports,
      dt,
      began,
      // The first frame was never drawn: a release in it was aimed at the scene before.
      released: release !== null && !began,
      releaseX: release?.[0] ?? 0,
      releaseY: release?.[1] ?? 0,
      requests: [],
      volume: null,
    };
    runList(scene.compiled.rules, ctx, null);
    scene.frames++;
    return {
      frame: this.frame++,
      scene: scene.name,
      began,
      requests: ctx.requests,
      volume: ctx.volume,
      pictureChanged: this.seen.update(scene.instances, scene.cameraX, scene.cameraY),
    };
  }

  /** Touch down takes the topmost draggable instance under the finger; moves carry it. */
  private deliver(scene: RunningScene, events: readonly PointerInput[]): [number, number] | null {
    let release: [number, number] | null = null;
    for (const e of events) {
      if (release) throw new Error('a frame takes nothing after its release');
      const x = scene.toSceneX(e.x);
      const y = scene.toSceneY(e.y);
      if (e.type === 'down') {
        const inst = topmostDraggable(scene, x, y);
        this.grip = inst ? { inst, dx: x - inst.x, dy: y - inst.y } : null;
      } else if (this.grip?.inst.alive) {
        this.grip.inst.x = x - this.grip.dx;
        this.grip.inst.y = y - this.grip.dy;
      }
      if (e.type === 'up') {
        this.grip = null;
        release = [x, y];
      }
    }
    return release;
  }
}

function topmostDraggable(scene: RunningScene, x: number, y: number): Instance | null {
  let best: Instance | null = null;
  for (const i of scene.instances) {
    if (!i.draggable || !i.contains(x, y)) continue;
    if (!best || i.z > best.z || (i.z === best.z && i.serial > best.serial)) best = i;
  }
  return best;
}
