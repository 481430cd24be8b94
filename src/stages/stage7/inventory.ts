// Stage 7's five items, one to a slot: the pickaxe, the matches, the key, the chain cutter and the bottle the
// camel wants.
import { stageInventory } from '../../frame/inventory';
import { stageItems } from '../../project';

export const items = stageItems(7, [
  {
    item: 1,
    thing: 'pickaxe',
    looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'],
    encoding: 'direct',
    slot: [56, 170],
  },
  {
    item: 2,
    thing: 'matches',
    looks: ['キーアイテム～マッチ～.png', 'キーアイテムDark～マッチ～.png'],
    encoding: 'direct',
    slot: [183, 167],
  },
  { item: 3, thing: 'key', looks: ['キーアイテム～カギ～.png', 'キーアイテムDark～カギ～.png'], encoding: 'heldTwice', slot: [317, 167] },
  {
    item: 4,
    thing: 'chain cutter',
    looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
    encoding: 'revealed',
    slot: [455, 169],
  },
  {
    item: 5,
    thing: 'plastic bottle',
    looks: ['キーアイテム～ペットボトル～.png', 'キーアイテムDark～ペットボトル～.png'],
    encoding: 'direct',
    slot: [584, 165],
    exitItem: true,
  },
]);

export const stage7Inventory = stageInventory(items);
