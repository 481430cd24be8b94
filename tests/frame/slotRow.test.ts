import { describe, expect, it } from 'vitest';
import type { Point } from '../../src/engine';
import { slotRow } from '../../src/frame/slotRow';

describe('the row of slot frames', () => {
  it.each<[string, (Point | null)[], Point[]]>([
    // Points a few pixels apart from even: the frames stand evenly all the same, each item inside its own.
    [
      'hand-placed points',
      [
        [50, 166],
        [180, 178],
        [317, 167],
        [452, 166],
        [584, 176],
      ],
      [
        [38, 162],
        [172, 162],
        [306, 162],
        [440, 162],
        [574, 162],
      ],
    ],
    // One item alone gives the row its place; the other frames keep the usual pitch.
    [
      'one item in the last slot',
      [null, null, null, null, [576, 163]],
      [
        [34, 153],
        [167, 153],
        [300, 153],
        [433, 153],
        [566, 153],
      ],
    ],
    [
      'no item at all',
      [null, null, null, null, null],
      [
        [34, 154],
        [167, 154],
        [300, 154],
        [433, 154],
        [566, 154],
      ],
    ],
  ])('%s', (_, points, row) => {
    expect(slotRow(points, 'stage 0')).toEqual(row);
  });

  it('fails, naming the stage and the slot, when no even row holds an item in its frame', () => {
    expect(() =>
      slotRow(
        [
          [45, 164],
          [177, 164],
          [310, 200],
          [442, 164],
          [576, 164],
        ],
        'stage 4',
      ),
    ).toThrow(/^stage 4: the item of slot \d at \(\d+, \d+\) lies outside an even row of slot frames$/);
  });

  // Two slot points fit some even row whatever they are: one far off spreads the frames past the screen's edge.
  it.each<[string, (Point | null)[]]>([
    ['past the right edge', [[50, 166], [584, 170], null, null, null]],
    ['overlapping', [null, [180, 166], [230, 166], null, null]],
  ])('fails, naming the stage, when the row its points give runs %s', (_, points) => {
    expect(() => slotRow(points, 'stage 3')).toThrow(
      /^stage 3: its slot points give a row of frames .* which overlap or leave the screen$/,
    );
  });
});
