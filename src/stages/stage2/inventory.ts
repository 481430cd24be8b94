// Stage 2's five items, one to a slot: the scoop, the insect net, the butterfly, the empty cans (counted, one look
// per count) and the dog food. A used item's dark look and its dark slot frame are laid on in every frame.
import { stageInventory } from '../../frame/inventory';
import { stageItems } from '../../project';

export const items = stageItems(2, [
  {
    item: 1,
    thing: 'scoop',
    looks: ['キーアイテム～スコップ～.png', 'キーアイテム～スコップ～Dark.png'],
    encoding: 'direct',
    slot: [45, 164],
  },
  {
    item: 2,
    thing: 'insect net',
    looks: ['キーアイテム～虫網～.png', 'キーアイテム～虫網～Dark.png'],
    encoding: 'direct',
    slot: [177, 164],
  },
  {
    item: 3,
    thing: 'butterfly',
    looks: ['キーアイテム～蝶々～.png', 'キーアイテム～蝶々～Dark.png'],
    encoding: 'direct',
    slot: [310, 164],
  },
  {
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
    slot: [442, 164],
  },
  {
    item: 5,
    thing: 'dog food',
    looks: ['キーアイテム～ドッグフード（犬用）～.png', 'キーアイテム～ドッグフード（犬用）～Dark.png'],
    encoding: 'revealed',
    slot: [576, 164],
    neverUsed: true,
  },
]);

export const stage2Inventory = stageInventory(items, { usedLook: 'everyFrame' });
