// The walls that close each room's ring: the wall itself, its neighbours, the menu, the stage's inventory,
// and the close-up scenes that belong to it.
import type { Point } from '../engine';
import type { Inventory } from '../frame/inventory';
import { opens } from '../frame/navigation';
import { prop, type PictureRef } from '../frame/props';
import type { SceneModule } from '../frame/stage';
import { wallModule } from '../frame/wall';

export interface PlainWall {
  readonly stage: number;
  readonly view: number;
  readonly picture: PictureRef;
  readonly dark: PictureRef;
  readonly inventory: Inventory;
  /** Props that open the close-up scenes of this wall. */
  readonly closeUps?: readonly { readonly object: string; readonly picture: PictureRef; readonly at: Point; readonly scene: string }[];
}

export const plainWall = (w: PlainWall): SceneModule =>
  wallModule({
    stage: w.stage,
    view: w.view,
    picture: w.picture,
    dark: w.dark,
    props: (w.closeUps ?? []).map((c) => prop(c.object, c.picture, c.at)),
    taps: (w.closeUps ?? []).map((c) => opens(c.object, c.scene)),
    inventory: w.inventory,
  });
