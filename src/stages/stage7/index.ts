// Stage 7: a desert camp of four walls, left on the camel once it has its bottle. The bottle appears on view 3
// when the bar lock of view 1 is solved; the other items lie about views 2 and 4.
import { leftRight } from './leftRight';
import type { Stage } from '../../frame/stage';
import { NAMED_ITEM_FLAG } from '../../project';
import { plainWall } from '../../frame/plainWall';
import { stage7Inventory as inventory } from './inventory';
import { propOf, roomOf } from './pictures';
import { wall1 } from './wall1';

const LYING = [130, 100] as const;

export const stage7: Stage = {
  stage: 7,
  entry: 1,
  ending: true,
  walls: {
    'シーン７－１': wall1,
    'シーン７－２': plainWall({
      stage: 7,
      view: 2,
      ...roomOf(2),
      inventory,
      pickUps: [
        {
          object: 'Pickaxe',
          picture: propOf('Pickaxe7.png', LYING, 'pickaxe', ['#9aa3ad', '#8b5a2b', '#1e1e24'], 'PICKAXE'),
          at: [240, 960],
          item: 'KeyItem71',
          held: 1,
        },
        {
          object: 'Matches',
          picture: propOf('Matches7.png', LYING, 'matches', ['#d63031', '#f4f4f4', '#1e1e24'], 'MATCHES'),
          at: [480, 1000],
          item: 'KeyItem72',
          held: 1,
        },
      ],
    }),
    'シーン７－３': plainWall({
      stage: 7,
      view: 3,
      ...roomOf(3),
      inventory,
      pickUps: [
        {
          object: 'Bottle',
          picture: propOf('Bottle7.png', LYING, 'bottle', ['#6fc3ff', '#2e6fd8', '#ffffff'], 'BOTTLE'),
          at: [200, 960],
          item: 'KeyItem75',
          held: 1,
          appearsWhen: [NAMED_ITEM_FLAG, 1],
        },
      ],
    }),
    'シーン７－４': plainWall({
      stage: 7,
      view: 4,
      ...roomOf(4),
      inventory,
      pickUps: [
        {
          object: 'Key',
          picture: propOf('Key7.png', LYING, 'key', ['#9aa0a8', '#ffffff', '#1e1e24'], 'KEY'),
          at: [120, 620],
          item: 'KeyItem73',
          held: 1,
        },
        {
          object: 'ChainCutter',
          picture: propOf('ChainCutter7.png', LYING, 'chainCutter', ['#c0392b', '#9aa0a8', '#1e1e24'], 'CHAIN CUTTER'),
          at: [470, 620],
          item: 'KeyItem74',
          held: 2,
        },
      ],
    }),
  },
  closeUps: {
    1: {
      'シーン７－１２（左右）': leftRight,
    },
  },
};
