/*
 * Runs loadAll on timer tasks instead of real files, and checks start order, the cap on tasks in
 * flight and the progress reports.
 */
import { describe, expect, it } from 'vitest';
import { loadAll } from '../../src/browser/assets';

describe('loading the files', () => {
  it('runs every task in order, a few at a time, and reports each one finished', async () => {
    let running = 0;
    let most = 0;
    const started: number[] = [];
    const tasks = Array.from({ length: 10 }, (_, i) => async () => {
      started.push(i);
      // Raised before the await and lowered after it, so `most` ends as the peak number in flight.
      most = Math.max(most, ++running);
      // Later tasks finish sooner, so a slot frees up out of order.
      await new Promise((r) => setTimeout(r, 10 - i));
      running--;
    });
    const progress: number[] = [];
    await loadAll(tasks, (done, total) => progress.push(done / total), 3);
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(most).toBe(3);
    // Eleven reports for ten tasks: the first comes with none done.
    expect(progress).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
  });

  it('with nothing to load, is done at once', async () => {
    const progress: [number, number][] = [];
    await loadAll([], (done, total) => progress.push([done, total]));
    expect(progress).toEqual([[0, 0]]);
  });
});
