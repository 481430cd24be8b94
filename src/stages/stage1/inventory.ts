// Stage 1 holds one item, the door key, shown in the fifth slot's place once taken from the vault.
import { stageInventory } from '../../frame/inventory';

export const stage1Inventory = stageInventory(1);
