// Stage 2's five items, one to a slot: the scoop, the insect net, the butterfly, the empty cans (counted, one look
// per count) and the dog food. A used item's dark look and its dark slot frame are laid on in every frame.
import { stageInventory } from '../../frame/inventory';

export const stage2Inventory = stageInventory(2, { usedLook: 'everyFrame' });
