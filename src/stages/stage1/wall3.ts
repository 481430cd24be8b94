// View 3 of stage 1: books that slide aside, a cardboard box and a clock to look into, a locked crypto box.
import { area, opens, toggle, toggleLooks } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, PAPER, picture } from '../../project';
import { stage1Inventory } from './inventory';
import { ROOM } from './pictures';
import { cryptoBox } from './cryptoBox';

const BOOKS = [593, 802] as const;
const BOOKS_ASIDE = [487, 802] as const;
// Narrow enough to stand inside the wall in its right-hand place.
const BOOKS_PICTURE = picture('積み上げられた本～シーン３～.png', [120, 180]);

export const wall3 = wallModule({
  ...ROOM.view(3),
  areas: 2,
  props: [
    // `CarboardBox` is spelled as the game's data names it, on purpose.
    prop('CarboardBox', picture('段ボール～シーン３～.png', [300, 300]), [60, 820]),
    prop('Clock', picture('時計～シーン３～.png', [150, 150]), [420, 360]),
    prop('CryptoBox', picture('暗号箱～シーン3～.png', [200, 200]), [110, 480]),
    prop('Books', BOOKS_PICTURE),
    prop('Books2', BOOKS_PICTURE),
    // Area 1: inside the cardboard box lies a paper; area 2: the clock up close.
    prop('CarboardBoxInside', picture('段ボールの中～シーン３～.png', CLOSE_UP), inArea(1, 60, 60)),
    prop('PaperBIG', picture('紙拡大（暗号箱）～シーン３～.png', PAPER), inArea(1, 0, 640)),
    prop('ClockBIG', picture('時計拡大～シーン３～.png', CLOSE_UP), inArea(2, 60, 300)),
  ],
  taps: [
    area('CarboardBox', 'BGDark'),
    area('Clock', 'BGDark2'),
    opens('CryptoBox', cryptoBox),
    toggle('Books', 'SceneFlagA', 1),
    toggle('Books2', 'SceneFlagA', 0),
  ],
  displays: toggleLooks('SceneFlagA', [
    { object: 'Books', at: BOOKS },
    { object: 'Books2', at: BOOKS_ASIDE },
  ]),
  inventory: stage1Inventory,
});
