// The fade sheets and the views they fade over. A sheet is created at a fixed point far from the wall, and the
// camera is centred on the sheet's view object, laid exactly under the sheet, so the whole screen fades.
import { creations, type SceneDef } from '../engine';
import { FULL_SCREEN, ownPicture, type Picture } from '../project';

export interface FadeSheet {
  readonly sheet: string;
  readonly at: readonly [x: number, y: number];
  /** The camera anchor laid under the sheet. */
  readonly view: string;
  /** What the view shows, where that is not the scene's own backdrop. */
  readonly picture?: string;
}

/** The view the black sheet darkens: the player sees at once that the time is up. */
export const TIME_UP_VIEW: Picture = ownPicture('TimeUp.png', FULL_SCREEN);

/**
 * The view an exit wall fades over: the wall as the player saw it, with its props that no rule changes. The asset
 * generator draws it from the built wall; the exit wall lays it under its white sheet.
 */
export const exitViewOf = (wall: string): Picture => ownPicture(wall.replace(/\.png$/, 'Clear.png'), FULL_SCREEN);

/** The stage exit's white sheet. */
export const WHITE_SHEET: FadeSheet = { sheet: 'BGWhite', at: [-828, 0], view: 'BGClear' };
/** Stage 9's black sheet when the time is up. */
export const BLACK_SHEET: FadeSheet = { sheet: 'BGBlack', at: [0, 1312], view: 'BGOver', picture: TIME_UP_VIEW.name };

const SHEETS = [WHITE_SHEET, BLACK_SHEET];

/**
 * Lays out the view of every sheet the scene's rules create, unless the scene places it itself. The view shows
 * the sheet's own picture, else the scene's own backdrop (the wall, or a close-up's darkened wall), so what fades
 * is what the player saw.
 */
export function layFadeViews(def: SceneDef): SceneDef {
  const created = creations(def);
  const missing = SHEETS.filter(
    (s) =>
      created.some((c) => c.object === s.sheet && c.x === s.at[0] && c.y === s.at[1]) &&
      !def.layout.instances.some((i) => i.object === s.view),
  );
  if (missing.length === 0) return def;
  const own = def.objects ?? [];
  const backdrop = ['BG', 'BGDark'].flatMap((n) => own.filter((o) => o.name === n && o.kind === 'sprite'))[0];
  // A scene without a backdrop of its own fades over the plain screen background.
  const picture = backdrop?.kind === 'sprite' ? backdrop.looks[0]! : 'BG.png';
  return {
    ...def,
    objects: [
      ...own,
      ...missing.map((s) => ({
        kind: 'sprite' as const,
        name: s.view,
        looks: [s.picture ?? picture],
      })),
    ],
    layout: {
      ...def.layout,
      instances: [...def.layout.instances, ...missing.map((s) => ({ object: s.view, x: s.at[0], y: s.at[1], z: -1 }))],
    },
  };
}
