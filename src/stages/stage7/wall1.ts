// View 1 of stage 7, the exit: a thirsty camel that takes the plastic bottle, a bag to look into, and the box
// of coloured bars that opens the bar lock.
import { cue } from '../../frame/cues';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, ownPicture, PAPER } from '../../project';
import { stage7Inventory } from './inventory';
import { ROOM } from './pictures';
import { leftRight } from './leftRight';

export const wall1 = wallModule({
  ...ROOM.view(1),
  areas: 1,
  props: [
    prop('Camel', ownPicture('Camel7.png', [330, 330]), [360, 613]),
    // The camel says what it wants: the bubble's tail points at its head.
    prop('SpeechBubble', ownPicture('SpeechBubble7.png', [170, 150]), [190, 558]),
    prop('Bag', ownPicture('Bag7.png', [220, 200]), [60, 880]),
    prop('CryptoBox', ownPicture('BarBox7.png', [200, 170]), [470, 965]),
    prop('BagInside', ownPicture('Bag7Inside.png', CLOSE_UP), inArea(1, 60, 60)),
    // The paper in the bag shows how the bars must point.
    prop('PaperBIG', ownPicture('PaperBIG7-1.png', PAPER), inArea(1, 0, 640)),
  ],
  exit: { item: 'KeyItem75', target: 'Camel', sound: cue.keyItem() },
  taps: [area('Bag', 'BGDark'), opens('CryptoBox', leftRight)],
  inventory: stage7Inventory,
});
