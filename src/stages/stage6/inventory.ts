// Stage 6's five items, one to a slot, in the two forms its walls show them: view 2's also takes the
// screwdriver off the wall, view 4's the eraser, and swaps the chained crypto box for the opened one.
import { to } from '../../engine';
import { stageInventory, takenFrom, withShown } from '../../frame/inventory';
import { stageItems } from '../../project';

export const items = stageItems(6, [
  {
    item: 1,
    thing: 'chain cutter',
    looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
    encoding: 'revealed',
    slot: [53, 170],
  },
  { item: 2, thing: 'screwdriver', looks: ['ドライバー縮小.png', 'ドライバー縮小Dark.png'], encoding: 'direct', slot: [182, 166] },
  {
    item: 3,
    thing: 'eraser',
    looks: ['キーアイテム～消しゴム～.png', 'キーアイテムDark～消しゴム～.png'],
    encoding: 'direct',
    slot: [316, 173],
  },
  {
    item: 4,
    thing: 'cutter knife',
    looks: ['キーアイテム～カッター～.png', 'キーアイテムDark～カッター～.png'],
    encoding: 'direct',
    slot: [457, 168],
  },
  {
    item: 5,
    thing: 'door key',
    looks: ['ドアの鍵縮小.png', 'ドアの鍵縮小Dark2.png'],
    encoding: 'revealed',
    slot: [585, 166],
    neverUsed: true,
  },
]);

export const stage6Inventory = stageInventory(items);

/** Where view 4's opened crypto box stands, in place of the chained one. */
export const CRYPTO_BOX_AT = [575, 684] as const;

export const wall2Inventory = withShown(stage6Inventory, [takenFrom('KeyItem62', 'Driver')]);

export const wall4Inventory = withShown(stage6Inventory, [
  { item: 'KeyItem61', state: 'used', actions: [to.create('CryptoBoxON', ...CRYPTO_BOX_AT), to.delete('CryptoBoxOFF')] },
  takenFrom('KeyItem63', 'Eraser'),
]);
