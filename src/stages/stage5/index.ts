// Stage 5: a changing room of four walls. The chain cutter and the locker keys lie about the other walls; on
// view 2 the chain is cut, both lockers are unlocked, opened and closed, and the leather-bag key is taken.
import type { Stage } from '../../frame/stage';
import { ownPicture, type Art } from '../../project';
import { plainWall } from '../../frame/plainWall';
import { stage5Inventory as inventory } from './inventory';
import { roomOf } from './pictures';
import { wall2 } from './wall2';

const lying = (name: string, thing: string, colours: readonly [string, string, string], label: string) =>
  ownPicture(name, [130, 100], { paint: 'prop', thing, colours, label } satisfies Art);

export const stage5: Stage = {
  stage: 5,
  entry: 2,
  ending: false,
  walls: {
    'シーン５－１': plainWall({
      stage: 5,
      view: 1,
      ...roomOf(1),
      inventory,
      pickUps: [
        {
          object: 'ChainCutter',
          picture: lying('ChainCutter5.png', 'chainCutter', ['#c0392b', '#9aa0a8', '#1e1e24'], 'CHAIN CUTTER'),
          at: [120, 940],
          item: 'KeyItem51',
          held: 1,
        },
      ],
    }),
    'シーン５－２': wall2,
    'シーン５－３': plainWall({
      stage: 5,
      view: 3,
      ...roomOf(3),
      inventory,
      pickUps: [
        {
          object: 'Locker1Key',
          picture: lying('Locker1Key.png', 'key', ['#c9ced6', '#ffffff', '#1e1e24'], 'LOCKER 1 KEY'),
          at: [90, 980],
          item: 'KeyItem52',
          held: 1,
        },
        {
          object: 'Locker2Key',
          picture: lying('Locker2Key.png', 'key', ['#d4af37', '#fff4c2', '#1e1e24'], 'LOCKER 2 KEY'),
          at: [300, 640],
          item: 'KeyItem53',
          held: 1,
        },
      ],
    }),
    'シーン５－４': plainWall({
      stage: 5,
      view: 4,
      ...roomOf(4),
      inventory,
      pickUps: [
        {
          object: 'DoorKey',
          picture: lying('DoorKey5.png', 'key', ['#d4af37', '#fff4c2', '#1e1e24'], 'DOOR KEY'),
          at: [470, 980],
          item: 'KeyItem55',
          held: 2,
        },
      ],
    }),
  },
};
