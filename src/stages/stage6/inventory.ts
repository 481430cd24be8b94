// Stage 6's five items, one to a slot, in the two forms its walls show them: view 2's also takes the
// screwdriver off the wall, view 4's the eraser, and swaps the chained crypto box for the opened one.
import { to } from '../../engine';
import { stageInventory, takenFrom, withShown } from '../../frame/inventory';
import { keyItem } from '../../project';

export const stage6Inventory = stageInventory(6);

/** Where view 4's opened crypto box stands, in place of the chained one. */
export const CRYPTO_BOX_AT = [575, 684] as const;

export const wall2Inventory = withShown(stage6Inventory, takenFrom(keyItem('KeyItem62'), 'Driver'));

export const wall4Inventory = withShown(stage6Inventory, [
  { item: 'KeyItem61', value: 3, actions: [to.create('CryptoBoxON', ...CRYPTO_BOX_AT), to.delete('CryptoBoxOFF')] },
  ...takenFrom(keyItem('KeyItem63'), 'Eraser'),
]);
