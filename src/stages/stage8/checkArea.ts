// The colourless check area of stage 8's locks lies over a check mark, so the player sees where to press.
import { prop, type Prop } from '../../frame/props';
import { CHECK_AREA as AREA } from '../../project';

const MARK = 120;

/** The check mark centred under a check area placed at `at`. */
export const checkMark = (at: readonly [number, number]): Prop =>
  prop('CheckMark', 'チェックマーク.png', [at[0] + (AREA[0] - MARK) / 2, at[1] + (AREA[1] - MARK) / 2], -1);
