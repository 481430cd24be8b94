// View 4 of stage 9: the snow that the shovel digs away from a code box, and the fox that turns to its next
// look, three of the four with something to say, at every tap.
import { to } from '../../engine';
import { dropOn } from '../../frame/inventory';
import { opens, toggle, toggleLooks } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { wallModule } from '../../frame/wall';
import { ownPicture } from '../../project';
import { stage9Inventory } from './inventory';
import { DARK_WALL4, WALLS } from './pictures';
import { threeDigitLock } from './threeDigitLock';

const FOX_AT = [26, 756] as const;
const BUBBLE_AT = [144, 640] as const;
const FOX = ['#e8792b', '#ffffff', '#2b1d14'] as const;
/** The fox's looks in the order a tap steps them, each with what it says (the first says nothing). */
const LOOKS = [
  { object: 'Fox', mood: 'SITTING', says: null },
  { object: 'Fox2', mood: 'LOOKING UP', says: 'BRRR... COLD!' },
  { object: 'Fox3', mood: 'POINTING', says: 'THE BOX IS UNDER THE SNOW' },
  { object: 'Fox4', mood: 'WAVING', says: 'HURRY, THE CLOCK RUNS!' },
] as const;
const bubble = (k: number) => `SpeechBubble${k}`;

export const wall4 = wallModule({
  stage: 9,
  view: 4,
  picture: WALLS[3]!,
  dark: DARK_WALL4,
  props: [
    prop('BGDark', DARK_WALL4),
    prop(
      'CoveredSnow',
      ownPicture('CoveredSnow.png', [240, 160], {
        paint: 'prop',
        thing: 'snowPile',
        label: 'SNOW',
        stretch: true,
        colours: ['#f4f8ff', '#b8c8de', '#7a8aa0'],
      }),
      [470, 800],
    ),
    prop(
      'CryptoBox',
      ownPicture('CryptoBox9Dug.png', [140, 140], {
        paint: 'prop',
        thing: 'dugBox',
        label: 'CODE BOX (DUG OUT)',
        colours: ['#2f6690', '#c9a227', '#1e1e24'],
      }),
    ),
    ...LOOKS.map((l, i) =>
      prop(
        l.object,
        ownPicture(`Fox9_${i + 1}.png`, [160, 200], {
          paint: 'prop',
          thing: 'fox9',
          label: `FOX ${l.mood}`,
          colours: [...FOX],
          variant: { num: i + 1 },
        }),
      ),
    ),
    ...LOOKS.flatMap((l, i) =>
      l.says === null
        ? []
        : [
            prop(
              bubble(i),
              ownPicture(`SpeechBubble${i}.png`, [300, 110], { paint: 'panel', arg: l.says, colours: ['#ffffff', '#2b1d14', '#1e1e24'] }),
            ),
          ],
    ),
  ],
  drops: [dropOn('KeyItem92', 'CoveredSnow', [to.setVar('KeyItem92State', 2)])],
  taps: [opens('CryptoBox', threeDigitLock), ...LOOKS.map((l, i) => toggle(l.object, 'SceneFlagA', (i + 1) % LOOKS.length))],
  displays: toggleLooks(
    'SceneFlagA',
    LOOKS.map((l, i) => ({ object: l.object, at: FOX_AT, with: l.says === null ? [] : [{ object: bubble(i), at: BUBBLE_AT }] })),
  ),
  inventory: stage9Inventory([
    // The shovel used: the snow dug away from the code box.
    { item: 'KeyItem92', value: 2, actions: [to.create('CryptoBox', 521, 811), to.delete('CoveredSnow')] },
  ]),
});
