// Long play in one page: stage 1's road from the title to its ending and back, twenty times. The heap after a
// forced collection must not grow from the fifth round to the twentieth beyond a small margin, and no timer or
// listener may pile up.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openGame, servedGame } from './gamePage';
import { gameRunning, shots } from './harness';
import { playStage1 } from './stage1Road';

const served = servedGame();

const ROUNDS = 20;
/** Heap growth allowed from round 5 to round 20: noise of the collector and the browser's own caches. */
const MARGIN_BYTES = 512 * 1024;

// Counts the timers and listeners the page holds, by wrapping the calls that make and end them.
const countLive = () => {
  const live = { timers: new Set<number>(), intervals: new Set<number>(), listeners: 0 };
  window.__live = live;
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id: number = st(
      (...a: unknown[]) => {
        live.timers.delete(id);
        if (typeof fn === 'function') (fn as (...b: unknown[]) => void)(...a);
      },
      ms,
      ...args,
    );
    live.timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) live.timers.delete(id);
    ct(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((fn: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id: number = si(fn, ms, ...args);
    live.intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) live.intervals.delete(id);
    ci(id);
  }) as typeof window.clearInterval;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, ...a: Parameters<typeof add>) {
    live.listeners++;
    return add.apply(this, a);
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, ...a: Parameters<typeof remove>) {
    live.listeners--;
    return remove.apply(this, a);
  };
};

// Two minutes of play: CI runs it on every landing (CI=true npm test does so locally).
describe.runIf(process.env.CI)('long play in one page', () => {
  it(`plays stage 1 ${ROUNDS} times with a heap and timers that do not grow`, async () => {
    const { page, errors } = await openGame(served.browser, served.app);
    await page.addInitScript(countLive);
    await page.reload();
    await gameRunning(page);
    const cdp = await page.context().newCDPSession(page);
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const live = await page.evaluate(() => {
        const l = window.__live;
        return { timers: l.timers.size, intervals: l.intervals.size, listeners: l.listeners };
      });
      return { heap: usedSize, ...live };
    };
    const at: Record<number, Awaited<ReturnType<typeof measure>>> = {};
    for (let round = 1; round <= ROUNDS; round++) {
      await playStage1(page, {}, 8000);
      if (round === 5 || round === ROUNDS) at[round] = await measure();
    }
    const [early, late] = [at[5]!, at[ROUNDS]!];
    writeFileSync(join(shots, 'long-play.json'), JSON.stringify({ round5: early, [`round${ROUNDS}`]: late }, null, 2));
    expect(late.heap - early.heap, `heap ${early.heap} → ${late.heap} bytes`).toBeLessThan(MARGIN_BYTES);
    expect({ timers: late.timers, intervals: late.intervals, listeners: late.listeners }).toEqual({
      timers: early.timers,
      intervals: early.intervals,
      listeners: early.listeners,
    });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 400_000);
});
