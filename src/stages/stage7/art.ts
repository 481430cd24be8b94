// How stage 7's pictures are drawn: the camp's walls, what lies about, the bag and the bar lock's papers, the
// bag's drawn from the lock's own solution.
import { type Colours, frontArt, frontPanelArt, lyingArt, propArt, roomArt } from '../../frame/art';
import type { ArtRows } from '../../project/artTypes';
import { toldValues } from '../../frame/clues';
import { BARS_CLUE } from './clues';
import { BARS_PAPER, leftRight } from './leftRight';
import { LOOK } from './look';
import { ROOM } from './pictures';
import { items } from './inventory';

/** The plastic bottle's colours, as its slot shows it: the camel's bubble and the paper draw the same bottle. */
const BOTTLE = ['#a9dcf5', '#2e6fd8', '#1e9e55'] as const;
const BAR_BOX: Colours = ['#5a4632', '#c9a227', '#1e1e24'];

export const art: ArtRows = [
  ...roomArt(ROOM, 7, LOOK),
  ['Bottle7.png', lyingArt(items.get('KeyItem75'))],
  ['Camel7.png', propArt('camel', ['#d9a35b', '#6b4a1f', '#1e1e24'], 'CAMEL')],
  // What the camel thinks of needs no name.
  ['SpeechBubble7.png', propArt('speechBubble', BOTTLE, '')],
  ['Bag7.png', propArt('bag', ['#d0543c', '#7a2e20', '#f2c94c'], 'BAG')],
  // The bar box is its front round its bars up close, and the same front small on the wall, its bars pointing nowhere.
  ['BarBox7.png', frontArt(leftRight, 'box', BAR_BOX, 'BAR BOX')],
  [
    'Bag7Inside.png',
    { paint: 'closeUp', thing: 'bag', colours: ['#d0543c', '#7a2e20', '#f2c94c'], label: 'BAG', variant: { inside: true } },
  ],
  [
    'PaperBIG7-1.png',
    {
      paint: 'barsPaper',
      colours: ['#fbf7ea', '#d8cfb4', '#9a9382'],
      arg: toldValues(BARS_CLUE)
        .map((v) => (v === 1 ? 'R' : 'L'))
        .join(''),
    },
  ],
  // Its frame begins where the paper will lie, so that none of it shows above the paper.
  ['CryptoBoxColor7.png', { ...frontPanelArt(leftRight, 'box', BAR_BOX, 'BAR BOX'), frame: leftRight.frame }],
  ['CheckPlate7.png', { paint: 'card', label: 'CHECK', colours: ['#f2c94c', '#7a5a1c', '#1e1e24'] }],
  [
    'PaperBIG7.png',
    {
      paint: 'notePaper',
      thing: 'bottle',
      colours: BOTTLE,
      arg: 'A BOTTLE APPEARED IN VIEW 3',
      sheet: BARS_PAPER.sheet,
    },
  ],
];
