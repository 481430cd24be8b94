// The advertisement in a scenario: the page's stand-in, driven on the frame clock instead of the page's
// timers, so that a scenario plays the same every time. What it does is reported as lines of its own.
import { StandInAds, type AdOverlay, type AdTimer, type StandInConfig } from '../../src/ads/standIn';

/** A scenario's `"ads"`: the load's delay in seconds, and whether every load fails. */
export interface AdSetting {
  delay?: number;
  fail?: boolean;
}

export type AdEvent = { ad: 'shown'; label: string } | { ad: 'failed' } | { ad: 'closed' };

/** Time summed from the frames' own times; what falls due runs before the frame whose time reaches it. */
export class FrameTimer implements AdTimer {
  private nowMs = 0;
  private jobs: { at: number; fn: () => void }[] = [];

  after(ms: number, fn: () => void): () => void {
    const job = { at: this.nowMs + ms, fn };
    this.jobs.push(job);
    return () => {
      this.jobs = this.jobs.filter((j) => j !== job);
    };
  }

  advance(seconds: number): void {
    this.nowMs += seconds * 1000;
    // Sixtieths of a second summed in floating point fall a hair short of a whole delay.
    const due = this.jobs.filter((j) => j.at <= this.nowMs + 1e-6).sort((a, b) => a.at - b.at);
    this.jobs = this.jobs.filter((j) => !due.includes(j));
    for (const j of due) j.fn();
  }
}

export function adConfig(base: StandInConfig, setting: AdSetting = {}): StandInConfig {
  return {
    ...base,
    loadDelayMs: setting.delay === undefined ? base.loadDelayMs : setting.delay * 1000,
    failLoads: setting.fail ?? base.failLoads,
  };
}

export class ScenarioAds {
  readonly service: StandInAds;
  private readonly timer = new FrameTimer();
  private readonly events: AdEvent[] = [];

  constructor(config: StandInConfig) {
    // Nothing to draw: the advertisement is a line of the report, and covers the game until closed.
    const overlay: AdOverlay = { show: (ad) => this.events.push({ ad: 'shown', label: ad.label }), hide() {} };
    this.service = new StandInAds(config, this.timer, overlay);
  }

  /** Lets a frame's time pass before the frame runs; returns what the advertisement did meanwhile. */
  pass(dt: number): AdEvent[] {
    const wasLoading = this.service.isLoading();
    this.timer.advance(dt);
    if (wasLoading && !this.service.isLoading() && !this.service.isReady()) this.events.push({ ad: 'failed' });
    return this.events.splice(0);
  }

  get showing(): boolean {
    return this.service.state().showing;
  }

  /** The close control was pressed. */
  close(): AdEvent {
    this.service.close();
    return { ad: 'closed' };
  }
}
