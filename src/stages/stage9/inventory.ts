// Stage 9's five items in their slots: the stick, the shovel, the matches, the pickaxe and the car key. Each wall
// adds what it does to its own props when an item shows.
import { stageInventory, type Inventory, type OnShow } from '../../frame/inventory';
import { stageItems } from '../../project';

export const items = stageItems(9, [
  { item: 1, thing: 'wooden stick', looks: ['木の棒Small.png', '木の棒SmallDark.png'], encoding: 'direct', slot: [52, 169] },
  {
    item: 2,
    thing: 'shovel',
    looks: ['キーアイテム～シャベル～.png', 'キーアイテムDark～シャベル～.png'],
    encoding: 'direct',
    slot: [184, 167],
  },
  {
    item: 3,
    thing: 'matches',
    looks: ['キーアイテム～マッチ～.png', 'キーアイテムDark～マッチ～.png'],
    encoding: 'direct',
    slot: [319, 166],
  },
  {
    item: 4,
    thing: 'pickaxe',
    looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'],
    encoding: 'direct',
    slot: [458, 172],
  },
  { item: 5, thing: 'car key', looks: ['キーアイテム～車の鍵～.png'], encoding: 'revealed', slot: [586, 167], exitItem: true },
]);

export const stage9Inventory = (onShow: readonly OnShow[] = []): Inventory => stageInventory(items, { onShow });
