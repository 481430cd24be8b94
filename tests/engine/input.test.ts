/*
 * Checks how an InputQueue splits the events gathered between two frames into per-frame batches: a
 * release closes its batch, and moves in a row collapse to the newest.
 */
import { describe, expect, it } from 'vitest';
import { InputQueue, type PointerInput } from '../../src/engine';

const down = (x = 0): PointerInput => ({ type: 'down', x, y: 0 });
const move = (x: number): PointerInput => ({ type: 'move', x, y: 0 });
const up = (x = 0): PointerInput => ({ type: 'up', x, y: 0 });

describe('input between frames', () => {
  it.each<[string, PointerInput[], PointerInput[][]]>([
    ['a tap whose down and up fall between two frames is one release', [down(), up()], [[down(), up()], []]],
    ['two taps are two frames, never merged', [down(1), up(1), down(2), up(2)], [[down(1), up(1)], [down(2), up(2)], []]],
    ['moves in a row keep only the last position', [down(), move(1), move(2), move(3)], [[down(), move(3)], []]],
    ['a drag released in the same gap is carried, then released', [down(), move(5), up(6)], [[down(), move(5), up(6)]]],
  ])('%s', (_what, events, frames) => {
    const q = new InputQueue();
    events.forEach((e) => q.push(e));
    // Everything is queued before the first take, and each take stands for one frame. A trailing
    // empty array in a case shows the queue is drained.
    expect(frames.map(() => q.take())).toEqual(frames);
  });
});
