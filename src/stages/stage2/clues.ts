// What stage 2's papers tell, each read off the lock it opens: the cooler box's paper sets the stacked gauge, whose
// paper spells the letter lock's word, whose paper gives the digit lock's number, whose paper the shape lock's order.
import { clue } from '../../frame/clues';
import { DIGIT_SOLUTION, digitLock } from './digitLock';
import { GAUGE_SOLUTION, gauge } from './gauge';
import { LETTER_SOLUTION, letterLock } from './letterLock';
import { SHAPE_SOLUTION, shapeLock } from './shapeLock';

export const GAUGE_CLUE = clue({ scene: 1, object: 'PaperBIG' }, gauge, GAUGE_SOLUTION);
export const LETTER_CLUE = clue({ scene: gauge, object: 'BIGPaper' }, letterLock, LETTER_SOLUTION);
export const DIGIT_CLUE = clue({ scene: letterLock, object: 'PaperBIG' }, digitLock, DIGIT_SOLUTION);
export const SHAPE_CLUE = clue({ scene: digitLock, object: 'PaperBIG' }, shapeLock, SHAPE_SOLUTION);

export const clues = [GAUGE_CLUE, LETTER_CLUE, DIGIT_CLUE, SHAPE_CLUE];
