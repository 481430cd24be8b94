// What the clues of stage 10 tell, read off the locks they solve, so that a clue cannot fall out of step with its
// lock: the lit secret room the symbol panel's setting that opens every sword, the swords the red box's letters,
// and two papers the blue box's digits. Each picture of a clue is drawn from its row here.
import { clue, type Clue } from '../../frame/clues';
import { JEWEL_CODE, jewelLock } from './jewelLock';
import { LETTER_CODE, letterLock10 } from './letterLock';
import { SWORDS } from './swords';
import { symbolPanel } from './symbolPanel';

/**
 * The hub's secret room, once lit, shows each panel button at the symbol its sword answers to. The panel checks
 * nothing, so the clue gives the setting itself.
 */
export const SYMBOL_SETTING: Clue = {
  scene: 2,
  object: 'SecretRoom',
  lock: symbolPanel,
  tells: SWORDS.map((s) => [s.button - 1, s.own] as const).sort(([a], [b]) => a - b),
};

/** The red box's dials as the swords carry them: each sword's own close-up its share, sword 1 the first two. */
const SWORD_SHARES: readonly (readonly number[])[] = [[0, 1], [2], [3]];
export const SWORD_CLUES = SWORDS.map((s, k) => clue({ scene: 3, object: `${s.object}BIG` }, letterLock10, LETTER_CODE, SWORD_SHARES[k]));

/**
 * The blue box's digits as two papers carry them, so that neither road to them can be skipped: the red box's paper
 * the first two, the paper behind wall 4's secret wall the last two.
 */
const JEWEL_SHARES: readonly (readonly number[])[] = [
  [0, 1],
  [2, 3],
];
export const JEWEL_CLUES = [
  clue({ scene: letterLock10, object: 'PaperBIG' }, jewelLock, JEWEL_CODE, JEWEL_SHARES[0]),
  clue({ scene: 4, object: 'PaperBIG' }, jewelLock, JEWEL_CODE, JEWEL_SHARES[1]),
];

export const clues: readonly Clue[] = [SYMBOL_SETTING, ...SWORD_CLUES, ...JEWEL_CLUES];
