// Stage 10's five items (torch, flashlight, hammer, key, jewel), shown alike in every scene of the stage that
// shows an inventory. A scene adds to the item rows only what the same value does to its own props.
import { stageInventory, takenFrom as takenFromItem, type Inventory, type OnShow } from '../../frame/inventory';
import { keyItem } from '../../project';

export const stage10Inventory = (...onShow: OnShow[]): Inventory => stageInventory(10, { onShow });

/** A world object that leaves the wall once its item is held, and stays away once it is used. */
export const takenFrom = (item: string, object: string): OnShow[] => takenFromItem(keyItem(item), object);
