// The card lock of stage 8's exit wall: four cards, each a spade, heart, clover or diamond; spade, diamond,
// clover, diamond shows a paper scrawled over in pencil. It carries the stage's inventory: the eraser let go on
// the paper rubs the pencil out, and the paper then tells the clock's hands.
import { to } from '../../engine';
import { stageInventory } from '../../frame/inventory';
import { useOn } from '../../frame/items';
import { lockModule, wheel } from '../../frame/lock';
import { lockPanel } from '../../frame/lockPanel';
import { prop } from '../../frame/props';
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

const SELECTORS = ANCHORS.map((at, i) => wheel(`CardSuit${i + 1}`, [1, 2, 3, 4], at, face(i + 1)));
const FACE_PROPS = ANCHORS.flatMap((_, i) => SUITS.map((_s, v) => prop(face(i + 1)(v + 1), PICTURES[v]!)));
const PANEL = lockPanel({
  selectors: SELECTORS,
  props: FACE_PROPS,
  check: { y: 780, plate: CHECK_MARK },
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage8CardPanel.png', size), z: -2 },
  // Clear of the eraser's slot.
  paper: { y: 384 },
});
/** Where both papers lie, over the panel. */
export const CARD_PAPER = PANEL.paper;

/** Stage 8's inventory, with the paper's change on the rule that shows the eraser used. */
export const cardLockInventory = stageInventory(items, {
  onShow: [{ item: 'KeyItem84', state: 'used', actions: [to.create('PaperBIG2', ...CARD_PAPER.at), to.delete('PaperBIG')] }],
});

export const cardLock = lockModule({
  selectors: SELECTORS,
  check: {
    ...PANEL.check,
    solution: CARD_SOLUTION,
    result: 'CloseUpSolved3',
    reward: { kind: 'paper', object: 'PaperBIG', at: CARD_PAPER.at },
  },
  inventory: cardLockInventory,
  drops: [useOn('KeyItem84', 'PaperBIG')],
  props: [
    prop('BGDark', ROOM.dark(3), [0, 0], -2),
    PANEL.panel,
    PANEL.checkProp,
    prop('PaperBIG', ownPicture('紙拡大（トランプ）～シーン８～.png', CARD_PAPER.size)),
    prop('PaperBIG2', ownPicture('紙拡大（トランプ）～シーン８～2.png', CARD_PAPER.size)),
    ...FACE_PROPS,
  ],
});
