// What the clues of stage 10 tell, read off the locks they solve, so that a clue cannot fall out of step with its
// lock: the lit secret room the symbol panel's setting that opens every sword, the swords the red box's letters,
// and two papers the blue box's digits. Each picture of a clue is drawn from its row here.
import { DIAL_LETTERS } from '../../frame/letterLock';
import { clue, type Clue } from '../../frame/clues';
import { JEWEL_CODE, jewelLock } from './jewelLock';
import { LETTER_CODE, letterLock10 } from './letterLock';
import { SWORDS } from './swords';
import { SYMBOL_FACES, symbolPanel } from './symbolPanel';

/**
 * The hub's secret room, once lit, shows each panel button at the symbol its sword answers to. The panel checks
 * nothing, so the clue gives the setting itself.
 */
const SYMBOL_SETTING: Clue = {
  scene: 2,
  object: 'SecretRoom',
  lock: symbolPanel,
  tells: SWORDS.map((s) => [s.button - 1, s.own] as const).sort(([a], [b]) => a - b),
};

/** The panel's three buttons at the symbols the swords answer to, left to right. */
export const SYMBOL_CLUE = SYMBOL_SETTING.tells.map(([, v]) => SYMBOL_FACES[v]!.symbol).join(' ');

/** The red box's dials as the swords carry them: each sword's own close-up its share, sword 1 the first two. */
const SWORD_SHARES: readonly (readonly number[])[] = [[0, 1], [2], [3]];
const SWORD_CLUES = SWORDS.map((s, k) => clue({ scene: 3, object: `${s.object}BIG` }, letterLock10, LETTER_CODE, SWORD_SHARES[k]));

/** Sword k's close-up: the dials it tells, then their letters ("1 2|S T"). */
export const swordClue = (k: number): string => {
  const { tells } = SWORD_CLUES[k]!;
  return `${tells.map(([d]) => d + 1).join(' ')}|${tells.map(([d, v]) => DIAL_LETTERS[d]![v - 1]!).join(' ')}`;
};

/**
 * The blue box's digits as two papers carry them, so that neither road to them can be skipped: the red box's paper
 * the first two, the paper behind wall 4's secret wall the last two.
 */
const JEWEL_SHARES: readonly (readonly number[])[] = [
  [0, 1],
  [2, 3],
];
const JEWEL_CLUES = [
  clue({ scene: letterLock10, object: 'PaperBIG' }, jewelLock, JEWEL_CODE, JEWEL_SHARES[0]),
  clue({ scene: 4, object: 'PaperBIG' }, jewelLock, JEWEL_CODE, JEWEL_SHARES[1]),
];

/** Share k of the blue box's digits: which dials it tells, then their digits ("BLUE BOX|DIGITS 1 AND 2|3 5"). */
export const jewelShare = (k: number): string => {
  const { tells } = JEWEL_CLUES[k]!;
  return `BLUE BOX|DIGITS ${tells.map(([d]) => d + 1).join(' AND ')}|${tells.map(([, v]) => v).join(' ')}`;
};

export const clues: readonly Clue[] = [SYMBOL_SETTING, ...SWORD_CLUES, ...JEWEL_CLUES];
