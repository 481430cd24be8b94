// Stage 5's five items, one to a slot: the chain cutter, the two locker keys, the leather-bag key, the door key.
import { stageInventory } from '../../frame/inventory';

export const stage5Inventory = stageInventory(5);
