// Paces the frame loop: at most maxFps frames a second whatever the display's refresh, and the frame
// time measured on the clock.

export class FrameClock {
  private readonly periodMs: number;
  private last: number | null = null;
  private due = 0;

  /**
   * toleranceMs lets a tick that comes a little early still run: display ticks jitter, and on a
   * 60 Hz display a strict bound would drop every other frame.
   */
  constructor(
    readonly maxFps: number,
    private readonly toleranceMs = 1.5,
  ) {
    this.periodMs = 1000 / maxFps;
  }

  /** The frame time in seconds when a frame should run at `now` (ms), or null to skip this tick. */
  tick(now: number): number | null {
    if (this.last === null) {
      this.last = now;
      this.due = now + this.periodMs;
      return this.periodMs / 1000;
    }
    if (now < this.due - this.toleranceMs) return null;
    const dt = (now - this.last) / 1000;
    this.last = now;
    // Due times stay on a fixed grid so that a display of 90 or 144 Hz still averages maxFps; after a
    // stall the grid restarts rather than letting a burst of frames catch up.
    this.due += this.periodMs;
    if (this.due < now) this.due = now + this.periodMs;
    return dt;
  }

  /** Forgets the last frame: the next frame counts as one nominal period, so a pause makes no jump. */
  reset(): void {
    this.last = null;
  }
}
