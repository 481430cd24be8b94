// View 2 of stage 6: a screwdriver to take, the wallpaper and the leather bag to look at up close, and a
// crypto box of its own close-up. The chain cutter can be used on the bag, which looks the same after.
import { to } from '../../engine';
import { dropOn, pickUp } from '../../frame/inventory';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { wall2Inventory } from './inventory';
import { closeUpOf, propOf, room2 } from './pictures';
import { gaugeBox } from './closeUps';

export const wall2 = wallModule({
  stage: 6,
  view: 2,
  ...room2,
  areas: 2,
  props: [
    prop('WallPaper', propOf('WallPaper6.png', [300, 260], 'wallpaper', ['#c9b27c', '#8a5d3b', '#1e1e24'], 'WALLPAPER'), [380, 330]),
    prop('CryptoBox', propOf('CryptoBox6-2.png', [200, 200], 'codeBox', ['#7a4a24', '#c9a227', '#1e1e24'], 'CODE BOX'), [80, 400]),
    prop('LetherBag', propOf('LetherBag6.png', [240, 200], 'leatherBag', ['#7b4a26', '#d4af37', '#1e1e24'], 'LEATHER BAG'), [80, 830]),
    prop('Driver', propOf('Driver6.png', [180, 90], 'screwdriver', ['#d63031', '#9aa0a8', '#1e1e24'], 'SCREWDRIVER'), [420, 980]),
    prop('WallPaperBIG', closeUpOf('WallPaper6BIG.png', 'wallpaper', ['#c9b27c', '#8a5d3b', '#1e1e24'], 'WALLPAPER'), inArea(1, 60, 300)),
    prop(
      'LetherBagBIG',
      closeUpOf('LetherBag6BIG.png', 'leatherBag', ['#7b4a26', '#d4af37', '#1e1e24'], 'LEATHER BAG'),
      inArea(2, 60, 300),
    ),
  ],
  drops: [dropOn('KeyItem61', 'LetherBag', [to.setVar('KeyItem61State', 3)])],
  taps: [opens('CryptoBox', gaugeBox), pickUp('Driver', 'KeyItem62State', 1), area('WallPaper', 'BGDark'), area('LetherBag', 'BGDark2')],
  inventory: wall2Inventory,
});
