// Stage 7's five items, one to a slot: the pickaxe, the matches, the key, the chain cutter and the bottle the
// camel wants.
import { stageInventory } from '../../frame/inventory';

export const stage7Inventory = stageInventory(7);
