// Every scene of the game by its exact name. A scene is built on first use and kept.
import type { SceneDef, SceneSource } from './engine';
import { catalogue, endingName, FIRST_SCENE, menuName } from './project';
import { ending, gameOver9 } from './screens/endings';
import { gameOver2 } from './screens/gameOver2';
import { stageMenu } from './screens/menu';
import { resetActions } from './screens/stageStart';
import { title } from './screens/title';
import { stages, type Stage } from './stages';

export interface SceneRegistry extends SceneSource {
  names(): readonly string[];
  has(name: string): boolean;
}

export function createRegistry(builders: ReadonlyMap<string, () => SceneDef>): SceneRegistry {
  const built = new Map<string, SceneDef>();
  return {
    get(name) {
      let def = built.get(name);
      if (!def) {
        const build = builders.get(name);
        if (!build) return undefined;
        def = build();
        built.set(name, def);
      }
      return def;
    },
    names: () => [...builders.keys()],
    has: (name) => builders.has(name),
  };
}

function gameScenes(): SceneRegistry {
  const builders = new Map<string, () => SceneDef>();
  const reset = (s: Stage) => () => resetActions([...s.scenes.keys()].map((n) => registry.get(n)!));
  for (const s of stages) {
    for (const [name, build] of s.scenes) builders.set(name, build);
    builders.set(menuName(s.stage), () => stageMenu({ stage: s.stage, entry: s.entry, reset: reset(s) }));
    if (s.ending) builders.set(endingName(s.stage), ending(s.stage));
    if (s.stage === 9) builders.set('Game Over 9', gameOver9);
  }
  builders.set('Game Over ２', gameOver2);
  // The index lists the scenes in catalogue order, then any the catalogue does not name.
  const order = (n: string) => {
    const i = catalogue.findIndex((c) => c.name === n);
    return i < 0 ? catalogue.length : i;
  };
  const index = () => [...builders.keys()].sort((a, b) => order(a) - order(b));
  builders.set(FIRST_SCENE, () => title(stages.map((s) => ({ stage: s.stage, entry: s.entry, reset: reset(s) })), index()));
  const registry = createRegistry(builders);
  return registry;
}

/** The game's scenes. */
export const scenes: SceneRegistry = gameScenes();
