// The key items of all ten stages: which sprite, which pictures, which state variable, and at which
// values of that variable the inventory shows it. Picture names are copied one by one: they follow no
// single pattern, and several things that recur across stages share pictures but not variables.
import type { Point } from '../engine/model';
import { resourceByName } from './resources';
import { variableIndex } from './variables';

/**
 * How an item's state variable reads.
 * direct: 0 lies in the world, 1 held, 2 used. revealed: 0 hidden, 1 lies revealed in a close-up, 2 held, 3 used.
 * count: the number of cans held, 0 to 4, which is also the look. locker: 1 held, 2 used with the locker open,
 * 3 used with it closed again. heldTwice: 1 and 2 both held, 3 used. null: no scene of ours reads or writes it.
 */
export type ItemEncoding = 'direct' | 'revealed' | 'count' | 'locker' | 'heldTwice' | null;

export interface KeyItemRecord {
  /** `KeyItem<stage><item>`. */
  object: string;
  stage: number;
  /** Its number within the stage, and the slot frame it sits in unless slotFrame says otherwise. */
  item: number;
  /** The slot frame (1 to 5) it sits in, where that is not its own number. */
  slotFrame?: number;
  thing: string;
  /** Look n shows looks[n]: 0 normal, 1 the dark used look (the can counts and the car key differ). */
  looks: readonly string[];
  /** Its state variable, `<object>State`, and that variable's index. */
  stateVar: number;
  stateName: string;
  encoding: ItemEncoding;
  /** Values at which the inventory shows the item in its slot. */
  inSlotAt: readonly number[];
  /** Values at which it shows the dark look and can no longer be dragged. */
  usedLookAt: readonly number[];
  /** Top-left point it is created at and snaps back to; null where no scene shows it. */
  slot: Point | null;
  /** Whether its pictures are among the shipped resources. */
  listed: boolean;
  /** Dropped on its stage's exit it ends the stage, so it never turns dark. */
  exitItem: boolean;
}

/**
 * A row of the table: the sprite and its state variable are named after the stage and the item's number, and the
 * resource list tells whether its pictures ship.
 */
type KeyItemRow = Omit<KeyItemRecord, 'object' | 'stateVar' | 'stateName' | 'listed'>;

function named(row: KeyItemRow): KeyItemRecord {
  const object = `KeyItem${row.stage}${row.item}`;
  const stateName = `${object}State`;
  const listed = row.looks.every((look) => resourceByName(look) !== undefined);
  return { object, ...row, stateVar: variableIndex(stateName), stateName, listed };
}

export const keyItems: readonly KeyItemRecord[] = (
  [
    {
      stage: 1,
      item: 1,
      thing: 'door key',
      looks: ['キーアイテム～ドアの鍵２～.png', 'キーアイテム～ドアの鍵２～Dark.png'],
      encoding: 'revealed',
      inSlotAt: [2],
      usedLookAt: [],
      slot: [576, 163],
      slotFrame: 5,
      exitItem: true,
    },
    {
      stage: 2,
      item: 1,
      thing: 'scoop',
      looks: ['キーアイテム～スコップ～.png', 'キーアイテム～スコップ～Dark.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [45, 164],
      exitItem: false,
    },
    {
      stage: 2,
      item: 2,
      thing: 'insect net',
      looks: ['キーアイテム～虫網～.png', 'キーアイテム～虫網～Dark.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [177, 164],
      exitItem: false,
    },
    {
      stage: 2,
      item: 3,
      thing: 'butterfly',
      looks: ['キーアイテム～蝶々～.png', 'キーアイテム～蝶々～Dark.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [310, 164],
      exitItem: false,
    },
    {
      stage: 2,
      item: 4,
      thing: 'empty cans',
      looks: [
        'キーアイテム～空き缶～Dark.png',
        'キーアイテム～空き缶1～.png',
        'キーアイテム～空き缶2～.png',
        'キーアイテム～空き缶3～.png',
        'キーアイテム～空き缶４～.png',
      ],
      encoding: 'count',
      inSlotAt: [0, 1, 2, 3, 4],
      usedLookAt: [],
      slot: [442, 164],
      exitItem: false,
    },
    {
      stage: 2,
      item: 5,
      thing: 'dog food',
      looks: ['キーアイテム～ドッグフード（犬用）～.png', 'キーアイテム～ドッグフード（犬用）～Dark.png'],
      encoding: 'revealed',
      inSlotAt: [2],
      usedLookAt: [],
      slot: [576, 164],
      exitItem: false,
    },
    {
      stage: 3,
      item: 1,
      thing: 'white screwdriver',
      looks: ['キーアイテム～白ドライバー～.png', 'キーアイテムDark～白ドライバー～.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 3,
      item: 2,
      thing: 'grey screwdriver',
      looks: ['キーアイテム～灰ドライバー～.png', 'キーアイテムDark～灰ドライバー～.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 3,
      item: 3,
      thing: 'scouring pad',
      looks: ['キーアイテム～スコッチブライト～.png', 'キーアイテムDark～スコッチブライト～.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 3,
      item: 4,
      thing: 'duck',
      looks: ['キーアイテム～アヒル～.png', 'キーアイテムDark～アヒル～.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 3,
      item: 5,
      thing: 'door key',
      looks: ['ドアの鍵縮小4.png', 'ドアの鍵縮小Dark3.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 4,
      item: 1,
      thing: 'pliers',
      looks: ['キーアイテム～ペンチ～.png', 'キーアイテム～ペンチDark～.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 4,
      item: 2,
      thing: 'saw',
      looks: ['キーアイテム～ノコギリ～2.png', 'キーアイテムDark～ノコギリ～2.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 4,
      item: 3,
      thing: 'screwdriver',
      looks: ['ドライバーSmall.png', 'ドライバーSmallDark.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 4,
      item: 4,
      thing: 'pickaxe',
      looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 4,
      item: 5,
      thing: 'leather-bag key',
      looks: ['キーアイテム～革鞄のカギ～.png', 'キーアイテムDark～革鞄のカギ～.png'],
      encoding: null,
      inSlotAt: [],
      usedLookAt: [],
      slot: null,
      exitItem: false,
    },
    {
      stage: 5,
      item: 1,
      thing: 'chain cutter',
      looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [54, 169],
      exitItem: false,
    },
    {
      stage: 5,
      item: 2,
      thing: 'locker-1 key',
      looks: ['キーアイテム～ロッカー１の鍵～.png', 'キーアイテムDark～ロッカー１の鍵～.png'],
      encoding: 'locker',
      inSlotAt: [1, 2, 3],
      usedLookAt: [2, 3],
      slot: [183, 171],
      exitItem: false,
    },
    {
      stage: 5,
      item: 3,
      thing: 'locker-2 key',
      looks: ['キーアイテム～ロッカー２の鍵～.png', 'キーアイテムDark～ロッカー２の鍵～.png'],
      encoding: 'locker',
      inSlotAt: [1, 2, 3],
      usedLookAt: [2, 3],
      slot: [316, 171],
      exitItem: false,
    },
    {
      stage: 5,
      item: 4,
      thing: 'leather-bag key',
      looks: ['キーアイテム～革鞄のカギ～.png', 'キーアイテムDark～革鞄のカギ～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [455, 171],
      exitItem: false,
    },
    {
      stage: 5,
      item: 5,
      thing: 'door key',
      looks: ['キーアイテム～ドアの鍵～.png', 'キーアイテムDark～ドアの鍵～.png'],
      encoding: 'revealed',
      inSlotAt: [2],
      usedLookAt: [],
      slot: [586, 171],
      exitItem: false,
    },
    {
      stage: 6,
      item: 1,
      thing: 'chain cutter',
      looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
      encoding: 'revealed',
      inSlotAt: [2, 3],
      usedLookAt: [3],
      slot: [53, 170],
      exitItem: false,
    },
    {
      stage: 6,
      item: 2,
      thing: 'screwdriver',
      looks: ['ドライバー縮小.png', 'ドライバー縮小Dark.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [182, 166],
      exitItem: false,
    },
    {
      stage: 6,
      item: 3,
      thing: 'eraser',
      looks: ['キーアイテム～消しゴム～.png', 'キーアイテムDark～消しゴム～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [316, 173],
      exitItem: false,
    },
    {
      stage: 6,
      item: 4,
      thing: 'cutter knife',
      looks: ['キーアイテム～カッター～.png', 'キーアイテムDark～カッター～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [457, 168],
      exitItem: false,
    },
    {
      stage: 6,
      item: 5,
      thing: 'door key',
      looks: ['ドアの鍵縮小.png', 'ドアの鍵縮小Dark2.png'],
      encoding: 'revealed',
      inSlotAt: [2],
      usedLookAt: [],
      slot: [585, 166],
      exitItem: false,
    },
    {
      stage: 7,
      item: 1,
      thing: 'pickaxe',
      looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [56, 170],
      exitItem: false,
    },
    {
      stage: 7,
      item: 2,
      thing: 'matches',
      looks: ['キーアイテム～マッチ～.png', 'キーアイテムDark～マッチ～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [183, 167],
      exitItem: false,
    },
    {
      stage: 7,
      item: 3,
      thing: 'key',
      looks: ['キーアイテム～カギ～.png', 'キーアイテムDark～カギ～.png'],
      encoding: 'heldTwice',
      inSlotAt: [1, 2, 3],
      usedLookAt: [3],
      slot: [317, 167],
      exitItem: false,
    },
    {
      stage: 7,
      item: 4,
      thing: 'chain cutter',
      looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
      encoding: 'revealed',
      inSlotAt: [2, 3],
      usedLookAt: [3],
      slot: [455, 169],
      exitItem: false,
    },
    {
      stage: 7,
      item: 5,
      thing: 'plastic bottle',
      looks: ['キーアイテム～ペットボトル～.png', 'キーアイテムDark～ペットボトル～.png'],
      encoding: 'direct',
      inSlotAt: [1],
      usedLookAt: [],
      slot: [584, 165],
      exitItem: true,
    },
    {
      stage: 8,
      item: 1,
      thing: 'cutter knife',
      looks: ['キーアイテム～カッター～.png', 'キーアイテムDark～カッター～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [58, 168],
      exitItem: false,
    },
    {
      stage: 8,
      item: 2,
      thing: 'screwdriver',
      looks: ['ドライバー縮小.png', 'ドライバー縮小Dark.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [180, 168],
      exitItem: false,
    },
    {
      stage: 8,
      item: 3,
      thing: 'white screwdriver',
      looks: ['キーアイテム～白ドライバー～.png', 'キーアイテムDark～白ドライバー～.png'],
      encoding: 'revealed',
      inSlotAt: [2, 3],
      usedLookAt: [3],
      slot: [316, 169],
      exitItem: false,
    },
    {
      stage: 8,
      item: 4,
      thing: 'eraser',
      looks: ['キーアイテム～消しゴム～.png', 'キーアイテムDark～消しゴム～.png'],
      encoding: 'revealed',
      inSlotAt: [2, 3],
      usedLookAt: [3],
      slot: [452, 171],
      exitItem: false,
    },
    {
      stage: 8,
      item: 5,
      thing: 'door key',
      looks: ['キーアイテム～ドアの鍵～.png', 'キーアイテムDark～ドアの鍵～.png'],
      encoding: 'revealed',
      inSlotAt: [2],
      usedLookAt: [],
      slot: [587, 168],
      exitItem: true,
    },
    {
      stage: 9,
      item: 1,
      thing: 'wooden stick',
      looks: ['木の棒Small.png', '木の棒SmallDark.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [52, 169],
      exitItem: false,
    },
    {
      stage: 9,
      item: 2,
      thing: 'shovel',
      looks: ['キーアイテム～シャベル～.png', 'キーアイテムDark～シャベル～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [184, 167],
      exitItem: false,
    },
    {
      stage: 9,
      item: 3,
      thing: 'matches',
      looks: ['キーアイテム～マッチ～.png', 'キーアイテムDark～マッチ～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [319, 166],
      exitItem: false,
    },
    {
      stage: 9,
      item: 4,
      thing: 'pickaxe',
      looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [458, 172],
      exitItem: false,
    },
    {
      stage: 9,
      item: 5,
      thing: 'car key',
      looks: ['キーアイテム～車の鍵～.png'],
      encoding: 'revealed',
      inSlotAt: [2],
      usedLookAt: [],
      slot: [586, 167],
      exitItem: true,
    },
    {
      stage: 10,
      item: 1,
      thing: 'torch',
      looks: ['キーアイテム～松明～.png', 'キーアイテムDark～松明～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [50, 166],
      exitItem: false,
    },
    {
      stage: 10,
      item: 2,
      thing: 'flashlight',
      looks: ['キーアイテム～懐中電灯～.png', 'キーアイテムDark～懐中電灯～.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [180, 178],
      exitItem: false,
    },
    {
      stage: 10,
      item: 3,
      thing: 'hammer',
      looks: ['ハンマー縮小.png', 'ハンマー縮小Dark.png'],
      encoding: 'direct',
      inSlotAt: [1, 2],
      usedLookAt: [2],
      slot: [317, 167],
      exitItem: false,
    },
    {
      stage: 10,
      item: 4,
      thing: 'key',
      looks: ['キーアイテム～カギ～.png', 'キーアイテムDark～カギ～.png'],
      encoding: 'revealed',
      inSlotAt: [2, 3],
      usedLookAt: [3],
      slot: [452, 166],
      exitItem: false,
    },
    {
      stage: 10,
      item: 5,
      thing: 'jewel',
      looks: ['キーアイテム～宝石～.png', 'キーアイテムDark～宝石～.png'],
      encoding: 'revealed',
      inSlotAt: [2, 3],
      usedLookAt: [3],
      slot: [584, 176],
      exitItem: false,
    },
  ] satisfies readonly KeyItemRow[]
).map(named);

const byObject = new Map(keyItems.map((k) => [k.object, k]));

export function keyItem(object: string): KeyItemRecord {
  const found = byObject.get(object);
  if (!found) throw new Error(`no key item "${object}"`);
  return found;
}

/** The slot frame (1 to 5) under the item; stage 1's only item sits in the fifth. */
export const slotFrameOf = (k: KeyItemRecord): number => k.slotFrame ?? k.item;

export function keyItemsOfStage(stage: number): readonly KeyItemRecord[] {
  return keyItems.filter((k) => k.stage === stage);
}
