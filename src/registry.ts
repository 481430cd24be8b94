// Every scene of the game by its exact name, and every picture it shows. A scene is built on first use and kept.
import type { SceneDef, SceneSource } from './engine';
import { stagePictures, stageScenes } from './frame/stage';
import { catalogue, catalogueEntry, endingName, FIRST_SCENE, menuName, pictureTable, sharedPictures, type PictureTable } from './project';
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
    return { stage: s.stage, entry: s.entry, reset, own, ending: s.ending, ...(s.timeUp ? { timeUp: s.timeUp } : {}) };
  });
  // The stage each scene belongs to, for the index.
  const stageOf = new Map<string, number | null>();
  const addOf = (stage: number | null, name: string, build: () => SceneDef) => {
    add(name, build);
    stageOf.set(name, stage);
  };
  for (const s of held) {
    for (const [name, build] of s.own) addOf(s.stage, name, build);
    addOf(s.stage, menuName(s.stage), () => stageMenu(s));
    if (s.ending) addOf(s.stage, endingName(s.stage), ending(s.stage));
  }
  addOf(catalogueEntry('Game Over ２')?.stage ?? null, 'Game Over ２', gameOver2);
  stageOf.set(FIRST_SCENE, null);
  // The index lists the scenes by stage (the title first), each stage's in catalogue order, then those
  // of the stage that the catalogue does not name.
  const order = (n: string) => {
    const i = catalogue.findIndex((c) => c.name === n);
    return i < 0 ? catalogue.length : i;
  };
  const stageRank = (n: string) => stageOf.get(n) ?? 0;
  const index = [...stageOf.keys()]
    .sort((a, b) => stageRank(a) - stageRank(b) || order(a) - order(b))
    .map((name) => ({ name, stage: stageOf.get(name) ?? null }));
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
