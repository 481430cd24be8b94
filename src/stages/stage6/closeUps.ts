// Stage 6's close-up scenes, which show their prop up close and the way back to the wall that opened them.
import { closeUpModule } from '../../frame/closeUp';
import { BOOK_BIG, closeUpOf, room2, room4 } from './pictures';

export const gaugeBox = closeUpModule({
  backdrop: room2.dark,
  picture: closeUpOf('CryptoBox6-2BIG.png', 'codeBox', ['#7a4a24', '#c9a227', '#1e1e24'], 'CODE BOX'),
});

export const book = closeUpModule({
  backdrop: room4.dark,
  picture: BOOK_BIG,
});

export const cardBox = closeUpModule({
  backdrop: room4.dark,
  picture: closeUpOf('CryptoBoxON6BIG.png', 'codeBox', ['#7d3c98', '#c9a227', '#1e1e24'], 'CODE BOX'),
});
