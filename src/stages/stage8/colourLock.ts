// The colour lock of stage 8's view 4: three buttons, each red, blue, green or yellow; blue, yellow, yellow
// opens it on the white screwdriver, which is taken from it into the inventory.
import { controlsBox, lockModule, panelAround, sizesOf, wheel } from '../../frame/lock';
import { prop } from '../../frame/props';
import { ownPicture } from '../../project';
import { ROOM } from './room';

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
const CHECK = prop('ButtonColor', 'チェックマーク.png');
const DRIVER = prop('WhiteDriver', ownPicture('白ドライバー～シーン８～.png', [360, 200]));
const DRIVER_AT = [180, 320] as const;
const size = sizesOf([...FACE_PROPS, CHECK, DRIVER]);
// The check mark stands centred under the buttons; the open box shows the screwdriver above them.
const buttons = controlsBox(SELECTORS, size);
const CHECK_AT = [Math.round(buttons.x + buttons.w / 2 - size('ButtonColor')[0] / 2), 620] as const;
const PANEL = panelAround(
  controlsBox(SELECTORS, size, undefined, [
    ['ButtonColor', ...CHECK_AT],
    ['WhiteDriver', ...DRIVER_AT],
  ]),
);

export const colourLock = lockModule({
  selectors: SELECTORS,
  check: {
    button: 'ButtonColor',
    solution: COLOUR_SOLUTION,
    result: 'KeyItem83State',
    reward: { kind: 'item', object: 'WhiteDriver', at: DRIVER_AT },
  },
  props: [
    prop('BGDark', ROOM.dark(4), [0, 0], -2),
    prop('CryptoBox', ownPicture('Stage8ColourPanel.png', PANEL.size), PANEL.at, -2),
    { ...CHECK, at: CHECK_AT },
    DRIVER,
    ...FACE_PROPS,
  ],
});
