// What a key item is: its sprite, its pictures, its state variable and how that variable reads. Each stage with scenes
// declares its own items in its folder; the items of stages 3 and 4, which have no scenes yet, stand here. Picture
// names are copied one by one: they follow no single pattern, and several things that recur across stages share
// pictures but not variables.
import type { Point } from '../engine/model';
import { resourceByName } from './resources';
import { variableIndex } from './variables';

/**
 * How an item's state variable reads, its states by value (see ITEM_STATES). count: the number of cans held, 0 up,
 * which is also the look. null: no scene of ours reads or writes it.
 */
export type ItemEncoding = keyof typeof ITEM_STATES | 'count' | null;

/**
 * The named states of each encoding, by value. direct: lies in the world, held, used. revealed: hidden, lies revealed
 * in a close-up, held, used. locker: held, used with the locker open, used with it closed again. heldTwice: held
 * in two ways, then used.
 */
export const ITEM_STATES = {
  direct: ['lies', 'held', 'used'],
  revealed: ['hidden', 'revealed', 'held', 'used'],
  locker: ['lies', 'held', 'usedOpen', 'usedClosed'],
  heldTwice: ['lies', 'held', 'heldAgain', 'used'],
} as const;

export type ItemState = (typeof ITEM_STATES)[keyof typeof ITEM_STATES][number];

/** The states in which the item is in its slot, and those in which it is in its slot used. */
const HELD: ReadonlySet<ItemState> = new Set(['held', 'heldAgain']);
const USED: ReadonlySet<ItemState> = new Set(['used', 'usedOpen', 'usedClosed']);

/**
 * What an item is, by the name its art is found under (tools/assets/art.ts draws one of each): a thing misspelt in a
 * row, or one with no art, is a type error.
 */
export type ItemThing =
  | 'door key'
  | 'key'
  | 'leather-bag key'
  | 'locker-1 key'
  | 'locker-2 key'
  | 'car key'
  | 'scoop'
  | 'shovel'
  | 'insect net'
  | 'butterfly'
  | 'empty cans'
  | 'dog food'
  | 'screwdriver'
  | 'white screwdriver'
  | 'grey screwdriver'
  | 'scouring pad'
  | 'duck'
  | 'pliers'
  | 'saw'
  | 'pickaxe'
  | 'chain cutter'
  | 'eraser'
  | 'cutter knife'
  | 'matches'
  | 'plastic bottle'
  | 'wooden stick'
  | 'torch'
  | 'flashlight'
  | 'hammer'
  | 'jewel';

/** A row as a stage writes it: only the item's own facts. */
export interface KeyItemRow {
  /** Its number within the stage, and the slot frame it sits in unless slotFrame says otherwise. */
  readonly item: number;
  /** The slot frame (1 to 5) it sits in, where that is not its own number. */
  readonly slotFrame?: number;
  readonly thing: ItemThing;
  /** Look n shows looks[n]: 0 normal, 1 the dark used look; a counted item's look is its count. */
  readonly looks: readonly string[];
  readonly encoding: ItemEncoding;
  /** Top-left point it is created at and snaps back to; null where no scene shows it. */
  readonly slot: Point | null;
  /** Dropped on its stage's exit it ends the stage, so it never turns dark. */
  readonly exitItem?: true;
  /** No scene of ours uses it (its stage has no exit to take it), so it never turns dark either. */
  readonly neverUsed?: true;
}

export interface KeyItemRecord extends Omit<KeyItemRow, 'exitItem' | 'neverUsed'> {
  /** `KeyItem<stage><item>`. */
  readonly object: string;
  readonly stage: number;
  /** Its state variable, `<object>State`, and that variable's index. */
  readonly stateVar: number;
  readonly stateName: string;
  /** Values at which the inventory shows the item in its slot. */
  readonly inSlotAt: readonly number[];
  /** Values at which it shows the dark look and can no longer be dragged. */
  readonly usedLookAt: readonly number[];
  /** Whether its pictures are among the shipped resources. */
  readonly listed: boolean;
  readonly exitItem: boolean;
}

/** The value of a named state of the item's encoding; undefined where its encoding has no such state. */
export function stateValue(k: Pick<KeyItemRecord, 'encoding'>, state: ItemState): number | undefined {
  if (k.encoding === null || k.encoding === 'count') return undefined;
  const value = (ITEM_STATES[k.encoding] as readonly ItemState[]).indexOf(state);
  return value < 0 ? undefined : value;
}

/** The state a use puts the item in: the first used state of its encoding. */
export function usedState(k: Pick<KeyItemRecord, 'encoding'>): ItemState | undefined {
  return k.encoding === null || k.encoding === 'count' ? undefined : ITEM_STATES[k.encoding].find((s) => USED.has(s));
}

/** The values at which an item shows in its slot, and those at which it shows used: what its encoding says. */
function slotValues(encoding: ItemEncoding, looks: readonly string[], darkens: boolean): { inSlotAt: number[]; usedLookAt: number[] } {
  if (encoding === null) return { inSlotAt: [], usedLookAt: [] };
  if (encoding === 'count') return { inSlotAt: looks.map((_, n) => n), usedLookAt: [] };
  const states: readonly ItemState[] = ITEM_STATES[encoding];
  const values = (keep: (s: ItemState) => boolean) => states.flatMap((s, value) => (keep(s) ? [value] : []));
  return { inSlotAt: values((s) => HELD.has(s) || (darkens && USED.has(s))), usedLookAt: values((s) => darkens && USED.has(s)) };
}

/**
 * A stage's items as the game holds them: the sprite and its state variable are named after the stage and the item's
 * number, the resource list tells whether its pictures ship, and its encoding where it shows in its slot.
 */
export interface StageItems {
  readonly stage: number;
  readonly records: readonly KeyItemRecord[];
  /** An item of the stage by its sprite's name; any other name is an error naming the stage. */
  get(object: string): KeyItemRecord;
}

export function stageItems(stage: number, rows: readonly KeyItemRow[]): StageItems {
  const records = rows.map(({ exitItem = false, neverUsed = false, ...row }): KeyItemRecord => {
    const object = `KeyItem${stage}${row.item}`;
    const stateName = `${object}State`;
    const listed = row.looks.every((look) => resourceByName(look) !== undefined);
    const shown = slotValues(row.encoding, row.looks, !exitItem && !neverUsed);
    return { object, stage, ...row, stateVar: variableIndex(stateName), stateName, ...shown, listed, exitItem };
  });
  return {
    stage,
    records,
    get(object) {
      const found = records.find((k) => k.object === object);
      if (!found) throw new Error(`stage ${stage} has no key item "${object}"`);
      return found;
    },
  };
}

/** The slot frame (1 to 5) under the item; stage 1's only item sits in the fifth. */
export const slotFrameOf = (k: KeyItemRecord): number => k.slotFrame ?? k.item;

/** The items of the stages that have no scenes: no scene reads them, and no slot shows them. */
export const itemsWithoutScenes: readonly StageItems[] = [
  stageItems(3, [
    {
      item: 1,
      thing: 'white screwdriver',
      looks: ['キーアイテム～白ドライバー～.png', 'キーアイテムDark～白ドライバー～.png'],
      encoding: null,
      slot: null,
    },
    {
      item: 2,
      thing: 'grey screwdriver',
      looks: ['キーアイテム～灰ドライバー～.png', 'キーアイテムDark～灰ドライバー～.png'],
      encoding: null,
      slot: null,
    },
    {
      item: 3,
      thing: 'scouring pad',
      looks: ['キーアイテム～スコッチブライト～.png', 'キーアイテムDark～スコッチブライト～.png'],
      encoding: null,
      slot: null,
    },
    { item: 4, thing: 'duck', looks: ['キーアイテム～アヒル～.png', 'キーアイテムDark～アヒル～.png'], encoding: null, slot: null },
    { item: 5, thing: 'door key', looks: ['ドアの鍵縮小4.png', 'ドアの鍵縮小Dark3.png'], encoding: null, slot: null },
  ]),
  stageItems(4, [
    { item: 1, thing: 'pliers', looks: ['キーアイテム～ペンチ～.png', 'キーアイテム～ペンチDark～.png'], encoding: null, slot: null },
    { item: 2, thing: 'saw', looks: ['キーアイテム～ノコギリ～2.png', 'キーアイテムDark～ノコギリ～2.png'], encoding: null, slot: null },
    { item: 3, thing: 'screwdriver', looks: ['ドライバーSmall.png', 'ドライバーSmallDark.png'], encoding: null, slot: null },
    { item: 4, thing: 'pickaxe', looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'], encoding: null, slot: null },
    {
      item: 5,
      thing: 'leather-bag key',
      looks: ['キーアイテム～革鞄のカギ～.png', 'キーアイテムDark～革鞄のカギ～.png'],
      encoding: null,
      slot: null,
    },
  ]),
];
