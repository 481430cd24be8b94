import { describe, expect, it } from 'vitest';
import { FrameClock } from '../../src/browser/frameClock';

/** Feeds display ticks for one second; returns the frame times of the ticks that ran. */
function run(clock: FrameClock, hz: number, jitterMs = 0): number[] {
  const dts: number[] = [];
  for (let i = 0; i <= hz; i++) {
    const jitter = jitterMs * Math.sin(i * 2.3);
    const dt = clock.tick(1000 + (i * 1000) / hz + jitter);
    if (dt !== null) dts.push(dt);
  }
  return dts;
}

describe('frame pacing', () => {
  it.each([
    // display refresh, frames run in one second (the first tick always runs)
    { hz: 60, min: 61, max: 61 },
    { hz: 90, min: 59, max: 61 },
    { hz: 120, min: 61, max: 61 },
    { hz: 144, min: 59, max: 61 },
    { hz: 240, min: 61, max: 61 },
  ])('a $hz Hz display runs at most 60 frames a second', ({ hz, min, max }) => {
    const dts = run(new FrameClock(60), hz);
    expect(dts.length).toBeGreaterThanOrEqual(min);
    expect(dts.length).toBeLessThanOrEqual(max);
  });

  it('runs every tick of a jittery 60 Hz display, with the measured frame times', () => {
    const dts = run(new FrameClock(60), 60, 1);
    expect(dts).toHaveLength(61);
    const total = dts.slice(1).reduce((a, b) => a + b, 0);
    expect(total).toBeCloseTo(1, 2);
    for (const dt of dts.slice(1)) expect(Math.abs(dt - 1 / 60)).toBeLessThan(0.0025);
  });

  it('measures a slow frame as it was (the engine bounds it)', () => {
    const clock = new FrameClock(60);
    clock.tick(0);
    expect(clock.tick(100)).toBeCloseTo(0.1, 9);
    // After the stall the next frames come at the display's pace, not in a burst.
    expect(clock.tick(105)).toBeNull();
    expect(clock.tick(116.7)).toBeCloseTo(0.0167, 9);
  });

  it('resumes after a pause with one nominal frame, not the time away', () => {
    const clock = new FrameClock(60);
    clock.tick(0);
    clock.tick(16.7);
    clock.reset();
    expect(clock.tick(60_000)).toBeCloseTo(1 / 60, 9);
    expect(clock.tick(60_016.7)).toBeCloseTo(0.0167, 9);
  });
});
