// Stage 1 holds one item, the door key, shown in the fifth slot's place once taken from the vault.
import { stageInventory } from '../../frame/inventory';
import { stageItems } from '../../project';

export const items = stageItems(1, [
  {
    item: 1,
    slotFrame: 5,
    thing: 'door key',
    looks: ['キーアイテム～ドアの鍵２～.png', 'キーアイテム～ドアの鍵２～Dark.png'],
    encoding: 'revealed',
    slot: [576, 163],
    exitItem: true,
  },
]);

export const stage1Inventory = stageInventory(items);
