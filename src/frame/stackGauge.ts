// A stacked gauge: columns that each show a level 1 to 4 as that many segments, bottom up, with one tap target
// under the column for the level it stands at. A tap raises the level by one, 4 back to 1.
import type { Point, VarRef } from '../engine';
import { stepIn } from './cycle';
import type { Display, Selector } from './selectors';

export const LEVELS: readonly number[] = [1, 2, 3, 4];

export interface StackColumn {
  readonly variable: VarRef;
  /** The column's number, which names its segments `Bar<k><j>` and targets `HitBox<k><v>`. */
  readonly column: number;
  readonly x: number;
  /** The y of segments 1 (the bottom) to 4. */
  readonly segmentsY: readonly number[];
  /** Where every level's tap target stands. */
  readonly target: Point;
  /** The order in which a level creates its segments, where it is not bottom up. */
  readonly order?: Readonly<Record<number, readonly number[]>>;
}

export const segment = (column: number, j: number): string => `Bar${column}${j}`;
export const target = (column: number, level: number): string => `HitBox${column}${level}`;

/**
 * A column as a selector. Level 1 creates segment 1 and its target and deletes target 4 and segments 2 to 4;
 * a higher level creates segments 1 to its level anew and its target, and deletes only the target below, so the
 * segments it finds stay and pile up copies at their points.
 */
export function stackColumn(c: StackColumn): Selector {
  const k = c.column;
  const at = (j: number): readonly [string, number, number] => [segment(k, j), c.x, c.segmentsY[j - 1]!];
  const show = new Map<number, Display>(
    LEVELS.map((v) => {
      const segments = c.order?.[v] ?? LEVELS.filter((j) => j <= v);
      const create = [...segments.map(at), [target(k, v), ...c.target] as const];
      const remove = [target(k, stepIn(LEVELS, v, -1)), ...(v === 1 ? [segment(k, 2), segment(k, 3), segment(k, 4)] : [])];
      return [v, { create, remove }];
    }),
  );
  return {
    variable: c.variable,
    cycle: LEVELS,
    show,
    taps: LEVELS.map((v) => ({ object: target(k, v), assigns: stepIn(LEVELS, v) })),
    objects: [...LEVELS.map((j) => segment(k, j)), ...LEVELS.map((v) => target(k, v))],
  };
}
