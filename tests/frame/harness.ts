// Plays scenarios over scenes built for a test from the game's own builders and data.
import { Game, NoAds, RecordingSoundPort, type SceneDef } from '../../src/engine';
import { globalObjects, variableTable } from '../../src/project';
import { pictures } from '../../src/registry';
import { parseScenario, playScenario, type ScenarioEnv, type Step } from '../../tools/scenario/player';
import type { Inst, Played } from '../content/play';

export function envOf(defs: readonly SceneDef[]): ScenarioEnv {
  const byName = new Map(defs.map((d) => [d.name, d]));
  return {
    start(scene, vars) {
      const sound = new RecordingSoundPort();
      const game = new Game(
        { objects: globalObjects, scenes: { get: (n) => byName.get(n) }, pictureSize: pictures.size, variables: variableTable, ports: { sound, ads: new NoAds() } },
        scene,
      );
      for (const [i, v] of vars) game.vars.values[i] = v;
      return { game, volume: () => sound.volume };
    },
    hasScene: (n) => byName.has(n),
    variables: variableTable,
  };
}

/** Plays steps in the first of the scenes; the others exist so that requests for them can be carried out. */
export function playIn(defs: readonly SceneDef[], vars: Record<string, number>, steps: Step[]) {
  const lines = playScenario(parseScenario(JSON.stringify({ scene: defs[0]!.name, vars, steps })), envOf(defs));
  const end = lines.at(-1) as Played['end'];
  return {
    lines,
    end,
    at: (frame: number) => lines.filter((l) => l.frame === frame && !l.end).map(({ frame: _f, ...rest }) => rest),
    instances: (name: string): Inst[] => end.instances.filter((i) => i.name === name),
  };
}
