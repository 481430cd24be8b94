/*
 * Checks the arithmetic that places the fixed-size screen in a window of another shape. fitScreen
 * gives the scale and the bars; toScreen takes that result to turn window points back into screen
 * points, and backingSize takes it to size the canvas in device pixels.
 */
import { describe, expect, it } from 'vitest';
import { backingSize, fitScreen, toScreen } from '../../src/browser/fit';

describe('fitting the 720 × 1280 screen into a window', () => {
  // The smaller of the two ratios wins: for 360 × 500, 360 / 720 is 0.5 and 500 / 1280 about 0.39,
  // so the height decides.
  it.each([
    // window, scale, left, top: bars at the sides of a wide window, above and below a narrow one
    { win: [720, 1280], scale: 1, left: 0, top: 0 },
    { win: [360, 500], scale: 500 / 1280, left: (360 - 720 * (500 / 1280)) / 2, top: 0 },
    { win: [1600, 1000], scale: 1000 / 1280, left: (1600 - 562.5) / 2, top: 0 },
    { win: [400, 1000], scale: 400 / 720, left: 0, top: (1000 - 1280 * (400 / 720)) / 2 },
    { win: [1280, 720], scale: 720 / 1280, left: (1280 - 405) / 2, top: 0 },
  ])('window $win', ({ win, scale, left, top }) => {
    const fit = fitScreen(win[0]!, win[1]!, 720, 1280);
    expect(fit.scale).toBeCloseTo(scale, 9);
    expect(fit.left).toBeCloseTo(left, 9);
    expect(fit.top).toBeCloseTo(top, 9);
    // Whole and undistorted: inside the window, in the screen's proportions.
    expect(fit.left).toBeGreaterThanOrEqual(0);
    expect(fit.top).toBeGreaterThanOrEqual(0);
    expect(fit.left * 2 + fit.width).toBeCloseTo(win[0]!, 9);
    expect(fit.top * 2 + fit.height).toBeCloseTo(win[1]!, 9);
    expect(fit.width / fit.height).toBeCloseTo(720 / 1280, 9);
  });

  it('maps window points to screen points through the bars and the scale, without rounding', () => {
    const fit = fitScreen(1600, 1000, 720, 1280);
    expect(toScreen(fit, fit.left, fit.top)).toEqual([0, 0]);
    const [x, y] = toScreen(fit, fit.left + fit.width, fit.top + fit.height);
    expect(x).toBeCloseTo(720, 9);
    expect(y).toBeCloseTo(1280, 9);
    const [mx, my] = toScreen(fit, 800.3, 500.7);
    expect(mx).toBeCloseTo((800.3 - fit.left) / fit.scale, 9);
    // This window has no bar at the top, so y is divided by the scale and nothing is subtracted.
    expect(my).toBeCloseTo(500.7 / fit.scale, 9);
    // A point on the left bar lies left of the screen.
    expect(toScreen(fit, 10, 500)[0]).toBeLessThan(0);
  });

  // Sizes come out whole: a width of 562.5 gives 563. A ratio of 0 counts as 1, so the canvas
  // never shrinks to nothing.
  it.each([
    { win: [360, 640], dpr: 2, backing: [720, 1280] },
    { win: [360, 640], dpr: 3, backing: [1080, 1920] },
    { win: [1600, 1000], dpr: 1, backing: [563, 1000] },
    { win: [360, 640], dpr: 0, backing: [360, 640] },
  ])('backing store of $win at device pixel ratio $dpr', ({ win, dpr, backing }) => {
    expect(backingSize(fitScreen(win[0]!, win[1]!, 720, 1280), dpr)).toEqual(backing);
  });
});
