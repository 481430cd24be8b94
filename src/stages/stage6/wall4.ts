// View 4 of stage 6: a paper wall to look at, a cardboard box the cutter knife opens, a chained crypto box
// the chain cutter opens, an eraser to take and a book of its own close-up.
import { to } from '../../engine';
import { dropOn, pickUp } from '../../frame/inventory';
import { area, guardedArea, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { CRYPTO_BOX_AT, wall4Inventory } from './inventory';
import { BOOK_BIG, closeUpOf, propOf, room4 } from './pictures';
import { book, cardBox } from './closeUps';

const BOX_SIZE = [130, 130] as const;

export const wall4 = wallModule({
  stage: 6,
  view: 4,
  ...room4,
  // Area 3 holds the book's enlarged picture, which no tap shows: the book opens a close-up scene instead.
  areas: 3,
  props: [
    prop('PaperWall', propOf('PaperWall6.png', [260, 240], 'paperSheet', ['#fbf7ea', '#d8cfb4', '#9a9382'], 'PAPER WALL'), [40, 340]),
    prop('Book', propOf('Book6.png', [180, 130], 'book', ['#2f6690', '#f2c94c', '#1e1e24'], 'BOOK'), [360, 420]),
    prop('CryptoBoxOFF', propOf('CryptoBoxOFF6.png', BOX_SIZE, 'chainedBox', ['#7d3c98', '#c9a227', '#1e1e24'], 'CHAINED'), CRYPTO_BOX_AT),
    prop('CryptoBoxON', propOf('CryptoBoxON6.png', BOX_SIZE, 'codeBox', ['#7d3c98', '#c9a227', '#1e1e24'], 'CODE BOX')),
    prop('CarboardBox', propOf('CarboardBox6.png', [260, 200], 'cardboard', ['#c08a4e', '#e3c48f', '#1e1e24'], 'CARDBOARD BOX'), [60, 880]),
    prop('Eraser', propOf('Eraser6.png', [110, 80], 'eraser', ['#f4f4f4', '#2e6fd8', '#1e1e24'], 'ERASER'), [430, 990]),
    prop('PaperWallBIG', closeUpOf('PaperWall6BIG.png', 'paperSheet', ['#fbf7ea', '#d8cfb4', '#9a9382'], 'PAPER WALL'), inArea(1, 60, 300)),
    prop(
      'CarboardBoxInside',
      closeUpOf('CarboardBox6Inside.png', 'cardboard', ['#c08a4e', '#e3c48f', '#1e1e24'], 'CUT OPEN', true),
      inArea(2, 60, 160),
    ),
    prop(
      'BlackPaint',
      propOf('BlackPaint6.png', [200, 200], 'paintTin', ['#2b2b2b', '#8a9099', '#f4f4f4'], 'BLACK PAINT'),
      inArea(2, 260, 800),
    ),
    prop('BookBIG', BOOK_BIG, inArea(3, 60, 300)),
  ],
  drops: [
    dropOn('KeyItem61', 'CryptoBoxOFF', [to.setVar('KeyItem61State', 3)]),
    dropOn('KeyItem64', 'CarboardBox', [to.setVar('KeyItem64State', 2)]),
  ],
  taps: [
    pickUp('Eraser', 'KeyItem63State', 1),
    opens('CryptoBoxON', cardBox),
    opens('Book', book),
    area('PaperWall', 'BGDark'),
    guardedArea('CarboardBox', 'BGDark2', 'KeyItem64State', 2),
  ],
  inventory: wall4Inventory,
});
