// What stage 7's papers tell, read off the lock they open: the paper in the bag of view 1 sets the bars.
import { clue } from '../../frame/clues';
import { BARS_SOLUTION, leftRight } from './leftRight';

/** Every bar's way, on the paper in the bag of view 1. */
export const BARS_CLUE = clue({ scene: 1, object: 'PaperBIG' }, leftRight, BARS_SOLUTION);

export const clues = [BARS_CLUE];
