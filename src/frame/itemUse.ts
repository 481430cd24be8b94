// A close-up in which one item is used on one thing: the stage's inventory, its drop tests and snap-back, and the
// way back to the wall, which first puts the camera home. Nothing else answers a tap.
import { group, rule, to, when, type Rule, type SceneDef } from '../engine';
import type { Inventory } from './inventory';
import { backToScene } from './navigation';
import { prop, propLayout, propObjects, propPictures, type PictureRef, type Prop } from './props';
import { place, type Placed, type SceneAt, type SceneModule } from './stage';
import { soundSwitch } from './soundSwitch';
import { BUTTONS, slotFrames } from './wall';

export interface ItemUse {
  /** The close-up's background `BG`, to which the back button returns the camera before leaving. */
  readonly backdrop: PictureRef;
  readonly props: readonly Prop[];
  /** The drop tests, ahead of the snap-back. */
  readonly drops: readonly Placed<Rule>[];
  /** The stage's inventory, with whatever its rows do to this scene's props. */
  readonly inventory: Inventory;
}

export function itemUseModule(u: ItemUse): SceneModule {
  const props = [prop('BG', u.backdrop, [0, 0], -1), ...u.props];
  const build = (at: SceneAt): SceneDef => ({
    name: at.name,
    objects: propObjects(props),
    layout: {
      instances: [{ object: 'BackButton', x: BUTTONS.back[0], y: BUTTONS.back[1] }, ...slotFrames(u.inventory), ...propLayout(props)],
    },
    rules: [
      rule([when.released()], [], [...u.drops.map((d) => place(at, d)), u.inventory.snapBack, backToScene(at.back, to.centreCamera('BG'))]),
      group(u.inventory.itemList),
      ...soundSwitch(),
    ],
  });
  return { build, pictures: propPictures(props) };
}
