// What the clues of stage 10 say, read off the puzzles they solve, so that a clue cannot fall out of step with
// its lock: the symbol panel's setting that opens every sword, the swords' letters of the red box, and the blue box's
// digits, which two papers share.
import { SYMBOL_FACES } from './symbolPanel';
import { DIAL_LETTERS } from '../../frame/letterLock';
import { SWORDS } from './swords';

/** The red box's combination, dial 1 first: the dials then spell a word. */
export const LETTER_CODE = [5, 4, 3, 3] as const;

/** The panel's three buttons at the symbols the swords answer to, left to right. */
export const SYMBOL_CLUE = [1, 2, 3].map((button) => SYMBOL_FACES[SWORDS.find((s) => s.button === button)!.own]!.symbol).join(' ');

/**
 * The letter lock's combination as the swords carry it: each sword's own close-up shows its share of the four
 * dials, sword 1 the first two.
 */
const SWORD_SHARES: readonly (readonly number[])[] = [[0, 1], [2], [3]];

/** Sword k's close-up: the dials it tells, then their letters ("1 2|S T"). */
export const swordClue = (k: number): string => {
  const dials = SWORD_SHARES[k]!;
  return `${dials.map((d) => d + 1).join(' ')}|${dials.map((d) => DIAL_LETTERS[d]![LETTER_CODE[d]! - 1]!).join(' ')}`;
};

/** The blue box's four digits, dial 1 first. */
export const JEWEL_CODE = [3, 5, 9, 5];

/**
 * The blue box's digits as two papers carry them, so that neither road to them can be skipped: the red box's paper
 * the first two, the paper behind wall 4's secret wall the last two.
 */
const JEWEL_SHARES: readonly (readonly number[])[] = [
  [0, 1],
  [2, 3],
];

/** Share k of the blue box's digits: which dials it tells, then their digits ("BLUE BOX|DIGITS 1 AND 2|3 5"). */
export const jewelShare = (k: number): string => {
  const dials = JEWEL_SHARES[k]!;
  return `BLUE BOX|DIGITS ${dials.map((d) => d + 1).join(' AND ')}|${dials.map((d) => JEWEL_CODE[d]).join(' ')}`;
};
