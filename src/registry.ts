// Every scene of the game by its exact name, and every picture it shows. A scene is built on first use and kept.
import type { SceneDef, SceneSource } from './engine';
import { stagePictures, stageScenes } from './frame/stage';
import { catalogue, endingName, FIRST_SCENE, menuName, pictureTable, sharedPictures, type PictureTable } from './project';
import { ending } from './screens/endings';
import { gameOver2, gameOver2Pictures } from './screens/gameOver2';
import { stageMenu } from './screens/menu';
import { platePictures } from './screens/plates';
import { resetActions } from './screens/stageStart';
import { title } from './screens/title';
import { stages } from './stages';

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
  const add = (name: string, build: () => SceneDef) => {
    if (builders.has(name)) throw new Error(`scene "${name}" is declared twice`);
    builders.set(name, build);
  };
  const held = stages.map((s) => {
    const own = stageScenes(s);
    const reset = () => resetActions([...own.keys()].map((n) => registry.get(n)!));
    return { stage: s.stage, entry: s.entry, reset, own, ending: s.ending };
  });
  for (const s of held) {
    for (const [name, build] of s.own) add(name, build);
    add(menuName(s.stage), () => stageMenu(s));
    if (s.ending) add(endingName(s.stage), ending(s.stage));
  }
  add('Game Over ２', gameOver2);
  // The index lists the scenes in catalogue order, then any the catalogue does not name.
  const order = (n: string) => {
    const i = catalogue.findIndex((c) => c.name === n);
    return i < 0 ? catalogue.length : i;
  };
  const index = [...builders.keys(), FIRST_SCENE].sort((a, b) => order(a) - order(b));
  add(FIRST_SCENE, () => title(held, index));
  const registry = createRegistry(builders);
  return registry;
}

/** The game's scenes. */
export const scenes: SceneRegistry = gameScenes();

/** Every picture the game draws, each from its one row. */
export const pictures: PictureTable = pictureTable([
  ...sharedPictures,
  ...platePictures,
  ...gameOver2Pictures,
  ...stages.flatMap(stagePictures),
]);
