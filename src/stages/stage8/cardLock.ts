// The card lock of stage 8's exit wall: four cards, each a spade, heart, clover or diamond; spade, diamond,
// clover, diamond shows a paper scrawled over in pencil. It carries the stage's inventory: the eraser let go on
// the paper rubs the pencil out, and the paper then tells the clock's hands.
import { to } from '../../engine';
import { stageInventory } from '../../frame/inventory';
import { useOn } from '../../frame/items';
import { lock } from '../../frame/lock';
import { prop } from '../../frame/props';
import { wheel } from '../../frame/selectors';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';
import { CHECK_MARK } from './checkArea';
import { items } from './inventory';

/** The suits in the order a tap steps them, by value 1 to 4. */
export const SUITS = ['spade', 'heart', 'clover', 'diamond'] as const;
const FACES = ['Spade', 'Heart', 'Clover', 'Diamond'];
const PICTURES = ['MarkSpade.png', 'MarkHeart.png', 'MarkClover.png', 'MarkDiamond.png'];
/** Top left, top right, bottom left, bottom right. */
const ANCHORS = [
  [140, 425],
  [315, 425],
  [140, 599],
  [315, 599],
] as const;
/** Spade, diamond, clover, diamond; the marker gauge's paper shows it. */
export const CARD_SOLUTION = [1, 4, 3, 4] as const;

const face = (k: number) => (v: number) => `${FACES[v - 1]}${k}`;

// Clear of the eraser's slot; the paper's top-left corner lies at (0, y).
const PAPER_Y = 384;

/** Stage 8's inventory, with the paper's change on the rule that shows the eraser used. */
export const cardLockInventory = stageInventory(items, {
  onShow: [{ item: 'KeyItem84', state: 'used', actions: [to.create('PaperBIG2', 0, PAPER_Y), to.delete('PaperBIG')] }],
});

export const cardLock = lock({
  selectors: ANCHORS.map((at, i) => wheel(`CardSuit${i + 1}`, [1, 2, 3, 4], at, face(i + 1))),
  faces: ANCHORS.flatMap((_, i) => SUITS.map((_s, v) => prop(face(i + 1)(v + 1), PICTURES[v]!))),
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage8CardPanel.png', size), z: -2 },
  backdrop: { picture: ROOM.dark(3), z: -2 },
  check: { y: 780, plate: CHECK_MARK, solution: CARD_SOLUTION, result: 'CloseUpSolved3' },
  paper: {
    y: PAPER_Y,
    picture: (size) => ownPicture('紙拡大（トランプ）～シーン８～.png', size),
    later: [{ object: 'PaperBIG2', picture: (size) => ownPicture('紙拡大（トランプ）～シーン８～2.png', size) }],
  },
  rewardListed: 'beforeFaces',
  inventory: cardLockInventory,
  drops: [useOn('KeyItem84', 'PaperBIG')],
});
/** Where both papers lie, over the panel. */
export const CARD_PAPER = cardLock.paper;
