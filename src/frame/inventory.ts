// The five-slot inventory of a stage: items shown from their state variables, dropped on props, snapped back.
import { rule, to, when, type Action, type Rule, type VarRef } from '../engine';
import { DRAG, keyItemsOfStage, slotFrameOf, type KeyItemRecord } from '../project';
import { cue } from './cues';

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
  /** A value at which the inventory shows the item. */
  readonly value: number;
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
  readonly options: InventoryOptions;
}

export function stageInventory(stage: number, options: InventoryOptions = {}): Inventory {
  const items = keyItemsOfStage(stage).filter((i) => i.slot !== null);
  const frames = items.map(slotFrameOf);
  if (new Set(frames).size !== frames.length || frames.some((f) => f < 1 || f > 5)) {
    throw new Error(`stage ${stage} inventory: items must sit in slot frames 1 to 5, one each, not ${frames.join(', ')}`);
  }
  for (const o of options.onShow ?? []) {
    const item = items.find((i) => i.object === o.item);
    if (!item?.inSlotAt.includes(o.value)) {
      throw new Error(`stage ${stage} inventory: "${o.item}" is not shown at ${o.value}, so nothing can be done when it is`);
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
      const extra = (options.onShow ?? []).filter((o) => o.item === item.object && o.value === value).flatMap((o) => o.actions);
      itemList.push(rule([when.varEquals(state, value), when.once()], [to.create(item.object, ...item.slot!), ...extra]));
      if (item.encoding === 'count') itemList.push(countLook(item, value));
      else if (item.usedLookAt.includes(value)) itemList.push(usedLook(item, value, options.usedLook ?? 'once'));
    }
  }
  return { stage, items, snapBack, itemList, options };
}

/** The same inventory with further actions on showing items (a wall's own objects that its items replace). */
export const withShown = (inventory: Inventory, more: readonly OnShow[]): Inventory =>
  more.length === 0
    ? inventory
    : stageInventory(inventory.stage, { ...inventory.options, onShow: [...(inventory.options.onShow ?? []), ...more] });

/** An item taken from a world object: the object goes at every value at which the item shows in its slot. */
export const takenFrom = (item: KeyItemRecord, object: string): OnShow[] =>
  item.inSlotAt.map((value) => ({ item: item.object, value, actions: [to.delete(object)] }));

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

/**
 * An item let go over its target: the key-item sound, then the effect (as a rule the item's used value).
 * The guarded form also needs another variable to hold a value; it never tests the item's own state.
 */
export function dropOn(item: string, target: string, effects: readonly Action[], guard?: readonly [VarRef, number]): Rule {
  const conditions = [when.overlaps(item, target), ...(guard ? [when.varEquals(guard[0], guard[1])] : [])];
  return rule(conditions, [cue.keyItem(), ...effects]);
}

/** A tap on a world object takes its item: the pick-up sound and the held value; the item list then removes the object. */
export const pickUp = (object: string, state: VarRef, held: number, sound: Action = cue.pickUp()): Rule =>
  rule([when.pointerOver(object)], [sound, to.setVar(state, held)]);

/** A tap on one of several like objects that add up in one slot: the count rises, the wall's own flag hides this one. */
export const countingPickUp = (object: string, count: VarRef, flag: VarRef): Rule =>
  rule([when.pointerOver(object)], [cue.pickUp(), to.addVar(count, 1), to.setVar(flag, 1)]);
