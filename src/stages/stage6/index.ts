// Stage 6: a study of four walls. The chain cutter opens the crypto box of view 4 (or is spent on the bag of
// view 2), the cutter knife opens the cardboard box; the screwdriver opens the panel of view 1 and the eraser rubs
// the note of view 3 clean.
import { ownPicture } from '../../project';
import { book, cardBox, gaugeBox } from './closeUps';
import type { Stage } from '../../frame/stage';
import { lyingItem } from '../../frame/room';
import { plainWall } from '../../frame/plainWall';
import { items, stage6Inventory as inventory } from './inventory';
import { ROOM } from './pictures';
import { wall2 } from './wall2';
import { wall4 } from './wall4';

export const stage6: Stage = {
  stage: 6,
  items,
  entry: 2,
  ending: false,
  walls: {
    'シーン６－１': plainWall({
      ...ROOM.view(1),
      inventory,
      pickUps: [
        {
          object: 'ChainCutter',
          picture: lyingItem(items.get('KeyItem61'), 'ChainCutter6.png'),
          at: [100, 960],
          item: 'KeyItem61',
        },
      ],
      uses: [
        {
          object: 'ScrewPanel',
          picture: ownPicture('ScrewPanel6.png', [200, 200]),
          at: [120, 440],
          item: 'KeyItem62',
          // Unscrewed, the panel hangs aside from the hollow in the wall it covered.
          opened: { object: 'ScrewPanelOpen', picture: ownPicture('ScrewPanel6Open.png', [200, 200]) },
        },
      ],
    }),
    'シーン６－２': wall2,
    'シーン６－３': plainWall({
      ...ROOM.view(3),
      inventory,
      pickUps: [
        {
          object: 'CutterKnife',
          picture: lyingItem(items.get('KeyItem64'), 'CutterKnife6.png'),
          at: [90, 980],
          item: 'KeyItem64',
        },
      ],
      uses: [
        {
          object: 'PencilNote',
          picture: ownPicture('PencilNote6.png', [220, 220]),
          at: [80, 420],
          item: 'KeyItem63',
          // Rubbed clean, the note shows nothing but its ruled lines: nothing in the study takes a word from it.
          opened: { object: 'PencilNoteClean', picture: ownPicture('PencilNote6Clean.png', [220, 220]) },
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
