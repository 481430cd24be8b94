// The marker gauge of stage 8's view 2: four columns, each with a marker at one of three heights, raised one
// step by the button under it (from the top back to the bottom). High, high, low, high shows the paper that
// tells the card lock's suits; the gauge stays live beside it.
import { lockModule, markerColumn } from '../../frame/lock';
import { lockPanel } from '../../frame/lockPanel';
import { prop } from '../../frame/props';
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

const SELECTORS = COLUMNS.map((c, i) => markerColumn(`MarkerGaugeLevel${i + 1}`, `Bar${i + 1}`, c.x, LEVEL_Y, target(i + 1), c.target));
// A marker waits at the foot of its column until its level is shown.
const MARKERS = COLUMNS.map((c, i) => prop(`Bar${i + 1}`, 'MeterGreen.png', [c.x, LEVEL_Y[0]]));
const TARGETS = COLUMNS.flatMap((_, i) => LEVEL_Y.map((_y, v) => prop(target(i + 1)(v + 1), 'DirectionUp.png')));
const PANEL = lockPanel({
  selectors: SELECTORS,
  props: [...MARKERS, ...TARGETS],
  check: { y: 830, plate: CHECK_MARK },
  panel: { object: 'CryptoBox', picture: (size) => ownPicture('Stage8GaugePanel.png', size), z: -2 },
  // The gauge stays live once solved: its paper covers the panel's top and ends above the markers' highest places.
  paper: { y: 224, besideControls: true },
});
/** The paper the solved gauge shows, over its panel's top. */
export const GAUGE_PAPER = PANEL.paper;

export const markerGauge = lockModule({
  selectors: SELECTORS,
  check: {
    ...PANEL.check,
    solution: GAUGE_SOLUTION,
    result: 'CloseUpSolved2',
    reward: { kind: 'paper', object: 'PaperBIG', at: GAUGE_PAPER.at },
  },
  // The gauge stays live once solved: nothing is taken away.
  reveal: [],
  props: [
    prop('BGDark', ROOM.dark(2), [0, 0], -2),
    PANEL.panel,
    // The three places of each column's marker, in grey behind it.
    prop(
      'MeterScale',
      'MeterGray.png',
      COLUMNS.flatMap((c) => LEVEL_Y.map((y) => [c.x, y] as const)),
      -1,
    ),
    PANEL.checkProp,
    ...MARKERS,
    ...TARGETS,
    prop('PaperBIG', ownPicture('紙拡大（目盛）～シーン８～.png', GAUGE_PAPER.size)),
  ],
});
