// The screens after a stage is cleared: the stage-clear picture with applause; a tap returns to the title.
import { to } from '../engine';
import { endingName, FIRST_SCENE, sounds } from '../project';
import { tapScreen } from '../frame/tapScreen';

export const ending = (stage: number) => () =>
  tapScreen(endingName(stage), 'クリア画面.png', FIRST_SCENE, 'Tap to return to the title', to.playSound(sounds.applause, 100));
