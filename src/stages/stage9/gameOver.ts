// Stage 9 lost to the clock: the game-over picture, and a tap goes back to the stage's menu, from where it can be
// started again.
import { cue } from '../../frame/cues';
import { tapScreen } from '../../frame/tapScreen';
import { menuName } from '../../project';

export const gameOver9 = (name: string) => tapScreen(name, 'ゲームオーバー.png', menuName(9), 'Tap to go to the stage 9 menu', cue.chime());
