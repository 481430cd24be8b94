// The marker gauge of stage 8's view 2: four columns, each with a marker at one of three heights, raised one
// step by the button under it (from the top back to the bottom). High, high, low, high shows the paper that
// tells the card lock's suits; the gauge stays live beside it.
import { lock } from '../../frame/lock';
import { prop } from '../../frame/props';
import { markerColumn } from '../../frame/selectors';
import { ownPicture } from '../../project';
import { ROOM } from './pictures';
import { CHECK_MARK } from './checkArea';

/** Column k's marker x and its tap target's point; the columns are not evenly spaced. */
const COLUMNS = [
  { x: 51, target: [61, 664] },
  { x: 176, target: [183, 664] },
  { x: 300, target: [306, 664] },
  { x: 427, target: [432, 664] },
] as const;
/** The marker's y at levels 1 (low), 2 and 3 (high). */
export const LEVEL_Y = [598, 551, 497] as const;
/** High, high, low, high; the paper on view 1's wall shows it. */
export const GAUGE_SOLUTION = [3, 3, 1, 3] as const;

const target = (k: number) => (v: number) => `HitBox${k}${v}`;

export const markerGauge = lock({
  selectors: COLUMNS.map((c, i) => markerColumn(`MarkerGaugeLevel${i + 1}`, `Bar${i + 1}`, c.x, LEVEL_Y, target(i + 1), c.target)),
  faces: [
    // A marker waits at the foot of its column until its level is shown.
    ...COLUMNS.map((c, i) => prop(`Bar${i + 1}`, 'MeterGreen.png', [c.x, LEVEL_Y[0]])),
    ...COLUMNS.flatMap((_, i) => LEVEL_Y.map((_y, v) => prop(target(i + 1)(v + 1), 'DirectionUp.png'))),
  ],
  // The three places of each column's marker, in grey behind it.
  behind: [
    prop(
      'MeterScale',
      'MeterGray.png',
      COLUMNS.flatMap((c) => LEVEL_Y.map((y) => [c.x, y] as const)),
      -1,
    ),
  ],
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage8GaugePanel.png', size), z: -2 },
  backdrop: { picture: ROOM.dark(2), z: -2 },
  check: { y: 830, plate: CHECK_MARK, solution: GAUGE_SOLUTION, result: 'CloseUpSolved2' },
  // The gauge stays live once solved: its paper covers the panel's top and ends above the markers' highest places,
  // and the reveal takes nothing away.
  paper: { y: 224, besideControls: true, picture: (size) => ownPicture('紙拡大（目盛）～シーン８～.png', size) },
  reveal: () => [],
});
/** The paper the solved gauge shows, over its panel's top. */
export const GAUGE_PAPER = markerGauge.paper;
