// Digit wheels: each wheel one variable holding a digit 1 to 9 (9 turns over to 1, there is no 0), shown by the
// face of its digit at the wheel's anchor, which is also what a finger taps. Told once for every digit lock: a
// lock gives its variables, one anchor x per wheel and the row's y.
import type { VarRef } from '../engine';
import { ownPicture, type Picture } from '../project';
import { valueFace } from './faceNames';
import { wheel, type Selector } from './selectors';
import { prop, type Prop } from './props';

export const DIGITS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The faces' pictures, one per digit, each showing its digit; every digit lock shares these rows. */
export const DIGIT_FACES: readonly Picture[] = DIGITS.map((d) => ownPicture(`Digit${d}.png`, [120, 120]));

export interface DigitWheelRow {
  /** One variable per wheel, wheel 1 leftmost. */
  readonly variables: readonly VarRef[];
  /** The anchor x of each wheel, in wheel order. */
  readonly x: readonly number[];
  /** The one y of the row. */
  readonly y: number;
}

/** The four wheels of stage 2's first crypto box, which stage 10's blue box has again: their variables and x. */
export const fourWheels = (y: number): DigitWheelRow => ({
  variables: ['FourDigitWheel1', 'FourDigitWheel2', 'FourDigitWheel3', 'FourDigitWheel4'],
  x: [66, 217, 367, 519],
  y,
});

/** The wheels as selectors of the lock frame. */
export function digitWheels(row: DigitWheelRow): Selector[] {
  if (row.variables.length !== row.x.length || row.variables.length === 0) {
    throw new Error(`digit wheels: ${row.variables.length} variables but ${row.x.length} anchors`);
  }
  return row.variables.map((v, i) => wheel(v, DIGITS, [row.x[i]!, row.y], (d) => valueFace(d, i + 1)));
}

/** The face objects of the row, each showing its digit; the layout places none of them. */
export const digitFaceProps = (row: DigitWheelRow): Prop[] =>
  row.variables.flatMap((_, i) => DIGITS.map((d) => prop(valueFace(d, i + 1), DIGIT_FACES[d - 1]!)));
