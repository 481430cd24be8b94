// A close-up scene with nothing to do but look: a picture over the darkened wall, and the way back.
import { rule, when, type SceneDef } from '../engine';
import { backToScene } from './navigation';
import { prop, propLayout, propObjects, propPictures, type PictureRef } from './props';
import { soundSwitch } from './soundSwitch';
import type { SceneAt, SceneModule } from './stage';
import { BUTTONS } from './wall';

export interface PlainCloseUp {
  readonly backdrop: PictureRef;
  readonly picture: PictureRef;
}

export function closeUpModule(c: PlainCloseUp): SceneModule {
  const props = [prop('BGDark', c.backdrop, [0, 0], -1), prop('CloseUpBIG', c.picture, [60, 300])];
  const build = (at: SceneAt): SceneDef => ({
    name: at.name,
    objects: propObjects(props),
    layout: { instances: [{ object: 'BackButton', x: BUTTONS.back[0], y: BUTTONS.back[1] }, ...propLayout(props)] },
    rules: [rule([when.released()], [], [backToScene(at.back)]), ...soundSwitch()],
  });
  return { build, pictures: propPictures(props) };
}
