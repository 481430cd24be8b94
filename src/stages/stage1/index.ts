// Stage 1: a room of four walls, left through the door with the key from the vault.
import { cryptoBox } from './cryptoBox';
import { vault } from './vault';
import type { Stage } from '../../frame/stage';
import { clues } from './clues';
import { FULL_SCREEN, picture } from '../../project';
import { plainWall } from '../../frame/plainWall';
import { items, stage1Inventory as inventory } from './inventory';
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
      picture: picture('シーン１.png', FULL_SCREEN),
      dark: picture('シーン１Dark.png', FULL_SCREEN),
      inventory,
    }),
    'シーン１－２': plainWall({
      picture: picture('シーン2.png', FULL_SCREEN),
      dark: picture('シーン2Dark.png', FULL_SCREEN),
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
