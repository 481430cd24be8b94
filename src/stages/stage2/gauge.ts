// The crypto box of stage 2's view 1: a stacked gauge of four columns, each raised a level per tap under it;
// 4 3 2 3 shows a paper that spells the letter lock's word.
import { lock } from '../../frame/lock';
import { prop } from '../../frame/props';
import { LEVELS, segment, stackColumn, target } from '../../frame/stackGauge';
import { ownPicture, picture } from '../../project';
import { ROOM } from './pictures';

const COLUMNS_X = [64, 189, 314, 439];
const SEGMENTS_Y = [581, 531, 481, 430];
/** The cooler box's paper on view 1 shows it. */
export const GAUGE_SOLUTION = [4, 3, 2, 3] as const;

const columns = COLUMNS_X.map((x, i) =>
  stackColumn({
    variable: `StackGaugeLevel${i + 1}`,
    column: i + 1,
    x,
    segmentsY: SEGMENTS_Y,
    target: [x + 7, 663],
    // The first column's top level lays its second segment before its first.
    ...(i === 0 ? { order: { 4: [2, 1, 3, 4] } } : {}),
  }),
);
const columnNumbers = COLUMNS_X.map((_, i) => i + 1);
const targets = columnNumbers.flatMap((k) => LEVELS.map((v) => target(k, v)));
const segments = columnNumbers.flatMap((k) => LEVELS.map((j) => segment(k, j)));
// A column's cells that are not lit, laid behind the segments so that a column shows its level out of four.
const EMPTY = 'MeterGray.png';
const LIT = 'MeterGreen.png';
const RAISE = ownPicture('GaugeRaise.png', [96, 60]);

export const gauge = lock({
  selectors: columns,
  faces: [...segments.map((s) => prop(s, LIT)), ...targets.map((t) => prop(t, RAISE))],
  behind: [
    prop(
      'GaugeCell',
      EMPTY,
      COLUMNS_X.flatMap((x) => SEGMENTS_Y.map((y) => [x, y] as const)),
      -1,
    ),
  ],
  panel: { object: 'CryptoBox', picture: (size) => picture('暗号箱拡大～シーン１～2.png', size), z: -2 },
  backdrop: { picture: ROOM.dark(1), z: -3 },
  check: { y: 780, solution: GAUGE_SOLUTION, result: 'CloseUpSolved1' },
  paper: { y: 288, object: 'BIGPaper', picture: (size) => picture('紙拡大（暗号箱）～シーン１～.png', size) },
  // The unlit cells go with the controls.
  reveal: (check) => [...check, ...targets, ...segments, 'GaugeCell'],
});
/** The paper the solved gauge shows, over its panel. */
export const GAUGE_PAPER = gauge.paper;
