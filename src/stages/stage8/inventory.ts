// Stage 8's five items, shown in their slots on every wall; the card lock runs the same list with its paper.
import { stageInventory } from '../../frame/inventory';
import { stageItems } from '../../project';

export const items = stageItems(8, [
  {
    item: 1,
    thing: 'cutter knife',
    looks: ['キーアイテム～カッター～.png', 'キーアイテムDark～カッター～.png'],
    encoding: 'direct',
    slot: [58, 168],
  },
  { item: 2, thing: 'screwdriver', looks: ['ドライバー縮小.png', 'ドライバー縮小Dark.png'], encoding: 'direct', slot: [180, 168] },
  {
    item: 3,
    thing: 'white screwdriver',
    looks: ['キーアイテム～白ドライバー～.png', 'キーアイテムDark～白ドライバー～.png'],
    encoding: 'revealed',
    slot: [316, 169],
  },
  {
    item: 4,
    thing: 'eraser',
    looks: ['キーアイテム～消しゴム～.png', 'キーアイテムDark～消しゴム～.png'],
    encoding: 'revealed',
    slot: [452, 171],
  },
  {
    item: 5,
    thing: 'door key',
    looks: ['キーアイテム～ドアの鍵～.png', 'キーアイテムDark～ドアの鍵～.png'],
    encoding: 'revealed',
    slot: [587, 168],
    exitItem: true,
  },
]);

export const stage8Inventory = stageInventory(items);
