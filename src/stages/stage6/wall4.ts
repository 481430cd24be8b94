// View 4 of stage 6: a paper wall to look at, a cardboard box the cutter knife opens, a chained crypto box
// the chain cutter opens, an eraser to take and a book of its own close-up.
import { ownPicture } from '../../project';
import { itemIs, pickUp, useOn } from '../../frame/items';
import { area, guardedArea, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { CRYPTO_BOX_AT, wall4Inventory } from './inventory';
import { BOOK_BIG, CLOSE_UP_BOX, ROOM } from './pictures';
import { book, cardBox } from './closeUps';

/** The purple box, tall enough for its name on two lines under it. */
const BOX_SIZE = [130, 180] as const;

export const wall4 = wallModule({
  ...ROOM.view(4),
  // Area 3 holds the book's enlarged picture, which no tap shows: the book opens a close-up scene instead.
  areas: 3,
  props: [
    prop('PaperWall', ownPicture('PaperWall6.png', [260, 240]), [40, 340]),
    prop('Book', ownPicture('Book6.png', [180, 130]), [360, 420]),
    prop('CryptoBoxOFF', ownPicture('CryptoBoxOFF6.png', BOX_SIZE), CRYPTO_BOX_AT),
    prop('CryptoBoxON', ownPicture('CryptoBoxON6.png', BOX_SIZE)),
    // `CarboardBox` is spelled as the game's data names it, on purpose.
    prop('CarboardBox', ownPicture('CarboardBox6.png', [260, 200]), [60, 880]),
    prop('Eraser', ownPicture('Eraser6.png', [110, 80]), [430, 990]),
    prop('PaperWallBIG', ownPicture('PaperWall6BIG.png', CLOSE_UP_BOX), inArea(1, 60, 300)),
    prop('CarboardBoxInside', ownPicture('CarboardBox6Inside.png', CLOSE_UP_BOX), inArea(2, 60, 160)),
    // The tin stands in the opened box, inside its close-up.
    prop('BlackPaint', ownPicture('BlackPaint6.png', [200, 200]), inArea(2, 260, 330)),
    prop('BookBIG', BOOK_BIG, inArea(3, 60, 300)),
  ],
  drops: [useOn('KeyItem61', 'CryptoBoxOFF'), useOn('KeyItem64', 'CarboardBox')],
  taps: [
    pickUp('Eraser', 'KeyItem63'),
    opens('CryptoBoxON', cardBox),
    opens('Book', book),
    area('PaperWall', 'BGDark'),
    guardedArea('CarboardBox', 'BGDark2', itemIs('KeyItem64', 'used')),
  ],
  inventory: wall4Inventory,
});
