// The five-slot inventory of a stage: its items shown from their state variables, and snapped back on every release.
// What the scenes do with them is told by name in items.ts.
import { rule, to, when, type Action, type Rule } from '../engine';
import { DRAG, slotFrameOf, stateValue, type ItemState, type KeyItemRecord, type StageItems } from '../project';

export interface InventoryOptions {
  /**
   * How a used item turns dark: once when its value is reached, or re-applied every frame together with its
   * slot frame going dark.
   */
  readonly usedLook?: 'once' | 'everyFrame';
  /** Further actions of the rule that creates an item at a value (say, removing its world object). */
  readonly onShow?: readonly OnShow[];
}

export interface OnShow {
  readonly item: string;
  /** A state in which the inventory shows the item, or every one of them. */
  readonly state: ItemState | 'shown';
  readonly actions: readonly Action[];
}

export interface Inventory {
  readonly stage: number;
  readonly items: readonly KeyItemRecord[];
  /** Every instance of every item of the stage back to its slot point; runs on every release. */
  readonly snapBack: Rule;
  /** The rules that show the items in their slots, run every frame after the wall's displays. */
  readonly itemList: readonly Rule[];
  /** What it was built from, so that a wall can add its own actions. */
  readonly from: StageItems;
  readonly options: InventoryOptions;
}

export function stageInventory(from: StageItems, options: InventoryOptions = {}): Inventory {
  const { stage } = from;
  const items = from.records.filter((i) => i.slot !== null);
  const frames = items.map(slotFrameOf);
  if (new Set(frames).size !== frames.length || frames.some((f) => f < 1 || f > 5)) {
    throw new Error(`stage ${stage} inventory: items must sit in slot frames 1 to 5, one each, not ${frames.join(', ')}`);
  }
  const onShow = options.onShow ?? [];
  /** The values at which a row's actions come with the item. */
  const valuesOf = (o: OnShow): readonly number[] => {
    const item = items.find((i) => i.object === o.item);
    if (!item) return [];
    if (o.state === 'shown') return item.inSlotAt;
    const value = stateValue(item, o.state);
    return value !== undefined && item.inSlotAt.includes(value) ? [value] : [];
  };
  for (const o of onShow) {
    if (valuesOf(o).length === 0) {
      throw new Error(`stage ${stage} inventory: "${o.item}" is not shown ${o.state === 'shown' ? 'in a slot' : `when ${o.state}`}`);
    }
  }
  const snapBack = rule(
    [],
    items.map((i) => to.setPosition(i.object, ...i.slot!)),
  );
  const itemList: Rule[] = [];
  for (const item of items) {
    const state = item.stateVar;
    for (const value of item.inSlotAt) {
      const extra = onShow.filter((o) => o.item === item.object && valuesOf(o).includes(value)).flatMap((o) => o.actions);
      itemList.push(rule([when.varEquals(state, value), when.once()], [to.create(item.object, ...item.slot!), ...extra]));
      if (item.encoding === 'count') itemList.push(countLook(item, value));
      else if (item.usedLookAt.includes(value)) itemList.push(usedLook(item, value, options.usedLook ?? 'once'));
    }
  }
  return { stage, items, snapBack, itemList, from, options };
}

/** The same inventory with further actions on showing items (a wall's own objects that its items replace). */
export const withShown = (inventory: Inventory, more: readonly OnShow[]): Inventory =>
  more.length === 0
    ? inventory
    : stageInventory(inventory.from, { ...inventory.options, onShow: [...(inventory.options.onShow ?? []), ...more] });

/** An item taken from a world object: the object goes whenever the item shows in its slot, held or used. */
export const takenFrom = (item: string, object: string): OnShow => ({ item, state: 'shown', actions: [to.delete(object)] });

/** A used item stays in its slot, dark and fixed. */
function usedLook(item: KeyItemRecord, value: number, form: 'once' | 'everyFrame'): Rule {
  const dark = [to.setLook(item.object, 1), to.setBehaviour(item.object, DRAG, false)];
  return form === 'once'
    ? rule([when.varEquals(item.stateVar, value), when.once()], dark)
    : rule([when.varEquals(item.stateVar, value)], [...dark, to.setLook(`ItemBox${slotFrameOf(item)}`, 1)]);
}

/**
 * A counted item shows its count as its look, every frame: none held shows the dark placeholder, fixed, in a
 * dark slot frame; one or more can be dragged, in a plain frame.
 */
function countLook(item: KeyItemRecord, count: number): Rule {
  return rule(
    [when.varEquals(item.stateVar, count)],
    [
      to.setLook(item.object, count),
      to.setBehaviour(item.object, DRAG, count > 0),
      to.setLook(`ItemBox${slotFrameOf(item)}`, count > 0 ? 0 : 1),
    ],
  );
}
