// Plays scenarios over scenes built for a test from the game's own builders and data.
import { Game, RecordingSoundPort, type SceneDef } from '../../src/engine';
import { itemIn, type SceneAt } from '../../src/frame/stage';
import { globalObjects } from '../../src/keyItems';
import { maxFrameTime, settings, stageItems, variableTable, type Picture } from '../../src/project';
import { pictures } from '../../src/registry';
import { stages } from '../../src/stages';
import { parseScenario, playScenario, type ScenarioEnv, type Step } from '../../tools/scenario/player';
import type { Inst, Played } from '../content/play';

/** The items of a stage of the game, or none for a stage it does not hold. */
export const itemsOf = (stage: number) => stages.find((s) => s.stage === stage)?.items ?? stageItems(stage, []);

/**
 * Where a scene built for a test stands, as a stage declaration would tell it: its stage and view, the wall `back` it
 * returns to, and the stage's items; no other scene is declared beside it.
 */
export function sceneAt(name: string, { stage = 1, view = 1, back = 'Wall' } = {}): SceneAt {
  return {
    item: (object) => itemIn(itemsOf(stage), name, object),
    name,
    stage,
    view,
    back,
    wall: (v) => (v === view ? back : `Wall${v}`),
    nameOf: () => {
      throw new Error(`${name}: opens a scene that no test declares`);
    },
  };
}

/** `extra`: rows of pictures that no scene of the game shows yet. */
export function envOf(defs: readonly SceneDef[], extra: readonly Picture[] = []): ScenarioEnv {
  const byName = new Map(defs.map((d) => [d.name, d]));
  const rows = new Map(extra.map((r) => [r.name, r]));
  const pictureSize = (name: string) => rows.get(name) ?? pictures.size(name);
  return {
    start(scene, vars, ads) {
      const sound = new RecordingSoundPort();
      const game = new Game(
        {
          objects: globalObjects,
          scenes: { get: (n) => byName.get(n) },
          pictureSize,
          variables: variableTable,
          ports: { sound, ads },
          maxFrameTime,
        },
        scene,
      );
      for (const [i, v] of vars) game.vars.values[i] = v;
      return { game, sound };
    },
    hasScene: (n) => byName.has(n),
    variables: variableTable,
    ads: settings.ads,
  };
}

/** Plays steps in the first of the scenes; the others exist so that requests for them can be carried out. */
export function playIn(defs: readonly SceneDef[], vars: Record<string, number>, steps: Step[], extra: readonly Picture[] = []) {
  const lines = playScenario(parseScenario(JSON.stringify({ scene: defs[0]!.name, vars, steps })), envOf(defs, extra));
  const end = lines.at(-1) as Played['end'];
  return {
    lines,
    end,
    at: (frame: number) => lines.filter((l) => l.frame === frame && !l.end).map(({ frame: _f, ...rest }) => rest),
    instances: (name: string): Inst[] => end.instances.filter((i) => i.name === name),
  };
}
