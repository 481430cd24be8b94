// Stage 6's close-up scenes, which show their prop up close and the way back to the wall that opened them.
import { ownPicture } from '../../project';
import { closeUpModule } from '../../frame/closeUp';
import { BOOK_BIG, CLOSE_UP_BOX, ROOM } from './pictures';

export const gaugeBox = closeUpModule({
  backdrop: ROOM.dark(2),
  picture: ownPicture('CryptoBox6-2BIG.png', CLOSE_UP_BOX),
});

export const book = closeUpModule({
  backdrop: ROOM.dark(4),
  picture: BOOK_BIG,
});

export const cardBox = closeUpModule({
  backdrop: ROOM.dark(4),
  picture: ownPicture('CryptoBoxON6BIG.png', CLOSE_UP_BOX),
});
