// The red box of stage 10's hub: stage 2's letter lock with this box's word, its dials the very same four. Solved,
// it shows a paper that says what the jewel is for.
import { letterLock } from '../../frame/letterLock';
import { ownPicture, paperShownAt } from '../../project';
import { LETTER_CODE } from './clues';
import { ROOM } from './pictures';

const PAPER_Y = 256;

export const letterLock10 = letterLock({
  solution: LETTER_CODE,
  result: 'CloseUpSolved2',
  paper: {
    picture: ownPicture('Stage10RedBoxPaper.png', paperShownAt(PAPER_Y)),
    y: PAPER_Y,
  },
  backdrop: ROOM.dark(2),
  box: (size) => ownPicture('Stage10RedBoxBIG.png', size),
});
