// The crypto box of stage 2's view 4: the letter lock, whose paper gives the digit lock's combination.
import { letterLock as letterLockOf } from '../../frame/letterLock';
import { paperShownAt, picture } from '../../project';
import { ROOM } from './pictures';

/** What the paper of the stacked gauge spells. */
export const LETTER_SOLUTION = [4, 2, 3, 5] as const;

const PAPER_Y = 352;

export const letterLock = letterLockOf({
  solution: LETTER_SOLUTION,
  result: 'CloseUpSolved4',
  paper: { picture: picture('紙拡大（暗号箱）～シーン４～.png', paperShownAt(PAPER_Y)), y: PAPER_Y },
  backdrop: ROOM.dark(4),
  box: (size) => picture('暗号箱拡大～シーン4～.png', size),
});
