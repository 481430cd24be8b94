// A tiny world for engine tests: a few objects of known sizes and a store of ten variables, V0..V9.
import {
  Game,
  NoAds,
  RecordingSoundPort,
  type AdService,
  type FrameReport,
  type LayoutInstance,
  type ObjectDef,
  type PointerInput,
  type Rule,
  type SceneDef,
  type VariableTable,
} from '../../src/engine';

export const objects: ObjectDef[] = [
  { kind: 'sprite', name: 'A', looks: ['a100.png', 'a50.png'] },
  { kind: 'sprite', name: 'B', looks: ['a100.png'] },
  { kind: 'sprite', name: 'Item', looks: ['a50.png'], behaviours: [{ name: 'Drag', kind: 'drag' }] },
  { kind: 'sprite', name: 'Sheet', looks: ['a100.png'], behaviours: [{ name: 'Fade', kind: 'tween' }] },
];

/** The longest frame time the fixture's game lets the rules see. */
export const MAX_FRAME_TIME = 1 / 20;

const sizes: Record<string, { w: number; h: number }> = { 'a100.png': { w: 100, h: 100 }, 'a50.png': { w: 50, h: 50 } };

export const variables = {
  size: 10,
  indexOf: (name: string) => (/^V\d$/.test(name) ? Number(name.slice(1)) : undefined),
  nameOf: (i: number) => `V${i}`,
  startValues: new Array(10).fill(0),
};

export interface World {
  game: Game;
  sound: RecordingSoundPort;
  /** Runs one frame; dt defaults to 1/60 s. */
  frame(pointer?: PointerInput[], dt?: number): FrameReport;
  /** Down in one frame, up in the next, at the same screen point; returns the release frame's report. */
  tap(x: number, y: number): FrameReport;
  names(): string[];
}

export function scene(name: string, rules: Rule[], instances: LayoutInstance[] = [], extra: Partial<SceneDef> = {}): SceneDef {
  return { name, layout: { instances }, rules, ...extra };
}

interface WorldOptions {
  ads?: AdService;
  first?: string;
  variables?: VariableTable;
}

export function fixtureGame(scenes: SceneDef[], opts: WorldOptions = {}) {
  const sound = new RecordingSoundPort();
  const byName = new Map(scenes.map((s) => [s.name, s]));
  const game = new Game(
    {
      objects,
      scenes: { get: (n) => byName.get(n) },
      pictureSize: (p) => {
        const s = sizes[p];
        if (!s) throw new Error(`no size for ${p}`);
        return s;
      },
      variables: opts.variables ?? variables,
      ports: { sound, ads: opts.ads ?? new NoAds() },
      maxFrameTime: MAX_FRAME_TIME,
    },
    opts.first ?? scenes[0]!.name,
  );
  return { game, sound };
}

export function world(scenes: SceneDef[], opts: WorldOptions = {}): World {
  const { game, sound } = fixtureGame(scenes, opts);
  const frame = (pointer: PointerInput[] = [], dt = 1 / 60) => game.step({ dt, pointer });
  return {
    game,
    sound,
    frame,
    tap(x, y) {
      frame([{ type: 'down', x, y }]);
      return frame([{ type: 'up', x, y }]);
    },
    names: () => game.scene.drawOrder().map((i) => i.name),
  };
}
