// View 2 of stage 6: a screwdriver to take, the wallpaper and the leather bag to look at up close, and a
// crypto box of its own close-up. The chain cutter can be used on the bag, which looks the same after.
import { ownPicture } from '../../project';
import { pickUp, useOn } from '../../frame/items';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { wall2Inventory } from './inventory';
import { CLOSE_UP_BOX, ROOM } from './pictures';
import { gaugeBox } from './closeUps';

export const wall2 = wallModule({
  ...ROOM.view(2),
  areas: 2,
  props: [
    prop('WallPaper', ownPicture('WallPaper6.png', [300, 260]), [380, 330]),
    prop('CryptoBox', ownPicture('CryptoBox6-2.png', [200, 200]), [80, 400]),
    prop('LetherBag', ownPicture('LetherBag6.png', [240, 200]), [80, 830]),
    prop('Driver', ownPicture('Driver6.png', [180, 90]), [420, 980]),
    prop('WallPaperBIG', ownPicture('WallPaper6BIG.png', CLOSE_UP_BOX), inArea(1, 60, 300)),
    prop('LetherBagBIG', ownPicture('LetherBag6BIG.png', CLOSE_UP_BOX), inArea(2, 60, 300)),
  ],
  drops: [useOn('KeyItem61', 'LetherBag')],
  taps: [opens('CryptoBox', gaugeBox), pickUp('Driver', 'KeyItem62'), area('WallPaper', 'BGDark'), area('LetherBag', 'BGDark2')],
  inventory: wall2Inventory,
});
