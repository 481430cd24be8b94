// Stage 5's five items, one to a slot: the chain cutter, the two locker keys, the leather-bag key, the door key.
import { stageInventory } from '../../frame/inventory';
import { stageItems } from '../../project';

export const items = stageItems(5, [
  {
    item: 1,
    thing: 'chain cutter',
    looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
    encoding: 'direct',
    slot: [54, 169],
  },
  {
    item: 2,
    thing: 'locker-1 key',
    looks: ['キーアイテム～ロッカー１の鍵～.png', 'キーアイテムDark～ロッカー１の鍵～.png'],
    encoding: 'locker',
    slot: [183, 171],
  },
  {
    item: 3,
    thing: 'locker-2 key',
    looks: ['キーアイテム～ロッカー２の鍵～.png', 'キーアイテムDark～ロッカー２の鍵～.png'],
    encoding: 'locker',
    slot: [316, 171],
  },
  {
    item: 4,
    thing: 'leather-bag key',
    looks: ['キーアイテム～革鞄のカギ～.png', 'キーアイテムDark～革鞄のカギ～.png'],
    encoding: 'direct',
    slot: [455, 171],
  },
  {
    item: 5,
    thing: 'door key',
    looks: ['キーアイテム～ドアの鍵～.png', 'キーアイテムDark～ドアの鍵～.png'],
    encoding: 'revealed',
    slot: [586, 171],
    neverUsed: true,
  },
]);

export const stage5Inventory = stageInventory(items);
