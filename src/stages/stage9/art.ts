// How stage 9's pictures are drawn: the snowy camp's walls, the bonfire and the boxes, the fox and what it
// says, and the papers; the thawed chest's gauges stand at the three-digit lock's solution, on the wall and up close.
import { boxColours, frontArt, frontPanelArt, roomArt } from '../../frame/art';
import type { ArtRows } from '../../project/artTypes';
import { LOOK } from './look';
import { ROOM } from './pictures';
import { toldValues } from '../../frame/clues';
import { GAUGES_CLUE } from './clues';
import { THREE_DIGIT_PAPER, threeDigitLock } from './threeDigitLock';
import { GAME_OVER_9_PICTURE } from './gameOver';
import { LOOKS } from './wall4';

const FOX = ['#e8792b', '#ffffff', '#2b1d14'] as const;
const PAPER = ['#fbf7ea', '#d8cfb4', '#9a9382'] as const;
/** The box frozen in the ice and thawed by the fire, on the wall and up close. */
const CHEST = 'CHEST';
/** The code box dug out of the snow, on the wall and up close. */
const CODE_BOX = boxColours('#2f6690');
/** The ring of what would not stand out from the snow. */
const OUTLINED = { rim: '#2e3a4c' } as const;
/** The levels its gauges stand at, on the wall and up close: the three-digit lock's code. */
const GAUGE_LEVELS = toldValues(GAUGES_CLUE).join(' ');

export const art: ArtRows = [
  ...roomArt(ROOM, 9, LOOK),
  [
    GAME_OVER_9_PICTURE.name,
    { paint: 'screen', thing: 'clock', arg: 'GAME OVER|THE TIME RAN OUT', colours: ['#3b0d12', '#ff6b6b', '#ffffff'] },
  ],
  ['BonFire0.png', { paint: 'prop', thing: 'bonfire', label: 'BONFIRE' }],
  ['BonFire1.png', { paint: 'prop', thing: 'bonfire', label: 'BONFIRE', variant: { extra: 'LIT' } }],
  ['Car.png', { paint: 'prop', thing: 'car', label: 'CAR', colours: ['#c0392b', '#9fd3f0', '#1e1e24'] }],
  ['Bag9.png', { paint: 'prop', thing: 'bag', label: 'BAG', colours: ['#2f6f9f', '#7a2e20', '#f2c94c'] }],
  // The chest in the ice, frozen or thawed, only shows a clue: it is not called as the lock is, the box dug out, and
  // keeps its name once the ice is gone. Pale ice on the snow, it is ringed in ink, and so is the thawed chest.
  ['FreezedCryptoBox.png', { paint: 'prop', thing: 'iceBox', label: CHEST, colours: ['#7a4a24', '#c9a227', '#1e1e24'], variant: OUTLINED }],
  [
    'CryptoBox9.png',
    {
      paint: 'prop',
      thing: 'gaugeChest',
      label: CHEST,
      colours: ['#7a4a24', '#c9a227', '#1e1e24'],
      variant: { extra: GAUGE_LEVELS, ...OUTLINED },
    },
  ],
  ['Bag9Inside.png', { paint: 'closeUp', thing: 'bag', label: 'BAG', colours: ['#2f6f9f', '#7a2e20', '#f2c94c'] }],
  ['Bag9Note.png', { paint: 'cluePaper', label: 'PAPER', arg: 'FIRE MELTS ICE|SNOW HIDES THINGS', colours: PAPER }],
  // White on the snowfield, the mound is ringed so that it shows.
  [
    'CoveredSnow.png',
    { paint: 'prop', thing: 'snowPile', label: 'SNOW', stretch: true, colours: ['#f4f8ff', '#b8c8de', '#7a8aa0'], variant: OUTLINED },
  ],
  // Dug out, the small box's name would need two lines of its picture at the label size; up close it reads CODE BOX.
  // It shows its lock's front, its wheels blank, in the hole.
  ['CryptoBox9Dug.png', { ...frontArt(threeDigitLock, 'box', CODE_BOX, ''), thing: 'dugBox', stretch: false }],
  // One fox in four poses: the pose is its look, the plate its name.
  ...LOOKS.map(
    (_, i) =>
      [
        `Fox9_${i + 1}.png`,
        { paint: 'prop', thing: 'fox9', label: 'FOX', colours: [...FOX], variant: { num: i + 1, rim: FOX[2] } },
      ] as const,
  ),
  ...LOOKS.flatMap((l, i) =>
    l.says === null
      ? []
      : [[`SpeechBubble${i}.png`, { paint: 'speech', arg: l.says, colours: ['#ffffff', '#2b1d14', '#1e1e24'] }] as const],
  ),
  // Up close the chest's front: its lid over the dark plate of its three gauges.
  ['Gauges9.png', { paint: 'gauges', arg: GAUGE_LEVELS, label: CHEST, colours: ['#7a4a24', '#f2c94c', '#3a4256'] }],
  ['CryptoBox9BIG.png', frontPanelArt(threeDigitLock, 'box', CODE_BOX, 'CODE BOX')],
  ['CryptoBox9Open.png', { paint: 'keyCap', arg: 'OPEN', colours: ['#f3efe4', '#8a9099', '#1e1e24'] }],
  [
    'Paper9BIG.png',
    { paint: 'cluePaper', label: 'PAPER', arg: 'THE CAR KEY|LIES BY VIEW 2', colours: PAPER, sheet: THREE_DIGIT_PAPER.sheet },
  ],
];
