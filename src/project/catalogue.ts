// What the game knows of a scene beside its rules, and the names of the screens outside the stages. Scenes
// reach each other only through their exact names, so a name written with the other dash or a digit of the
// other width is another scene. A stage's walls and close-ups are named in its declaration alone; the menus,
// endings, the title and the index are named here, by the builders that make them.

/** A scene's exact name, as the player's index shows it and a rule asks for it. */
export type SceneName = string;

export type SceneKind = 'wall' | 'closeup' | 'menu' | 'ending' | 'gameover' | 'title' | 'index';

export interface CatalogueEntry {
  readonly name: SceneName;
  readonly kind: SceneKind;
  /** The title and the index belong to no stage. */
  readonly stage: number | null;
  /** A wall's own view; for a close-up, the view of the wall it is opened from and returns to. */
  readonly view: number | null;
}

export const FIRST_SCENE: SceneName = 'Start Scene２';

/** The scene index, opened from the title: a screen of its own, so that the title holds only what it shows. */
export const INDEX_SCENE: SceneName = 'Scene Index';

/** Stage and view numbers in scene and picture names are written with full-width digits. */
export function fullWidth(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d)));
}

export function menuName(stage: number): SceneName {
  return 'Menu Scene' + fullWidth(stage);
}

export function endingName(stage: number): SceneName {
  return 'Ending Scene' + fullWidth(stage);
}
