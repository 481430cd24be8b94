// Stage 9's five items in their slots: the stick, the shovel, the matches, the pickaxe and the car key. Each wall
// adds what it does to its own props when an item shows.
import { stageInventory, type Inventory, type OnShow } from '../../frame/inventory';

export const stage9Inventory = (onShow: readonly OnShow[] = []): Inventory => stageInventory(9, { onShow });
