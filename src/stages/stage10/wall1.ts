// Wall 1 of stage 10, a plain wall: the symbol panel's plate, the flashlight, which lies here only once the torch
// burns in wall 3's sconce, as the hub's paper says, and the key, which lies here only once the jewel is set in the
// mural, as the red box's paper says.
import { ownPicture } from '../../project';
import { itemIs } from '../../frame/items';
import { plainWall } from '../../frame/plainWall';
import { stage10Inventory } from './inventory';
import { ROOM } from './pictures';
import { symbolPanel } from './symbolPanel';

export const FLASHLIGHT_AT = [120, 960] as const;
export const KEY_AT = [470, 980] as const;

export const wall1 = plainWall({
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
      at: FLASHLIGHT_AT,
      appearsWhen: itemIs('KeyItem101', 'used'),
      picture: ownPicture('Stage10Flashlight.png', [140, 110]),
    },
    {
      object: 'Key',
      item: 'KeyItem104',
      at: KEY_AT,
      appearsWhen: itemIs('KeyItem105', 'used'),
      picture: ownPicture('Stage10Key.png', [130, 100]),
    },
  ],
});
