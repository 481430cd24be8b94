// The bar lock of stage 7's view 1: four coloured bars, each pointing left or right, tapped to turn. Set
// green right, red left, white right, yellow left and check: the paper that replaces the bars says where the
// camel's bottle has appeared.
import { lock } from '../../frame/lock';
import { prop } from '../../frame/props';
import { wheel, type Selector } from '../../frame/selectors';
import { CHECK_AREA, NAMED_ITEM_FLAG, ownPicture } from '../../project';
import { ROOM } from './pictures';

const LEFT = 0;
const RIGHT = 1;
/** Green, red, white, yellow; the paper in the bag of view 1 shows it. */
export const BARS_SOLUTION = [RIGHT, LEFT, RIGHT, LEFT] as const;

const BARS = [
  { variable: 'LeftRightBar1', colour: 'Green', at: [151, 300] },
  { variable: 'LeftRightBar2', colour: 'Red', at: [403, 300] },
  { variable: 'LeftRightBar3', colour: 'White', at: [151, 496] },
  { variable: 'LeftRightBar4', colour: 'Yellow', at: [403, 496] },
] as const;

const face = (colour: string, value: number) => `${colour}Bar${value === LEFT ? 'Left' : 'Right'}`;
const picture = (colour: string, value: number) => `Bar${colour}${value === LEFT ? 'Left' : 'Right'}.png`;

const selectors: Selector[] = BARS.map(({ variable, colour, at }) => {
  const bar = wheel(variable, [LEFT, RIGHT], at, (v) => face(colour, v));
  // The yellow bar's right look answers ahead of its left one.
  return colour === 'Yellow' ? { ...bar, taps: [...bar.taps].reverse() } : bar;
});

export const leftRight = lock({
  selectors,
  faces: BARS.flatMap(({ colour }) => [LEFT, RIGHT].map((v) => prop(face(colour, v), picture(colour, v)))),
  panel: { object: 'CryptoBoxColor', picture: (size) => ownPicture('CryptoBoxColor7.png', size), z: -1 },
  backdrop: { picture: ROOM.dark(1), z: -2 },
  check: {
    y: 720,
    // The check button is colourless: this plate under it shows where to tap, and stays under the paper.
    plate: { object: 'CheckPlate', picture: ownPicture('CheckPlate7.png', CHECK_AREA), stays: true },
    afterBack: true,
    solution: BARS_SOLUTION,
    result: NAMED_ITEM_FLAG,
  },
  paper: { y: 320, picture: (size) => ownPicture('PaperBIG7.png', size) },
});
/** The paper the solved lock shows, over its panel and the plate. */
export const BARS_PAPER = leftRight.paper;
