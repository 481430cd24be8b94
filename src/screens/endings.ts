// The screens after a stage is cleared: a stage-clear picture that names the stage, with applause; a tap returns to
// the title.
import { to } from '../engine';
import { endingName, FIRST_SCENE, FULL_SCREEN, ownPicture, sounds, type Picture } from '../project';
import { tapScreen } from '../frame/tapScreen';

/** The picture a stage's ending shows, which says what stage was cleared: the generator draws it from its name. */
export const endingPicture = (stage: number): Picture => ownPicture(`StageClear${stage}.png`, FULL_SCREEN);

export const ending = (stage: number) => () =>
  tapScreen(endingName(stage), endingPicture(stage).name, FIRST_SCENE, 'Tap to return to the title', to.playSound(sounds.applause, 100));
