// The red box of stage 10's hub: stage 2's letter lock with this box's word, its dials the very same four. Solved,
// it shows a paper with the first half of the blue box's digits, and what the jewel is for.
import { letterLock } from '../../frame/letterLock';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';

/** The red box's combination, dial 1 first: the dials then spell a word. */
export const LETTER_CODE = [5, 4, 3, 3] as const;

export const letterLock10 = letterLock({
  solution: LETTER_CODE,
  result: 'CloseUpSolved2',
  paper: { y: 256, picture: (size) => ownPicture('Stage10RedBoxPaper.png', size) },
  backdrop: ROOM.dark(2),
  box: (size) => ownPicture('Stage10RedBoxBIG.png', size),
});
