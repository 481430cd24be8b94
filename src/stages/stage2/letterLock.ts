// The crypto box of stage 2's view 4: the letter lock, whose paper gives the digit lock's combination.
import { letterLock as letterLockOf } from '../../frame/letterLock';
import { CLOSE_UP, picture } from '../../project';
import { cluePaper, roomOf } from './pictures';
import { DIGIT_SOLUTION } from './digitLock';

/** What the paper of the stacked gauge spells. */
export const LETTER_SOLUTION = [4, 2, 3, 5] as const;

export const letterLock = letterLockOf({
  solution: LETTER_SOLUTION,
  result: 'CloseUpSolved4',
  paper: { picture: cluePaper('紙拡大（暗号箱）～シーン４～.png', DIGIT_SOLUTION.map(String), 'CODE BOX', 4), y: 352 },
  backdrop: roomOf(4).dark,
  box: picture('暗号箱拡大～シーン4～.png', CLOSE_UP),
});
