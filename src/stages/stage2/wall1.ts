// View 1 of stage 2: the scoop, the insect net and an empty can lying about, the empty insect cage that takes
// the butterfly, the cooler box with its paper, and the crypto box of the stacked gauge.
import { rule, to, when } from '../../engine';
import { takenFrom, withShown } from '../../frame/inventory';
import { countingPickUp, pickUp, useOn } from '../../frame/items';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, ownPicture, PAPER, picture } from '../../project';
import { stage2Inventory } from './inventory';
import { ROOM } from './pictures';
import { gauge } from './gauge';

/** Where the cage hangs from its hook on the fence, empty as laid out and with the butterfly once it is put in. */
const CAGE = [211, 624] as const;

export const wall1 = wallModule({
  ...ROOM.view(1),
  areas: 2,
  props: [
    prop('CryptoBox', picture('暗号箱～シーン１～2.png', [200, 200]), [10, 749]),
    prop('CoolerBox', picture('クーラーボックス～シーン１～.png', [240, 240]), [470, 766]),
    prop('BugBox', picture('虫かご～シーン１～.png', [200, 200]), CAGE),
    prop('BugBox2', picture('虫かご(蝶々あり）～シーン１～.png', [200, 200])),
    prop('Scoop', picture('スコップ～シーン3～.png', [150, 150]), [40, 985]),
    // The net rests on the fence: its hoop on a post, its handle on a peg.
    prop('BugNet', picture('虫網～シーン１～.png', [200, 200]), [470, 540]),
    prop('Can1', picture('空き缶.png', [120, 120]), [300, 960]),
    // Area 1: the cooler box open, and under it the paper it holds, which shows the gauge's levels; area 2: the
    // butterfly in its cage.
    // The box's card is shorter than a close-up's, so that the paper begins above the cage's hook behind them, which
    // would seem to hold it up.
    prop('CoolerBoxInside', ownPicture('CoolerBoxInside2.png', [600, 480]), inArea(1, 60, 60)),
    prop('PaperBIG', picture('紙拡大（クーラーボックス）～シーン１～.png', PAPER), inArea(1, 0, 520)),
    prop('ButterflyBIG', picture('蝶々拡大.png', CLOSE_UP), inArea(2, 60, 300)),
  ],
  drops: [useOn('KeyItem23', 'BugBox')],
  taps: [
    opens('CryptoBox', gauge),
    area('CoolerBox', 'BGDark'),
    area('BugBox2', 'BGDark2'),
    pickUp('BugNet', 'KeyItem22'),
    pickUp('Scoop', 'KeyItem21'),
    countingPickUp('Can1', 'KeyItem24', 'SceneFlagA'),
  ],
  displays: [rule([when.varEquals('SceneFlagA', 1), when.once()], [to.delete('Can1')])],
  inventory: withShown(stage2Inventory, [
    takenFrom('KeyItem21', 'Scoop'),
    takenFrom('KeyItem22', 'BugNet'),
    { item: 'KeyItem23', state: 'used', actions: [to.create('BugBox2', ...CAGE), to.delete('BugBox')] },
  ]),
});
