/*
 * Checks the loading screen's look and end as plain functions of elapsed seconds, progress and
 * screen size, so no page or clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { loadingFinished, loadingLook } from '../../src/browser/loadingScreen';

describe('loading screen timing', () => {
  // The fades follow one another, 0.2 s each: at 0.3 s the background is full and the bar is at
  // (0.3 − 0.2) / 0.2 = 0.5.
  it.each([
    // elapsed s, background alpha, bar alpha
    { t: 0, bg: 0, bar: 0 },
    { t: 0.1, bg: 0.5, bar: 0 },
    { t: 0.2, bg: 1, bar: 0 },
    { t: 0.3, bg: 1, bar: 0.5 },
    { t: 0.4, bg: 1, bar: 1 },
    { t: 1.2, bg: 1, bar: 1 },
  ])('at $t s the background is at $bg and the bar at $bar', ({ t, bg, bar }) => {
    const look = loadingLook(t, 1, 720, 1280);
    expect(look.backgroundAlpha).toBeCloseTo(bg, 9);
    expect(look.barAlpha).toBeCloseTo(bar, 9);
  });

  // These widths fit 30 % of the screen held between 40 and 200: 216 is cut to 200, 150 stands, 30
  // is raised to 40.
  it.each([
    { screen: 720, width: 200 },
    { screen: 500, width: 150 },
    { screen: 100, width: 40 },
  ])('bar on a screen $screen wide is $width × 20, centred', ({ screen, width }) => {
    const { bar } = loadingLook(1, 1, screen, 1280);
    // Centred in height too: (1280 − 20) / 2 = 630.
    expect(bar).toEqual({ x: (screen - width) / 2, y: 630, w: width, h: 20 });
  });

  it('fills the bar by the loading progress', () => {
    expect(loadingLook(1, 0, 720, 1280).fillWidth).toBe(0);
    expect(loadingLook(1, 0.25, 720, 1280).fillWidth).toBe(50);
    expect(loadingLook(1, 1, 720, 1280).fillWidth).toBe(200);
  });

  it.each([
    // A fast load still shows the screen for 1.5 s; a slow one holds it until everything is in.
    { t: 0.4, progress: 1, done: false },
    { t: 1.49, progress: 1, done: false },
    { t: 1.5, progress: 1, done: true },
    { t: 3, progress: 0.99, done: false },
    { t: 3, progress: 1, done: true },
  ])('at $t s with progress $progress finished: $done', ({ t, progress, done }) => {
    expect(loadingFinished(t, progress)).toBe(done);
  });
});
