// Every view of the game as the layout checks read it: the views the gallery draws, each lock's selectors swept
// through their values, each with its pictures' marks and, for the checks that read them, their pixels.
import { SCREEN_W } from '../../src/engine';
import { keyItems } from '../../src/keyItems';
import { catalogueEntry, pictures, scenes } from '../../src/registry';
import { loadArt } from '../../tools/assets/gameArt';
import { pictureMarks, picturePixels } from '../../tools/assets/marks';
import { firstFrame, gameViews, type View } from '../../tools/gallery/views';
import { shotOf, thingsToFind, type Shot } from './layout';

const art = await loadArt();
export const marks = pictureMarks(pictures.rows, art);

/** A paper's close-up is laid over the scene: a sheet of paper at least half the screen wide. */
export const sheetOf = (picture: string) => {
  const sheet = marks.get(picture)!.paper;
  return sheet && sheet.w >= SCREEN_W / 2 ? sheet : null;
};

const itemObjects = new Set(keyItems.map((k) => k.object));
const headerOwn = new Set(['MenuButton', ...[1, 2, 3, 4, 5].map((k) => `ItemBox${k}`), ...itemObjects]);
const pixels = picturePixels(pictures.rows, art);

export interface GameShot {
  readonly scene: string;
  /** The stage the scene belongs to; null for the title and the index. */
  readonly stage: number | null;
  readonly label: string;
  readonly shot: Shot;
}

/** What a player has to find on a scene: nothing on the screens outside the rooms, whose plates are buttons. */
const findOn = (scene: string): ReadonlySet<string> => {
  const kind = catalogueEntry(scene)?.kind;
  return kind === 'wall' || kind === 'closeup' ? new Set([...itemObjects, ...thingsToFind(scenes.get(scene)!)]) : new Set();
};

/** A close-up scene, or a wall's view of one of its close-up areas. */
const isCloseUp = (view: View): boolean => catalogueEntry(view.scene)?.kind === 'closeup' || view.camera !== undefined;

export const gameShots: readonly GameShot[] = gameViews(true).map((view) => ({
  scene: view.scene,
  stage: catalogueEntry(view.scene)?.stage ?? null,
  label: [view.scene, view.state].filter(Boolean).join(' · '),
  shot: shotOf(view, firstFrame(view), marks, sheetOf, headerOwn, findOn(view.scene), isCloseUp(view), pixels),
}));
