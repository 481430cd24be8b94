// View 1 of stage 7, the exit: a thirsty camel that takes the plastic bottle, a bag to look into, and the box
// of coloured bars that opens the bar lock.
import { BARS_SOLUTION } from './leftRight';
import { cue } from '../../frame/cues';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, ownPicture, PAPER } from '../../project';
import { stage7Inventory } from './inventory';
import { propOf, room1 } from './pictures';
import { leftRight } from './leftRight';

export const wall1 = wallModule({
  stage: 7,
  view: 1,
  ...room1,
  areas: 1,
  props: [
    prop('Camel', propOf('Camel7.png', [330, 330], 'camel', ['#d9a35b', '#6b4a1f', '#1e1e24'], 'CAMEL'), [360, 470]),
    // The camel says what it wants.
    prop('SpeechBubble', propOf('SpeechBubble7.png', [170, 150], 'speechBubble', ['#6fc3ff', '#2e6fd8', '#1e1e24'], 'THIRSTY'), [180, 330]),
    prop('Bag', propOf('Bag7.png', [220, 200], 'bag', ['#d0543c', '#7a2e20', '#f2c94c'], 'BAG'), [60, 880]),
    prop('CryptoBox', propOf('BarBox7.png', [200, 170], 'barBox', ['#5a4632', '#c9a227', '#1e1e24'], 'BAR LOCK'), [460, 900]),
    prop(
      'BagInside',
      ownPicture('Bag7Inside.png', CLOSE_UP, {
        paint: 'closeUp',
        thing: 'bag',
        colours: ['#d0543c', '#7a2e20', '#f2c94c'],
        label: 'INSIDE THE BAG',
      }),
      inArea(1, 60, 60),
    ),
    // The paper in the bag shows how the bars must point.
    prop(
      'PaperBIG',
      ownPicture('PaperBIG7-1.png', PAPER, {
        paint: 'barsPaper',
        colours: ['#fbf7ea', '#d8cfb4', '#9a9382'],
        arg: BARS_SOLUTION.map((v) => (v === 1 ? 'R' : 'L')).join(''),
        variant: { where: 'THE BAG' },
      }),
      inArea(1, 110, 650),
    ),
  ],
  exit: { item: 'KeyItem75', target: 'Camel', sound: cue.keyItem() },
  taps: [area('Bag', 'BGDark'), opens('CryptoBox', leftRight)],
  inventory: stage7Inventory,
});
