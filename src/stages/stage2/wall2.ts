// View 2 of stage 2: two cats and four apples to look at up close, the two crypto boxes of the digit and the
// shape locks, and the second empty can. Nothing is used here: an item let go only returns to its slot.
import { rule, to, when } from '../../engine';
import { countingPickUp } from '../../frame/items';
import { area, opens } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { anchorName, inArea, wallModule } from '../../frame/wall';
import { CLOSE_UP, picture } from '../../project';
import { stage2Inventory } from './inventory';
import { ROOM } from './pictures';
import { shapeLock } from './shapeLock';
import { digitLock } from './digitLock';

const APPLE = picture('リンゴ～シーン２～.png', [120, 120]);
/** The props that open a close-up area: the cats take the last two areas, the apples the first four, B to E. */
const LOOKS = [
  {
    object: 'Cat1',
    picture: picture('ネコ１～シーン２～.png', [200, 200]),
    at: [40, 880],
    big: picture('ネコ１拡大～シーン２～.png', CLOSE_UP),
    area: 5,
  },
  {
    object: 'Cat2',
    picture: picture('ネコ2～シーン２～.png', [200, 200]),
    at: [480, 880],
    big: picture('ネコ2拡大～シーン２～.png', CLOSE_UP),
    area: 6,
  },
  { object: 'AppleB', picture: APPLE, at: [60, 400], big: picture('リンゴ1拡大～シーン２～.png', CLOSE_UP), area: 1 },
  { object: 'AppleC', picture: APPLE, at: [220, 400], big: picture('リンゴ2拡大～シーン２～.png', CLOSE_UP), area: 2 },
  { object: 'AppleD', picture: APPLE, at: [380, 400], big: picture('リンゴ3拡大～シーン２～.png', CLOSE_UP), area: 3 },
  { object: 'AppleE', picture: APPLE, at: [540, 400], big: picture('リンゴ4拡大～シーン２～.png', CLOSE_UP), area: 4 },
] as const;

export const wall2 = wallModule({
  ...ROOM.view(2),
  areas: 6,
  props: [
    ...LOOKS.flatMap((l) => [prop(l.object, l.picture, l.at), prop(`${l.object}BIG`, l.big, inArea(l.area, 60, 300))]),
    prop('CryptoBox1', picture('暗号箱１～シーン２～.png', [200, 200]), [110, 580]),
    prop('CryptoBox2', picture('暗号箱2～シーン２～.png', [200, 200]), [410, 580]),
    prop('Can2', picture('空き缶2.png', [120, 120]), [300, 1000]),
  ],
  taps: [
    ...LOOKS.map((l) => area(l.object, anchorName(l.area))),
    opens('CryptoBox1', digitLock),
    opens('CryptoBox2', shapeLock),
    countingPickUp('Can2', 'KeyItem24', 'SceneFlagB'),
  ],
  displays: [rule([when.varEquals('SceneFlagB', 1), when.once()], [to.delete('Can2')])],
  inventory: stage2Inventory,
});
