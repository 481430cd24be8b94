// The colour lock of stage 8's view 4: three buttons, each red, blue, green or yellow; blue, yellow, yellow
// opens it on the white screwdriver, which is taken from it into the inventory.
import { lockModule, wheel, type Reward } from '../../frame/lock';
import { lockPanel } from '../../frame/lockPanel';
import { prop } from '../../frame/props';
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

const SELECTORS = ANCHORS.map((at, i) => wheel(`ColorSelector${i + 1}`, [0, 1, 2, 3], at, face(i + 1)));
const FACE_PROPS = ANCHORS.flatMap((_, i) => COLOURS.map((_c, v) => prop(face(i + 1)(v), PICTURES[v]!)));
const DRIVER = prop('WhiteDriver', ownPicture('白ドライバー～シーン８～.png', [360, 200]));
const REWARD: Reward = { kind: 'item', object: 'WhiteDriver', at: [180, 320] };
const PANEL = lockPanel({
  selectors: SELECTORS,
  props: [...FACE_PROPS, DRIVER],
  // A check mark of its own look; the open box shows the screwdriver above the buttons.
  check: { y: 620, button: prop('ButtonColor', 'チェックマーク.png') },
  onPanel: [REWARD],
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage8ColourPanel.png', size), z: -2 },
});

export const colourLock = lockModule({
  selectors: SELECTORS,
  check: {
    ...PANEL.check,
    solution: COLOUR_SOLUTION,
    result: { item: 'KeyItem83' },
    reward: REWARD,
  },
  props: [prop('BGDark', ROOM.dark(4), [0, 0], -2), PANEL.panel, PANEL.checkProp, DRIVER, ...FACE_PROPS],
});
