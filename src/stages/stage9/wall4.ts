// View 4 of stage 9: the snow that the shovel digs away from a code box, and the fox that turns to its next
// look, three of the four with something to say, at every tap.
import { to } from '../../engine';
import { useOn } from '../../frame/items';
import { opens, toggle, toggleLooks } from '../../frame/navigation';
import { prop } from '../../frame/props';
import { wallModule } from '../../frame/wall';
import { ownPicture } from '../../project';
import { stage9Inventory } from './inventory';
import { ROOM } from './pictures';
import { threeDigitLock } from './threeDigitLock';

const FOX_AT = [26, 756] as const;
const BUBBLE_AT = [144, 640] as const;
/** The fox's looks in the order a tap steps them, each with what it says (the first says nothing). */
export const LOOKS = [
  { object: 'Fox', says: null },
  { object: 'Fox2', says: 'BRRR... COLD!' },
  { object: 'Fox3', says: 'THE BOX IS UNDER THE SNOW' },
  { object: 'Fox4', says: 'HURRY, THE CLOCK RUNS!' },
] as const;
const bubble = (k: number) => `SpeechBubble${k}`;

export const wall4 = wallModule({
  ...ROOM.view(4),
  props: [
    prop('BGDark', ROOM.dark(4)),
    prop('CoveredSnow', ownPicture('CoveredSnow.png', [240, 160]), [470, 800]),
    prop('CryptoBox', ownPicture('CryptoBox9Dug.png', [140, 140])),
    ...LOOKS.map((l, i) => prop(l.object, ownPicture(`Fox9_${i + 1}.png`, [160, 200]))),
    ...LOOKS.flatMap((l, i) => (l.says === null ? [] : [prop(bubble(i), ownPicture(`SpeechBubble${i}.png`, [300, 110]))])),
  ],
  drops: [useOn('KeyItem92', 'CoveredSnow')],
  taps: [opens('CryptoBox', threeDigitLock), ...LOOKS.map((l, i) => toggle(l.object, 'SceneFlagA', (i + 1) % LOOKS.length))],
  displays: toggleLooks(
    'SceneFlagA',
    LOOKS.map((l, i) => ({ object: l.object, at: FOX_AT, with: l.says === null ? [] : [{ object: bubble(i), at: BUBBLE_AT }] })),
  ),
  inventory: stage9Inventory([
    // The shovel used: the snow dug away from the code box.
    { item: 'KeyItem92', state: 'used', actions: [to.create('CryptoBox', 521, 811), to.delete('CoveredSnow')] },
  ]),
});
