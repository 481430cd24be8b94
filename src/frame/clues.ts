// What a stage's papers and close-ups tell of its locks, as data: the clue pictures are drawn from it, and the road
// test lets a lock be solved only once what the player has read tells every one of its selectors.
import type { SceneModule, View } from './stage';

/**
 * A paper or close-up that tells part of a lock's solution, as the player reads it: an object in view in one of the
 * stage's scenes (a close-up area of a wall counts as the wall's). Its art draws what it tells, and the road test
 * lets the lock be solved only once clues telling every one of its selectors have been seen.
 */
export interface Clue {
  /** Where it is read: a wall by its view, or a close-up by its module. */
  readonly scene: View | SceneModule;
  readonly object: string;
  /** The lock it tells. */
  readonly lock: SceneModule;
  /** The selectors it tells, by place in the lock (its first is 0), each with the value it gives. */
  readonly tells: readonly (readonly [place: number, value: number])[];
}

/** A clue telling these places of a lock's solution (every one unless named), their values read off the solution. */
export const clue = (
  read: Pick<Clue, 'scene' | 'object'>,
  lock: SceneModule,
  solution: readonly number[],
  places: readonly number[] = solution.map((_, k) => k),
): Clue => ({ ...read, lock, tells: places.map((k) => [k, solution[k]!] as const) });

/** The values a clue gives, in the order of its places. */
export const toldValues = (c: Clue): number[] => c.tells.map(([, v]) => v);
