// Stage 7: a desert camp of four walls, left on the camel once it has its bottle. The bottle appears on view 3
// when the bar lock of view 1 is solved; nothing else in the camp is taken, so views 2 and 4 hold nothing.
import { when } from '../../engine';
import { leftRight } from './leftRight';
import type { Stage } from '../../frame/stage';
import { clues } from './clues';
import { lyingItem } from '../../frame/room';
import { NAMED_ITEM_FLAG } from '../../project';
import { plainWall } from '../../frame/plainWall';
import { items, stage7Inventory as inventory } from './inventory';
import { ROOM } from './pictures';
import { wall1 } from './wall1';

export const stage7: Stage = {
  stage: 7,
  items,
  clues,
  entry: 1,
  ending: true,
  walls: {
    'シーン７－１': wall1,
    'シーン７－２': plainWall({
      ...ROOM.view(2),
      inventory,
    }),
    'シーン７－３': plainWall({
      ...ROOM.view(3),
      inventory,
      pickUps: [
        {
          object: 'Bottle',
          picture: lyingItem(items.get('KeyItem75'), 'Bottle7.png'),
          at: [200, 960],
          item: 'KeyItem75',
          appearsWhen: when.varEquals(NAMED_ITEM_FLAG, 1),
        },
      ],
    }),
    'シーン７－４': plainWall({
      ...ROOM.view(4),
      inventory,
    }),
  },
  closeUps: {
    1: {
      'シーン７－１２（左右）': leftRight,
    },
  },
};
