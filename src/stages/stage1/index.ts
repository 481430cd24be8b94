// Stage 1: a room of four walls, left through the door with the key from the vault.
import { cryptoBox } from './cryptoBox';
import { vault } from './vault';
import type { Stage } from '../../frame/stage';
import { clues } from './clues';
import { plainWall } from '../../frame/plainWall';
import { items, stage1Inventory as inventory } from './inventory';
import { ROOM } from './pictures';
import { wall3 } from './wall3';
import { wall4 } from './wall4';

export const stage1: Stage = {
  stage: 1,
  items,
  clues,
  entry: 3,
  ending: true,
  walls: {
    'シーン１－１': plainWall({
      ...ROOM.view(1),
      inventory,
    }),
    'シーン１－２': plainWall({
      ...ROOM.view(2),
      inventory,
    }),
    'シーン１－３': wall3,
    'シーン１－４': wall4,
  },
  closeUps: {
    3: {
      'シーン１－３２（数４桁）': cryptoBox,
    },
    4: {
      'シーン１－４２（パネル９）': vault,
    },
  },
};
