// Stage 8's five items, shown in their slots on every wall; the card lock runs the same list with its paper.
import { stageInventory } from '../../frame/inventory';

export const stage8Inventory = stageInventory(8);
