// What stage 9's clues tell, read off the lock they open: the thawed box's gauges stand at the code box's digits.
import { clue } from '../../frame/clues';
import { gauge } from './gauge';
import { THREE_DIGIT_SOLUTION, threeDigitLock } from './threeDigitLock';

/** The three gauges of the thawed box of view 3, up close. */
export const GAUGES_CLUE = clue({ scene: gauge, object: 'CloseUpBIG' }, threeDigitLock, THREE_DIGIT_SOLUTION);

export const clues = [GAUGES_CLUE];
