// Stage 10's five items (torch, flashlight, hammer, key, jewel), shown alike in every scene of the stage that
// shows an inventory. A scene adds to the item rows only what the same value does to its own props.
import { stageInventory, type Inventory, type OnShow } from '../../frame/inventory';
import { stageItems } from '../../project';

export const items = stageItems(10, [
  { item: 1, thing: 'torch', looks: ['キーアイテム～松明～.png', 'キーアイテムDark～松明～.png'], encoding: 'direct', slot: [50, 166] },
  {
    item: 2,
    thing: 'flashlight',
    looks: ['キーアイテム～懐中電灯～.png', 'キーアイテムDark～懐中電灯～.png'],
    encoding: 'direct',
    slot: [180, 178],
  },
  { item: 3, thing: 'hammer', looks: ['ハンマー縮小.png', 'ハンマー縮小Dark.png'], encoding: 'direct', slot: [317, 167] },
  { item: 4, thing: 'key', looks: ['キーアイテム～カギ～.png', 'キーアイテムDark～カギ～.png'], encoding: 'revealed', slot: [452, 166] },
  { item: 5, thing: 'jewel', looks: ['キーアイテム～宝石～.png', 'キーアイテムDark～宝石～.png'], encoding: 'revealed', slot: [584, 176] },
]);

export const stage10Inventory = (...onShow: OnShow[]): Inventory => stageInventory(items, { onShow });
