// The colour lock of stage 8's view 4: three buttons, each red, blue, green or yellow; blue, yellow, yellow
// opens it on the white screwdriver, which is taken from it into the inventory.
import { lock } from '../../frame/lock';
import { prop } from '../../frame/props';
import { wheel } from '../../frame/selectors';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';

/** The colours in the order a tap steps them, by value. */
export const COLOURS = ['red', 'blue', 'green', 'yellow'] as const;
const FACES = ['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'];
const PICTURES = ['ButtonRed.png', 'ButtonBlue.png', 'ButtonGreen.png', 'ButtenYellow.png'];
const ANCHORS = [
  [58, 420],
  [275, 420],
  [490, 420],
] as const;
/** Blue, yellow, yellow; the clock lock's paper shows it. */
export const COLOUR_SOLUTION = [1, 3, 3] as const;

const face = (k: number) => (v: number) => `${FACES[v]}${k}`;

export const colourLock = lock({
  selectors: ANCHORS.map((at, i) => wheel(`ColorSelector${i + 1}`, [0, 1, 2, 3], at, face(i + 1))),
  faces: ANCHORS.flatMap((_, i) => COLOURS.map((_c, v) => prop(face(i + 1)(v), PICTURES[v]!))),
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage8ColourPanel.png', size), z: -2 },
  backdrop: { picture: ROOM.dark(4), z: -2 },
  // A check mark of its own look.
  check: { y: 620, button: prop('ButtonColor', 'チェックマーク.png'), solution: COLOUR_SOLUTION, result: { item: 'KeyItem83' } },
  // Once open, the box shows the screwdriver lying in its compartment over the buttons, which the panel draws shut.
  reward: { prop: prop('WhiteDriver', ownPicture('白ドライバー～シーン８～.png', [360, 90])), at: [180, 320] },
  rewardListed: 'beforeFaces',
});
