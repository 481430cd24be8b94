// Every scene of the game by its exact name. Scenes reach each other only through these names, so a
// name written with the other dash or a digit of the other width is another scene.

export type SceneKind = 'wall' | 'closeup' | 'menu' | 'ending' | 'gameover' | 'title';

export interface CatalogueEntry {
  name: string;
  kind: SceneKind;
  /** The title belongs to no stage. */
  stage: number | null;
  /** A wall's own view; for a close-up, the view of the wall it is opened from and returns to. */
  view: number | null;
  /** Whether its rules are laid down in detail; the others are our own plain walls, close-ups and screens. */
  specified: boolean;
}

export const catalogue: readonly CatalogueEntry[] = [
  // Walls: four views a stage, turned with the left and right buttons.
  { name: 'シーン１－１', kind: 'wall', stage: 1, view: 1, specified: false },
  { name: 'シーン１－２', kind: 'wall', stage: 1, view: 2, specified: false },
  { name: 'シーン１－３', kind: 'wall', stage: 1, view: 3, specified: true },
  { name: 'シーン１－４', kind: 'wall', stage: 1, view: 4, specified: true },
  { name: 'シーン２ー１', kind: 'wall', stage: 2, view: 1, specified: true },
  { name: 'シーン２ー２', kind: 'wall', stage: 2, view: 2, specified: true },
  { name: 'シーン２ー３', kind: 'wall', stage: 2, view: 3, specified: false },
  { name: 'シーン２ー４', kind: 'wall', stage: 2, view: 4, specified: false },
  { name: 'シーン５－１', kind: 'wall', stage: 5, view: 1, specified: false },
  { name: 'シーン５－２', kind: 'wall', stage: 5, view: 2, specified: true },
  { name: 'シーン５－３', kind: 'wall', stage: 5, view: 3, specified: false },
  // The rings of stages 5, 7 and 8 pass through a fourth, a third and a first view that no other scene names.
  { name: 'シーン５－４', kind: 'wall', stage: 5, view: 4, specified: false },
  { name: 'シーン６－１', kind: 'wall', stage: 6, view: 1, specified: false },
  { name: 'シーン６－２', kind: 'wall', stage: 6, view: 2, specified: true },
  { name: 'シーン６－３', kind: 'wall', stage: 6, view: 3, specified: false },
  { name: 'シーン６－４', kind: 'wall', stage: 6, view: 4, specified: true },
  { name: 'シーン７－１', kind: 'wall', stage: 7, view: 1, specified: true },
  { name: 'シーン７－２', kind: 'wall', stage: 7, view: 2, specified: false },
  { name: 'シーン７－３', kind: 'wall', stage: 7, view: 3, specified: false },
  { name: 'シーン７－４', kind: 'wall', stage: 7, view: 4, specified: false },
  { name: 'シーン８－１', kind: 'wall', stage: 8, view: 1, specified: false },
  { name: 'シーン８－２', kind: 'wall', stage: 8, view: 2, specified: false },
  { name: 'シーン８－３', kind: 'wall', stage: 8, view: 3, specified: true },
  { name: 'シーン８－４', kind: 'wall', stage: 8, view: 4, specified: false },
  { name: 'シーン９－１', kind: 'wall', stage: 9, view: 1, specified: false },
  { name: 'シーン９－２', kind: 'wall', stage: 9, view: 2, specified: false },
  { name: 'シーン９－３', kind: 'wall', stage: 9, view: 3, specified: true },
  { name: 'シーン９－４', kind: 'wall', stage: 9, view: 4, specified: true },
  { name: 'シーン１０－１', kind: 'wall', stage: 10, view: 1, specified: false },
  { name: 'シーン１０－２', kind: 'wall', stage: 10, view: 2, specified: true },
  { name: 'シーン１０－３', kind: 'wall', stage: 10, view: 3, specified: true },
  { name: 'シーン１０－４', kind: 'wall', stage: 10, view: 4, specified: true },
  // Close-ups, opened from a wall and left by the back button to that wall.
  { name: 'シーン１－３２（数４桁）', kind: 'closeup', stage: 1, view: 3, specified: false },
  { name: 'シーン１－４２（パネル９）', kind: 'closeup', stage: 1, view: 4, specified: true },
  { name: 'シーン２－１２（目盛２）', kind: 'closeup', stage: 2, view: 1, specified: true },
  { name: 'シーン２－２２（数４桁）', kind: 'closeup', stage: 2, view: 2, specified: true },
  { name: 'シーン２－２３（図形４桁）', kind: 'closeup', stage: 2, view: 2, specified: true },
  { name: 'シーン２－４２（英４桁２）', kind: 'closeup', stage: 2, view: 4, specified: true },
  { name: 'シーン６－２２（目盛２）', kind: 'closeup', stage: 6, view: 2, specified: false },
  { name: 'シーン６－４２（アイテム使用）', kind: 'closeup', stage: 6, view: 4, specified: false },
  { name: 'シーン６－４３（トランプ）', kind: 'closeup', stage: 6, view: 4, specified: false },
  { name: 'シーン７－１２（左右）', kind: 'closeup', stage: 7, view: 1, specified: true },
  { name: 'シーン８－２２（目盛）', kind: 'closeup', stage: 8, view: 2, specified: true },
  { name: 'シーン８ー３２（トランプ）', kind: 'closeup', stage: 8, view: 3, specified: true },
  { name: 'シーン８－４２（時計）', kind: 'closeup', stage: 8, view: 4, specified: true },
  { name: 'シーン８－４３（色）', kind: 'closeup', stage: 8, view: 4, specified: true },
  { name: 'シーン９－３２（目盛２）', kind: 'closeup', stage: 9, view: 3, specified: false },
  { name: 'シーン９－４２（数３桁）', kind: 'closeup', stage: 9, view: 4, specified: true },
  { name: 'シーン１０－１３（○×△□パネル）', kind: 'closeup', stage: 10, view: 1, specified: true },
  { name: 'シーン１０－２２（目盛２）', kind: 'closeup', stage: 10, view: 2, specified: false },
  { name: 'シーン１０－２３（英４桁２）', kind: 'closeup', stage: 10, view: 2, specified: true },
  { name: 'シーン１０－２４（数４桁２）', kind: 'closeup', stage: 10, view: 2, specified: true },
  { name: 'シーン１０－２５（アイテム使用）', kind: 'closeup', stage: 10, view: 2, specified: true },
  { name: 'シーン１０－４３（パネル１５）A', kind: 'closeup', stage: 10, view: 4, specified: true },
  { name: 'シーン１０－４３（パネル１５）C', kind: 'closeup', stage: 10, view: 4, specified: true },
  { name: 'シーン１０－４３（パネル１５）D', kind: 'closeup', stage: 10, view: 4, specified: true },
  // Title, game-over screens, stage menus and endings. Stage 7's exit leads to our own "Ending Scene７".
  { name: 'Start Scene２', kind: 'title', stage: null, view: null, specified: false },
  { name: 'Game Over ２', kind: 'gameover', stage: 2, view: null, specified: true },
  { name: 'Game Over 9', kind: 'gameover', stage: 9, view: null, specified: false },
  { name: 'Menu Scene１', kind: 'menu', stage: 1, view: null, specified: false },
  { name: 'Menu Scene２', kind: 'menu', stage: 2, view: null, specified: false },
  { name: 'Menu Scene５', kind: 'menu', stage: 5, view: null, specified: false },
  { name: 'Menu Scene６', kind: 'menu', stage: 6, view: null, specified: false },
  { name: 'Menu Scene７', kind: 'menu', stage: 7, view: null, specified: false },
  { name: 'Menu Scene８', kind: 'menu', stage: 8, view: null, specified: false },
  { name: 'Menu Scene９', kind: 'menu', stage: 9, view: null, specified: false },
  { name: 'Menu Scene１０', kind: 'menu', stage: 10, view: null, specified: false },
  { name: 'Ending Scene１', kind: 'ending', stage: 1, view: null, specified: false },
  { name: 'Ending Scene７', kind: 'ending', stage: 7, view: null, specified: false },
  { name: 'Ending Scene８', kind: 'ending', stage: 8, view: null, specified: false },
  { name: 'Ending Scene９', kind: 'ending', stage: 9, view: null, specified: false },
];

const byName = new Map(catalogue.map((e) => [e.name, e]));

export function catalogueEntry(name: string): CatalogueEntry | undefined {
  return byName.get(name);
}

export const FIRST_SCENE = 'Start Scene２';

/** Stage and view numbers in scene names are written with full-width digits. */
function fullWidth(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d)));
}

// Stage 2's walls write the long-vowel mark between stage and view, every other wall the full-width hyphen.
const WALL_DASH = '－';
const STAGE_2_WALL_DASH = 'ー';

export function wallName(stage: number, view: number): string {
  return 'シーン' + fullWidth(stage) + (stage === 2 ? STAGE_2_WALL_DASH : WALL_DASH) + fullWidth(view);
}

export function menuName(stage: number): string {
  return 'Menu Scene' + fullWidth(stage);
}

export function endingName(stage: number): string {
  return 'Ending Scene' + fullWidth(stage);
}
