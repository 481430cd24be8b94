// Stage 10: the stone hall. Its hub holds the torch, three lock boxes, the mural and the big switch; the swords on
// wall 3 answer to the symbol panel on wall 1; the hammer breaks wall 4's secret wall. The stage has no exit: it
// ends at the treasure box.
import { BOARDS, fifteenPanelBoard } from './boards';
import { gauge } from './gauge';
import { items } from './inventory';
import { itemUse } from './itemUse';
import { jewelLock } from './jewelLock';
import { letterLock10 } from './letterLock';
import { symbolPanel } from './symbolPanel';
import type { Stage } from '../../frame/stage';
import { clues } from './clues';
import { wall1 } from './wall1';
import { wall2 } from './wall2';
import { wall3 } from './wall3';
import { wall4 } from './wall4';

export const stage10: Stage = {
  stage: 10,
  items,
  clues,
  entry: 2,
  ending: false,
  // The key opens the treasure box.
  lastItem: 'KeyItem104',
  walls: {
    'シーン１０－１': wall1,
    'シーン１０－２': wall2,
    'シーン１０－３': wall3,
    'シーン１０－４': wall4,
  },
  closeUps: {
    1: {
      'シーン１０－１３（○×△□パネル）': symbolPanel,
    },
    2: {
      'シーン１０－２２（目盛２）': gauge,
      'シーン１０－２３（英４桁２）': letterLock10,
      'シーン１０－２４（数４桁２）': jewelLock,
      'シーン１０－２５（アイテム使用）': itemUse,
    },
    // The three boards differ by the letter after the bracket.
    4: Object.fromEntries(BOARDS.map((b) => [`シーン１０－４３（パネル１５）${b.letter}`, fifteenPanelBoard(b)])),
  },
};
