// The crypto box of stage 2's view 4: the letter lock, whose paper gives the digit lock's combination.
import { letterLock as letterLockOf } from '../../frame/letterLock';
import { picture } from '../../project';
import { ROOM } from './pictures';

/** What the paper of the stacked gauge spells. */
export const LETTER_SOLUTION = [4, 2, 3, 5] as const;

export const letterLock = letterLockOf({
  solution: LETTER_SOLUTION,
  result: 'CloseUpSolved4',
  paper: { y: 352, picture: (size) => picture('紙拡大（暗号箱）～シーン４～.png', size) },
  backdrop: ROOM.dark(4),
  box: (size) => picture('暗号箱拡大～シーン4～.png', size),
});
