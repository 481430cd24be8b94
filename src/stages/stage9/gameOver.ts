// Stage 9 lost to the clock: a game-over picture of its own, which says that the time ran out, and a tap goes back
// to the stage's menu, from where it can be started again.
import { cue } from '../../frame/cues';
import { tapScreen } from '../../frame/tapScreen';
import { FULL_SCREEN, menuName, ownPicture } from '../../project';

export const GAME_OVER_9_PICTURE = ownPicture('GameOver9.png', FULL_SCREEN);

export const gameOver9 = (name: string) =>
  tapScreen(name, GAME_OVER_9_PICTURE.name, menuName(9), 'Tap to go to the stage 9 menu', cue.chime());
