// How stage 9's pictures are drawn: the snowy camp's walls, the bonfire and the boxes, the fox and what it
// says, and the papers; the thawed box's gauges stand at the three-digit lock's solution.
import { roomArt } from '../../frame/art';
import type { ArtRows } from '../../project/artTypes';
import { ROOM } from './pictures';
import { THREE_DIGIT_PAPER, THREE_DIGIT_SOLUTION } from './threeDigitLock';
import { LOOKS } from './wall4';

const FOX = ['#e8792b', '#ffffff', '#2b1d14'] as const;
const PAPER = ['#fbf7ea', '#d8cfb4', '#9a9382'] as const;

export const art: ArtRows = [
  ...roomArt(ROOM, 9, ' snow'),
  ['BonFire0.png', { paint: 'prop', thing: 'bonfire', label: 'BONFIRE' }],
  ['BonFire1.png', { paint: 'prop', thing: 'bonfire', label: 'BONFIRE (LIT)', variant: { extra: 'LIT' } }],
  ['Car.png', { paint: 'prop', thing: 'car', label: 'CAR', colours: ['#c0392b', '#9fd3f0', '#1e1e24'] }],
  ['Bag9.png', { paint: 'prop', thing: 'bag', label: 'BAG', colours: ['#2f6f9f', '#7a2e20', '#f2c94c'] }],
  ['FreezedCryptoBox.png', { paint: 'prop', thing: 'iceBox', label: 'FROZEN BOX', colours: ['#7a4a24', '#c9a227', '#1e1e24'] }],
  ['CryptoBox9.png', { paint: 'prop', thing: 'codeBox', label: 'CODE BOX', colours: ['#7a4a24', '#c9a227', '#1e1e24'] }],
  ['Bag9Inside.png', { paint: 'closeUp', thing: 'bag', label: 'INSIDE THE BAG', colours: ['#2f6f9f', '#7a2e20', '#f2c94c'] }],
  [
    'Bag9Note.png',
    { paint: 'cluePaper', label: 'PAPER', arg: 'FIRE MELTS ICE|SNOW HIDES THINGS', colours: PAPER, variant: { where: 'THE BAG' } },
  ],
  ['CoveredSnow.png', { paint: 'prop', thing: 'snowPile', label: 'SNOW', stretch: true, colours: ['#f4f8ff', '#b8c8de', '#7a8aa0'] }],
  ['CryptoBox9Dug.png', { paint: 'prop', thing: 'dugBox', label: 'CODE BOX (DUG OUT)', colours: ['#2f6690', '#c9a227', '#1e1e24'] }],
  ...LOOKS.map(
    (l, i) =>
      [`Fox9_${i + 1}.png`, { paint: 'prop', thing: 'fox9', label: `FOX ${l.mood}`, colours: [...FOX], variant: { num: i + 1 } }] as const,
  ),
  ...LOOKS.flatMap((l, i) =>
    l.says === null ? [] : [[`SpeechBubble${i}.png`, { paint: 'panel', arg: l.says, colours: ['#ffffff', '#2b1d14', '#1e1e24'] }] as const],
  ),
  [
    'Gauges9.png',
    { paint: 'gauges', arg: THREE_DIGIT_SOLUTION.join(' '), label: 'THREE GAUGES', colours: ['#3a4256', '#f2c94c', '#ffffff'] },
  ],
  ['CryptoBox9BIG.png', { paint: 'lockPanel', label: 'CODE BOX', colours: ['#2f6690', '#c9a227', '#1e1e24'], variant: { view: 4 } }],
  ['CryptoBox9Open.png', { paint: 'keyCap', arg: 'OPEN', colours: ['#f3efe4', '#8a9099', '#1e1e24'] }],
  [
    'Paper9BIG.png',
    {
      paint: 'cluePaper',
      label: 'PAPER',
      arg: 'THE CAR KEY|LIES BY VIEW 2',
      colours: PAPER,
      variant: { where: 'THE CODE BOX' },
      sheet: THREE_DIGIT_PAPER.sheet,
    },
  ],
];
