// The walls that close each room's ring: the wall itself, its neighbours, the menu, the stage's inventory,
// and the close-up scenes that belong to it.
import type { Point, Rule } from '../engine';
import type { Inventory } from '../frame/inventory';
import { opens } from '../frame/navigation';
import { prop } from '../frame/props';
import { wallScene } from '../frame/wall';

export interface PlainWall {
  readonly stage: number;
  readonly view: number;
  readonly picture: string;
  readonly dark: string;
  readonly inventory: Inventory;
  /** Props that open the close-up scenes of this wall. */
  readonly closeUps?: readonly { readonly object: string; readonly picture: string; readonly at: Point; readonly scene: string }[];
  /** Rules that run ahead of everything in every scene of the stage. */
  readonly stageRules?: readonly Rule[];
}

export const plainWall = (w: PlainWall) => () =>
  wallScene({
    stage: w.stage,
    view: w.view,
    picture: w.picture,
    dark: w.dark,
    props: (w.closeUps ?? []).map((c) => prop(c.object, c.picture, c.at)),
    taps: (w.closeUps ?? []).map((c) => opens(c.object, c.scene)),
    inventory: w.inventory,
    ...(w.stageRules ? { stageRules: w.stageRules } : {}),
  });
