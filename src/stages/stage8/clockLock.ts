// The clock lock of stage 8's view 4: three hands, each turned a quarter clockwise per tap; down, right, up
// shows the paper that tells the colour lock's buttons.
import { checkUnder, controlsBox, lockModule, panelAround, sizesOf, wheel } from '../../frame/lock';
import { prop } from '../../frame/props';
import { ownPicture, paperShownAt } from '../../project';
import { ROOM } from './room';
import { checkMark } from './checkArea';

/** The directions in the order a tap turns them, by value. */
export const DIRECTIONS = ['up', 'right', 'down', 'left'] as const;
const FACES = ['UpMark', 'RightMark', 'DownMark', 'LeftMark'];
const PICTURES = ['DirectionUp.png', 'DirectionRight.png', 'DirectionDown.png', 'DirectionLeft.png'];
const ANCHORS = [
  [100, 629],
  [237, 629],
  [379, 629],
] as const;
/** Down, right, up; the card lock's paper shows it once the pencil is rubbed out. */
export const CLOCK_SOLUTION = [2, 1, 0] as const;

const face = (k: number) => (v: number) => `${FACES[v]}${k}`;
const faces = ANCHORS.flatMap((_, i) => DIRECTIONS.map((_d, v) => face(i + 1)(v)));

const SELECTORS = ANCHORS.map((at, i) => wheel(`ClockHand${i + 1}`, [0, 1, 2, 3], at, face(i + 1)));
const FACE_PROPS = ANCHORS.flatMap((_, i) => DIRECTIONS.map((_d, v) => prop(face(i + 1)(v), PICTURES[v]!)));
const CHECK_AT = checkUnder(SELECTORS, sizesOf(FACE_PROPS), 800);
const PANEL = panelAround(controlsBox(SELECTORS, sizesOf(FACE_PROPS), CHECK_AT));
const PAPER_Y = 192;

export const clockLock = lockModule({
  selectors: SELECTORS,
  check: {
    button: 'HitBoxButton',
    at: CHECK_AT,
    solution: CLOCK_SOLUTION,
    result: 'CloseUpSolved4',
    reward: { kind: 'paper', object: 'PaperBIG', at: [0, PAPER_Y] },
  },
  reveal: ['HitBoxButton', 'CheckMark', ...faces],
  props: [
    prop('BGDark', ROOM.dark(4), [0, 0], -2),
    prop('CryptoBox', ownPicture('Stage8ClockPanel.png', PANEL.size), PANEL.at, -2),
    checkMark(CHECK_AT),
    prop('PaperBIG', ownPicture('紙拡大（時計）～シーン８～.png', paperShownAt(PAPER_Y))),
    ...FACE_PROPS,
  ],
});
