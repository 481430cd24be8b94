// View 3 of stage 1: books that slide aside, a cardboard box and a clock to look into, a locked crypto box.
import { area, opens, toggle, toggleLooks } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallScene } from '../../frame/wall';
import { stage1Inventory } from './inventory';

const BOOKS = [593, 802] as const;
const BOOKS_ASIDE = [487, 802] as const;

export const wall3 = () =>
  wallScene({
    stage: 1,
    view: 3,
    picture: 'シーン3.png',
    dark: 'シーン3Dark.png',
    areas: 2,
    props: [
      prop('CarboardBox', '段ボール～シーン３～.png', [60, 820]),
      prop('Clock', '時計～シーン３～.png', [420, 360]),
      prop('CryptoBox', '暗号箱～シーン3～.png', [110, 480]),
      prop('Books', '積み上げられた本～シーン３～.png'),
      prop('Books2', '積み上げられた本～シーン３～.png'),
      // Area 1: inside the cardboard box lies a paper; area 2: the clock up close.
      prop('CarboardBoxInside', '段ボールの中～シーン３～.png', inArea(1, 60, 60)),
      prop('PaperBIG', '紙拡大（暗号箱）～シーン３～.png', inArea(1, 110, 650)),
      prop('ClockBIG', '時計拡大～シーン３～.png', inArea(2, 60, 300)),
    ],
    taps: [
      area('CarboardBox', 'BGDark'),
      area('Clock', 'BGDark2'),
      opens('CryptoBox', 'シーン１－３２（数４桁）'),
      toggle('Books', 'SceneFlagA', 1),
      toggle('Books2', 'SceneFlagA', 0),
    ],
    displays: toggleLooks('SceneFlagA', [
      { object: 'Books', at: BOOKS },
      { object: 'Books2', at: BOOKS_ASIDE },
    ]),
    inventory: stage1Inventory,
  });
