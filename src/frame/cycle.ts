// Values that turn round: a lock's wheel, a gauge's levels, the ring of walls.

/** The value `by` steps on from `value` in the cycle, the last followed by the first; a negative step goes back. */
export function stepIn(cycle: readonly number[], value: number, by = 1): number {
  const i = cycle.indexOf(value);
  if (i < 0) throw new Error(`${value} is not in the cycle ${cycle.join(', ')}`);
  const n = cycle.length;
  return cycle[(((i + by) % n) + n) % n]!;
}
