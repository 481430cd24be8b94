// The key items of all ten stages: which sprite, which pictures, which state variable, and at which
// values of that variable the inventory shows it. Picture names are copied one by one: they follow no
// single pattern, and several things that recur across stages share pictures but not variables.
import type { Point } from '../engine/model';

/**
 * How an item's state variable reads.
 * direct: 0 lies in the world, 1 held, 2 used. revealed: 0 hidden, 1 lies revealed in a close-up, 2 held, 3 used.
 * count: the number of cans held, 0 to 4, which is also the look. locker: 1 held, 2 used with the locker open,
 * 3 used with it closed again. heldTwice: 1 and 2 both held, 3 used. null: no scene of ours reads or writes it.
 */
export type ItemEncoding = 'direct' | 'revealed' | 'count' | 'locker' | 'heldTwice' | null;

export interface KeyItemRecord {
  object: string;
  stage: number;
  /** Its number within the stage, and the slot frame it sits in unless slotFrame says otherwise. */
  item: number;
  /** The slot frame (1 to 5) it sits in, where that is not its own number. */
  slotFrame?: number;
  thing: string;
  /** Look n shows looks[n]: 0 normal, 1 the dark used look (the can counts and the car key differ). */
  looks: readonly string[];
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

export const keyItems: readonly KeyItemRecord[] = [
  {
    object: 'KeyItem11', stage: 1, item: 1, thing: 'door key',
    looks: ['キーアイテム～ドアの鍵２～.png', 'キーアイテム～ドアの鍵２～Dark.png'],
    stateVar: 11, stateName: 'KeyItem11State', encoding: 'revealed',
    inSlotAt: [2], usedLookAt: [], slot: [576, 163], slotFrame: 5, listed: true, exitItem: true,
  },
  {
    object: 'KeyItem21', stage: 2, item: 1, thing: 'scoop',
    looks: ['キーアイテム～スコップ～.png', 'キーアイテム～スコップ～Dark.png'],
    stateVar: 16, stateName: 'KeyItem21State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [45, 164], listed: true, exitItem: false,
  },
  {
    object: 'KeyItem22', stage: 2, item: 2, thing: 'insect net',
    looks: ['キーアイテム～虫網～.png', 'キーアイテム～虫網～Dark.png'],
    stateVar: 17, stateName: 'KeyItem22State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [177, 164], listed: true, exitItem: false,
  },
  {
    object: 'KeyItem23', stage: 2, item: 3, thing: 'butterfly',
    looks: ['キーアイテム～蝶々～.png', 'キーアイテム～蝶々～Dark.png'],
    stateVar: 18, stateName: 'KeyItem23State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [310, 164], listed: true, exitItem: false,
  },
  {
    object: 'KeyItem24', stage: 2, item: 4, thing: 'empty cans',
    looks: [
      'キーアイテム～空き缶～Dark.png',
      'キーアイテム～空き缶1～.png',
      'キーアイテム～空き缶2～.png',
      'キーアイテム～空き缶3～.png',
      'キーアイテム～空き缶４～.png',
    ],
    stateVar: 19, stateName: 'KeyItem24State', encoding: 'count',
    inSlotAt: [0, 1, 2, 3, 4], usedLookAt: [], slot: [442, 164], listed: true, exitItem: false,
  },
  {
    object: 'KeyItem25', stage: 2, item: 5, thing: 'dog food',
    looks: ['キーアイテム～ドッグフード（犬用）～.png', 'キーアイテム～ドッグフード（犬用）～Dark.png'],
    stateVar: 20, stateName: 'KeyItem25State', encoding: 'revealed',
    inSlotAt: [2], usedLookAt: [], slot: [576, 164], listed: true, exitItem: false,
  },
  {
    object: 'KeyItem31', stage: 3, item: 1, thing: 'white screwdriver',
    looks: ['キーアイテム～白ドライバー～.png', 'キーアイテムDark～白ドライバー～.png'],
    stateVar: 21, stateName: 'KeyItem31State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem32', stage: 3, item: 2, thing: 'grey screwdriver',
    looks: ['キーアイテム～灰ドライバー～.png', 'キーアイテムDark～灰ドライバー～.png'],
    stateVar: 22, stateName: 'KeyItem32State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem33', stage: 3, item: 3, thing: 'scouring pad',
    looks: ['キーアイテム～スコッチブライト～.png', 'キーアイテムDark～スコッチブライト～.png'],
    stateVar: 23, stateName: 'KeyItem33State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem34', stage: 3, item: 4, thing: 'duck',
    looks: ['キーアイテム～アヒル～.png', 'キーアイテムDark～アヒル～.png'],
    stateVar: 24, stateName: 'KeyItem34State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem35', stage: 3, item: 5, thing: 'door key',
    looks: ['ドアの鍵縮小4.png', 'ドアの鍵縮小Dark3.png'],
    stateVar: 25, stateName: 'KeyItem35State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem41', stage: 4, item: 1, thing: 'pliers',
    looks: ['キーアイテム～ペンチ～.png', 'キーアイテム～ペンチDark～.png'],
    stateVar: 26, stateName: 'KeyItem41State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem42', stage: 4, item: 2, thing: 'saw',
    looks: ['キーアイテム～ノコギリ～2.png', 'キーアイテムDark～ノコギリ～2.png'],
    stateVar: 27, stateName: 'KeyItem42State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem43', stage: 4, item: 3, thing: 'screwdriver',
    looks: ['ドライバーSmall.png', 'ドライバーSmallDark.png'],
    stateVar: 28, stateName: 'KeyItem43State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem44', stage: 4, item: 4, thing: 'pickaxe',
    looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'],
    stateVar: 29, stateName: 'KeyItem44State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem45', stage: 4, item: 5, thing: 'leather-bag key',
    looks: ['キーアイテム～革鞄のカギ～.png', 'キーアイテムDark～革鞄のカギ～.png'],
    stateVar: 30, stateName: 'KeyItem45State', encoding: null,
    inSlotAt: [], usedLookAt: [], slot: null, listed: false, exitItem: false,
  },
  {
    object: 'KeyItem51', stage: 5, item: 1, thing: 'chain cutter',
    looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
    stateVar: 31, stateName: 'KeyItem51State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [54, 169], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem52', stage: 5, item: 2, thing: 'locker-1 key',
    looks: ['キーアイテム～ロッカー１の鍵～.png', 'キーアイテムDark～ロッカー１の鍵～.png'],
    stateVar: 32, stateName: 'KeyItem52State', encoding: 'locker',
    inSlotAt: [1, 2, 3], usedLookAt: [2, 3], slot: [183, 171], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem53', stage: 5, item: 3, thing: 'locker-2 key',
    looks: ['キーアイテム～ロッカー２の鍵～.png', 'キーアイテムDark～ロッカー２の鍵～.png'],
    stateVar: 33, stateName: 'KeyItem53State', encoding: 'locker',
    inSlotAt: [1, 2, 3], usedLookAt: [2, 3], slot: [316, 171], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem54', stage: 5, item: 4, thing: 'leather-bag key',
    looks: ['キーアイテム～革鞄のカギ～.png', 'キーアイテムDark～革鞄のカギ～.png'],
    stateVar: 34, stateName: 'KeyItem54State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [455, 171], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem55', stage: 5, item: 5, thing: 'door key',
    looks: ['キーアイテム～ドアの鍵～.png', 'キーアイテムDark～ドアの鍵～.png'],
    stateVar: 35, stateName: 'KeyItem55State', encoding: 'revealed',
    inSlotAt: [2], usedLookAt: [], slot: [586, 171], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem61', stage: 6, item: 1, thing: 'chain cutter',
    looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
    stateVar: 36, stateName: 'KeyItem61State', encoding: 'revealed',
    inSlotAt: [2, 3], usedLookAt: [3], slot: [53, 170], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem62', stage: 6, item: 2, thing: 'screwdriver',
    looks: ['ドライバー縮小.png', 'ドライバー縮小Dark.png'],
    stateVar: 37, stateName: 'KeyItem62State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [182, 166], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem63', stage: 6, item: 3, thing: 'eraser',
    looks: ['キーアイテム～消しゴム～.png', 'キーアイテムDark～消しゴム～.png'],
    stateVar: 38, stateName: 'KeyItem63State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [316, 173], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem64', stage: 6, item: 4, thing: 'cutter knife',
    looks: ['キーアイテム～カッター～.png', 'キーアイテムDark～カッター～.png'],
    stateVar: 39, stateName: 'KeyItem64State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [457, 168], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem65', stage: 6, item: 5, thing: 'door key',
    looks: ['ドアの鍵縮小.png', 'ドアの鍵縮小Dark2.png'],
    stateVar: 40, stateName: 'KeyItem65State', encoding: 'revealed',
    inSlotAt: [2], usedLookAt: [], slot: [585, 166], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem71', stage: 7, item: 1, thing: 'pickaxe',
    looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'],
    stateVar: 41, stateName: 'KeyItem71State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [56, 170], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem72', stage: 7, item: 2, thing: 'matches',
    looks: ['キーアイテム～マッチ～.png', 'キーアイテムDark～マッチ～.png'],
    stateVar: 42, stateName: 'KeyItem72State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [183, 167], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem73', stage: 7, item: 3, thing: 'key',
    looks: ['キーアイテム～カギ～.png', 'キーアイテムDark～カギ～.png'],
    stateVar: 43, stateName: 'KeyItem73State', encoding: 'heldTwice',
    inSlotAt: [1, 2, 3], usedLookAt: [3], slot: [317, 167], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem74', stage: 7, item: 4, thing: 'chain cutter',
    looks: ['キーアイテム～チェーンカッター～.png', 'キーアイテムDark～チェーンカッター～.png'],
    stateVar: 44, stateName: 'KeyItem74State', encoding: 'revealed',
    inSlotAt: [2, 3], usedLookAt: [3], slot: [455, 169], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem75', stage: 7, item: 5, thing: 'plastic bottle',
    looks: ['キーアイテム～ペットボトル～.png', 'キーアイテムDark～ペットボトル～.png'],
    stateVar: 45, stateName: 'KeyItem75State', encoding: 'direct',
    inSlotAt: [1], usedLookAt: [], slot: [584, 165], listed: false, exitItem: true,
  },
  {
    object: 'KeyItem81', stage: 8, item: 1, thing: 'cutter knife',
    looks: ['キーアイテム～カッター～.png', 'キーアイテムDark～カッター～.png'],
    stateVar: 46, stateName: 'KeyItem81State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [58, 168], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem82', stage: 8, item: 2, thing: 'screwdriver',
    looks: ['ドライバー縮小.png', 'ドライバー縮小Dark.png'],
    stateVar: 47, stateName: 'KeyItem82State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [180, 168], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem83', stage: 8, item: 3, thing: 'white screwdriver',
    looks: ['キーアイテム～白ドライバー～.png', 'キーアイテムDark～白ドライバー～.png'],
    stateVar: 48, stateName: 'KeyItem83State', encoding: 'revealed',
    inSlotAt: [2, 3], usedLookAt: [3], slot: [316, 169], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem84', stage: 8, item: 4, thing: 'eraser',
    looks: ['キーアイテム～消しゴム～.png', 'キーアイテムDark～消しゴム～.png'],
    stateVar: 49, stateName: 'KeyItem84State', encoding: 'revealed',
    inSlotAt: [2, 3], usedLookAt: [3], slot: [452, 171], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem85', stage: 8, item: 5, thing: 'door key',
    looks: ['キーアイテム～ドアの鍵～.png', 'キーアイテムDark～ドアの鍵～.png'],
    stateVar: 50, stateName: 'KeyItem85State', encoding: 'revealed',
    inSlotAt: [2], usedLookAt: [], slot: [587, 168], listed: false, exitItem: true,
  },
  {
    object: 'KeyItem91', stage: 9, item: 1, thing: 'wooden stick',
    looks: ['木の棒Small.png', '木の棒SmallDark.png'],
    stateVar: 51, stateName: 'KeyItem91State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [52, 169], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem92', stage: 9, item: 2, thing: 'shovel',
    looks: ['キーアイテム～シャベル～.png', 'キーアイテムDark～シャベル～.png'],
    stateVar: 52, stateName: 'KeyItem92State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [184, 167], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem93', stage: 9, item: 3, thing: 'matches',
    looks: ['キーアイテム～マッチ～.png', 'キーアイテムDark～マッチ～.png'],
    stateVar: 53, stateName: 'KeyItem93State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [319, 166], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem94', stage: 9, item: 4, thing: 'pickaxe',
    looks: ['キーアイテム～つるはし～.png', 'キーアイテムDark～つるはし～.png'],
    stateVar: 54, stateName: 'KeyItem94State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [458, 172], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem95', stage: 9, item: 5, thing: 'car key',
    looks: ['キーアイテム～車の鍵～.png'],
    stateVar: 55, stateName: 'KeyItem95State', encoding: 'revealed',
    inSlotAt: [2], usedLookAt: [], slot: [586, 167], listed: false, exitItem: true,
  },
  {
    object: 'KeyItem101', stage: 10, item: 1, thing: 'torch',
    looks: ['キーアイテム～松明～.png', 'キーアイテムDark～松明～.png'],
    stateVar: 56, stateName: 'KeyItem101State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [50, 166], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem102', stage: 10, item: 2, thing: 'flashlight',
    looks: ['キーアイテム～懐中電灯～.png', 'キーアイテムDark～懐中電灯～.png'],
    stateVar: 57, stateName: 'KeyItem102State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [180, 178], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem103', stage: 10, item: 3, thing: 'hammer',
    looks: ['ハンマー縮小.png', 'ハンマー縮小Dark.png'],
    stateVar: 58, stateName: 'KeyItem103State', encoding: 'direct',
    inSlotAt: [1, 2], usedLookAt: [2], slot: [317, 167], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem104', stage: 10, item: 4, thing: 'key',
    looks: ['キーアイテム～カギ～.png', 'キーアイテムDark～カギ～.png'],
    stateVar: 59, stateName: 'KeyItem104State', encoding: 'revealed',
    inSlotAt: [2, 3], usedLookAt: [3], slot: [452, 166], listed: false, exitItem: false,
  },
  {
    object: 'KeyItem105', stage: 10, item: 5, thing: 'jewel',
    looks: ['キーアイテム～宝石～.png', 'キーアイテムDark～宝石～.png'],
    stateVar: 60, stateName: 'KeyItem105State', encoding: 'revealed',
    inSlotAt: [2, 3], usedLookAt: [3], slot: [584, 176], listed: false, exitItem: false,
  },
];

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
