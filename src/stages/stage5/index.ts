// Stage 5: a changing room of four walls. The chain cutter and the locker keys lie about the other walls; on
// view 2 the chain is cut, both lockers are unlocked, opened and closed, and the leather-bag key is taken.
import type { Stage } from '../../frame/stage';
import { plainWall } from '../../frame/plainWall';
import { lyingItem } from '../../frame/room';
import { items, stage5Inventory as inventory } from './inventory';
import { ROOM } from './pictures';
import { wall2 } from './wall2';

export const stage5: Stage = {
  stage: 5,
  items,
  entry: 2,
  ending: false,
  walls: {
    'シーン５－１': plainWall({
      ...ROOM.view(1),
      inventory,
      pickUps: [
        {
          object: 'ChainCutter',
          picture: lyingItem(items.get('KeyItem51'), 'ChainCutter5.png'),
          at: [120, 940],
          item: 'KeyItem51',
        },
      ],
    }),
    'シーン５－２': wall2,
    'シーン５－３': plainWall({
      ...ROOM.view(3),
      inventory,
      pickUps: [
        {
          object: 'Locker1Key',
          picture: lyingItem(items.get('KeyItem52'), 'Locker1Key.png'),
          at: [90, 980],
          item: 'KeyItem52',
        },
        {
          object: 'Locker2Key',
          picture: lyingItem(items.get('KeyItem53'), 'Locker2Key.png'),
          // Hanging by its ring from a coat hook.
          at: [296, 622],
          item: 'KeyItem53',
        },
      ],
    }),
    'シーン５－４': plainWall({
      ...ROOM.view(4),
      inventory,
    }),
  },
};
