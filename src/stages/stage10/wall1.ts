// Wall 1 of stage 10, which no rule of the other scenes details: the symbol panel's plate, and the flashlight and
// the key lying about, the two items no other scene gives.
import { ownPicture } from '../../project';
import { plainWall } from '../../frame/plainWall';
import { stage10Inventory } from './inventory';
import { ROOM } from './pictures';
import { symbolPanel } from './symbolPanel';

export const wall1 = plainWall({
  stage: 10,
  view: 1,
  ...ROOM.view(1),
  inventory: stage10Inventory(),
  closeUps: [
    {
      object: 'SymbolPanel',
      picture: ownPicture('Stage10SymbolPanel.png', [260, 200]),
      at: [230, 420],
      scene: symbolPanel,
    },
  ],
  pickUps: [
    {
      object: 'Flashlight',
      item: 'KeyItem102',
      held: 1,
      at: [120, 960],
      picture: ownPicture('Stage10Flashlight.png', [140, 110]),
    },
    {
      object: 'Key',
      item: 'KeyItem104',
      held: 2,
      at: [470, 980],
      picture: ownPicture('Stage10Key.png', [130, 100]),
    },
  ],
});
