// Stage 2: a garden room of four walls. The butterfly flutters on view 3; the cage on view 1 takes it. Four locks
// lead one to the next: the cooler box's paper gives the stacked gauge (view 1), its paper the letter lock
// (view 4), that paper the digit lock (view 2), and its paper the shape lock beside it, which holds the dog food.
import { gauge } from './gauge';
import { digitLock } from './digitLock';
import { letterLock } from './letterLock';
import { shapeLock } from './shapeLock';
import type { Stage } from '../../frame/stage';
import { clues } from './clues';
import { picture } from '../../project';
import { plainWall } from '../../frame/plainWall';
import { items, stage2Inventory as inventory } from './inventory';
import { ROOM } from './pictures';
import { wall1 } from './wall1';
import { wall2 } from './wall2';

export const stage2: Stage = {
  stage: 2,
  items,
  clues,
  entry: 1,
  ending: false,
  walls: {
    シーン２ー１: wall1,
    シーン２ー２: wall2,
    シーン２ー３: plainWall({
      ...ROOM.view(3),
      inventory,
      pickUps: [{ object: 'Butterfly', picture: picture('蝶々～シーン２～.png', [120, 120]), at: [470, 560], item: 'KeyItem23' }],
    }),
    シーン２ー４: plainWall({
      ...ROOM.view(4),
      inventory,
      closeUps: [{ object: 'CryptoBox', picture: picture('暗号箱～シーン4～.png', [200, 200]), at: [480, 749], scene: letterLock }],
    }),
  },
  closeUps: {
    1: {
      'シーン２－１２（目盛２）': gauge,
    },
    2: {
      'シーン２－２２（数４桁）': digitLock,
      'シーン２－２３（図形４桁）': shapeLock,
    },
    4: {
      'シーン２－４２（英４桁２）': letterLock,
    },
  },
};
