// Every scene of the game by its exact name, and every picture it shows, read off the stage declarations and the
// builders of the screens outside them. A scene is built on first use and kept.
import type { SceneDef, SceneSource } from './engine';
import { stagePictures, stageScenes, wallOf } from './frame/stage';
import { keyItems } from './keyItems';
import {
  appIconPictures,
  endingName,
  FIRST_SCENE,
  INDEX_SCENE,
  keyItemPictures,
  menuName,
  pictureTable,
  sharedPictures,
  type CatalogueEntry,
  type PictureTable,
  type SceneName,
} from './project';
import { ending, endingPicture } from './screens/endings';
import { GAME_OVER_2, gameOver2, gameOver2Pictures } from './screens/gameOver2';
import { stageMenu } from './screens/menu';
import { platePictures } from './frame/plates';
import { resetActions, variablesToReset } from './screens/stageStart';
import { sceneIndex } from './screens/sceneIndex';
import { title } from './screens/title';
import { stages } from './stages';

export interface SceneRegistry extends SceneSource {
  names(): readonly SceneName[];
  has(name: string): boolean;
}

export function createRegistry(builders: ReadonlyMap<SceneName, () => SceneDef>): SceneRegistry {
  const built = new Map<SceneName, SceneDef>();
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

/**
 * The variables each stage's start sets back, by stage, as the content step worked them out for the page's build
 * (tools/content.ts, vite.config.ts); undefined where the code runs unbuilt (the tests, the tools), which read them
 * off the scenes.
 */
declare const __STAGE_RESETS__: Readonly<Record<number, readonly number[]>> | undefined;
const BUILT_RESETS = typeof __STAGE_RESETS__ === 'undefined' ? undefined : __STAGE_RESETS__;

// The scenes are built here only to read which variables they use, and not kept. Building every stage's
// scenes leaves the code that built them compiled in the page's heap, so the page takes the build's table.
const resetOf = (own: readonly { build: () => SceneDef }[]) => variablesToReset(own.map((d) => d.build()));

/** What a start of each stage sets back, read off its scenes: the table the page's build bakes in. */
export const stageResets = (): Record<number, number[]> => Object.fromEntries(stages.map((s) => [s.stage, resetOf(stageScenes(s))]));

interface Held {
  readonly entry: CatalogueEntry;
  readonly build: () => SceneDef;
}

/** The game-over screens that are no stage's own scenes. */
const frameGameOvers = [{ ...GAME_OVER_2, build: gameOver2 }];

/**
 * Every scene, in the order of the index: the title and the index, then stage by stage its walls, its close-ups by
 * their walls, its game-over screens, its menu and its ending.
 */
function gameScenes(): { registry: SceneRegistry; catalogue: CatalogueEntry[] } {
  const held: Held[] = [];
  const hold = (entry: CatalogueEntry, build: () => SceneDef) => held.push({ entry, build });
  const titled = stages.map((s) => {
    const own = stageScenes(s);
    const reset = () => resetActions(BUILT_RESETS?.[s.stage] ?? resetOf(own));
    return { stage: s.stage, entry: wallOf(s, s.entry), reset, own, ending: s.ending, ...(s.timeUp ? { timeUp: s.timeUp } : {}) };
  });
  const gameOvers = [...frameGameOvers];
  for (const s of [...titled].sort((a, b) => a.stage - b.stage)) {
    for (const d of s.own) hold({ name: d.name, kind: d.kind, stage: s.stage, view: d.view }, d.build);
    for (const g of gameOvers.filter((g) => g.stage === s.stage))
      hold({ name: g.name, kind: 'gameover', stage: g.stage, view: null }, g.build);
    hold({ name: menuName(s.stage), kind: 'menu', stage: s.stage, view: null }, () => stageMenu(s));
    if (s.ending) hold({ name: endingName(s.stage), kind: 'ending', stage: s.stage, view: null }, ending(s.stage));
  }
  const orphans = gameOvers.filter((g) => !titled.some((s) => s.stage === g.stage));
  for (const g of orphans) hold({ name: g.name, kind: 'gameover', stage: g.stage, view: null }, g.build);
  const catalogue: CatalogueEntry[] = [
    { name: FIRST_SCENE, kind: 'title', stage: null, view: null },
    { name: INDEX_SCENE, kind: 'index', stage: null, view: null },
    ...held.map((h) => h.entry),
  ];

  const builders = new Map<SceneName, () => SceneDef>();
  builders.set(FIRST_SCENE, () => title(titled));
  builders.set(INDEX_SCENE, () => sceneIndex(catalogue));
  for (const h of held) {
    if (builders.has(h.entry.name)) throw new Error(`scene "${h.entry.name}" is declared twice`);
    builders.set(h.entry.name, h.build);
  }
  const registry = createRegistry(builders);
  return { registry, catalogue };
}

const game = gameScenes();

/** The game's scenes. */
export const scenes: SceneRegistry = game.registry;

/** Every scene of the game, as the scene index lists them. */
export const catalogue: readonly CatalogueEntry[] = game.catalogue;

const byName = new Map(catalogue.map((e) => [e.name, e]));
export const catalogueEntry = (name: string): CatalogueEntry | undefined => byName.get(name);

/** Every picture the game draws, each from its one row. */
export const pictures: PictureTable = pictureTable([
  ...sharedPictures,
  ...keyItemPictures(keyItems),
  ...appIconPictures,
  ...platePictures,
  ...gameOver2Pictures,
  ...stages.flatMap(stagePictures),
  ...stages.filter((s) => s.ending).map((s) => endingPicture(s.stage)),
]);
