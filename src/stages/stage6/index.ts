// Stage 6: a study of four walls. The chain cutter opens the crypto box of view 4 (or is spent on the bag of
// view 2), the cutter knife opens the cardboard box; the screwdriver and the eraser are used on the other walls.
import { book, cardBox, gaugeBox } from './closeUps';
import type { Stage } from '../../frame/stage';
import { plainWall } from '../../frame/plainWall';
import { stage6Inventory as inventory } from './inventory';
import { propOf, room1, room3 } from './pictures';
import { wall2 } from './wall2';
import { wall4 } from './wall4';

export const stage6: Stage = {
  stage: 6,
  entry: 2,
  ending: false,
  walls: {
    'シーン６－１': plainWall({
      stage: 6,
      view: 1,
      ...room1,
      inventory,
      pickUps: [
        {
          object: 'ChainCutter',
          picture: propOf('ChainCutter6.png', [130, 100], 'chainCutter', ['#c0392b', '#9aa0a8', '#1e1e24'], 'CHAIN CUTTER'),
          at: [100, 960],
          item: 'KeyItem61',
          held: 2,
        },
      ],
      uses: [
        {
          object: 'ScrewPanel',
          picture: propOf('ScrewPanel6.png', [200, 200], 'screwPanel', ['#9aa3ad', '#d4af37', '#1e1e24'], 'SCREWED PANEL'),
          at: [120, 440],
          item: 'KeyItem62',
          used: 2,
        },
      ],
    }),
    'シーン６－２': wall2,
    'シーン６－３': plainWall({
      stage: 6,
      view: 3,
      ...room3,
      inventory,
      pickUps: [
        {
          object: 'CutterKnife',
          picture: propOf('CutterKnife6.png', [130, 100], 'cutterKnife', ['#f2c200', '#1e1e24', '#1e1e24'], 'CUTTER KNIFE'),
          at: [90, 980],
          item: 'KeyItem64',
          held: 1,
        },
        {
          object: 'DoorKey',
          picture: propOf('DoorKey6.png', [130, 100], 'key', ['#d4af37', '#fff4c2', '#1e1e24'], 'DOOR KEY'),
          at: [380, 1000],
          item: 'KeyItem65',
          held: 2,
        },
      ],
      uses: [
        {
          object: 'PencilNote',
          picture: propOf('PencilNote6.png', [220, 220], 'scribble', ['#fbf7ea', '#d8cfb4', '#9a9382'], 'SCRIBBLED NOTE'),
          at: [80, 420],
          item: 'KeyItem63',
          used: 2,
        },
      ],
    }),
    'シーン６－４': wall4,
  },
  closeUps: {
    2: {
      'シーン６－２２（目盛２）': gaugeBox,
    },
    4: {
      'シーン６－４２（アイテム使用）': book,
      'シーン６－４３（トランプ）': cardBox,
    },
  },
};
