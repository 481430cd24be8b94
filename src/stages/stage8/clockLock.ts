// The clock lock of stage 8's view 4: three hands, each turned a quarter clockwise per tap; down, right, up
// shows the paper that tells the colour lock's buttons.
import { lock } from '../../frame/lock';
import { prop } from '../../frame/props';
import { wheel } from '../../frame/selectors';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';
import { CHECK_MARK } from './checkArea';

/** The directions in the order a tap turns them, by value. */
export const DIRECTIONS = ['up', 'right', 'down', 'left'] as const;
const FACES = ['UpMark', 'RightMark', 'DownMark', 'LeftMark'];
/** Each hand on a small dial of its own; the listed direction marks are the marker gauge's arrows. */
export const HAND_PICTURES = DIRECTIONS.map((d) => ownPicture(`ClockHand${d[0]!.toUpperCase()}${d.slice(1)}.png`, [120, 120]));
const ANCHORS = [
  [100, 629],
  [237, 629],
  [379, 629],
] as const;
/** Down, right, up; the card lock's paper shows it once the pencil is rubbed out. */
export const CLOCK_SOLUTION = [2, 1, 0] as const;

const face = (k: number) => (v: number) => `${FACES[v]}${k}`;

export const clockLock = lock({
  selectors: ANCHORS.map((at, i) => wheel(`ClockHand${i + 1}`, [0, 1, 2, 3], at, face(i + 1))),
  faces: ANCHORS.flatMap((_, i) => DIRECTIONS.map((_d, v) => prop(face(i + 1)(v), HAND_PICTURES[v]!))),
  // Room round the hands and the check for the clock's round face, with its numbers clear of them, and its name.
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage8ClockPanel.png', size), z: -2, above: 231, beside: 60, below: 104 },
  backdrop: { picture: ROOM.dark(4), z: -2 },
  check: { y: 800, plate: CHECK_MARK, solution: CLOCK_SOLUTION, result: 'CloseUpSolved4' },
  paper: { y: 192, picture: (size) => ownPicture('紙拡大（時計）～シーン８～.png', size) },
  rewardListed: 'beforeFaces',
});
/** The paper the solved lock shows, over its panel. */
export const CLOCK_PAPER = clockLock.paper;
