// Our stand-in for the interstitial advertisement service (no ad network is reachable): a load takes a
// set delay, then the advertisement is ready and, when asked to, shows itself over the game until closed.
// Time and the screen come in through two small interfaces, so the service runs without a page: the
// browser drives it on the page's timers, the scenario player on the frame clock.
import type { AdRequest } from '../engine/model';
import type { AdService } from '../engine/ports';

export interface AdTimer {
  /** Calls fn once after ms; the result cancels it. */
  after(ms: number, fn: () => void): () => void;
}

export interface AdOverlay {
  show(ad: ShownAd, onClose: () => void): void;
  hide(): void;
}

export interface ShownAd {
  readonly label: 'Advertisement' | 'Test advertisement';
  readonly applicationId: string;
  readonly unit: string;
}

export interface StandInConfig {
  readonly applicationId: string;
  readonly interstitialUnitAndroid: string;
  readonly loadDelayMs: number;
  /** Every load ends without an advertisement, as with no connection. */
  readonly failLoads: boolean;
}

export interface AdState {
  readonly testMode: boolean;
  readonly loading: boolean;
  readonly ready: boolean;
  readonly showing: boolean;
  /** Load requests made, those ignored while one was under way included. */
  readonly requests: number;
  readonly lastRequest: AdRequest | null;
  readonly shown: number;
  readonly applicationId: string;
}

export class StandInAds implements AdService {
  private testMode = false;
  private loading = false;
  private ready = false;
  private showing = false;
  private requests = 0;
  private shown = 0;
  private lastRequest: AdRequest | null = null;
  private cancelLoad: (() => void) | null = null;

  constructor(
    private readonly config: StandInConfig,
    private readonly timer: AdTimer,
    private readonly overlay: AdOverlay,
  ) {}

  setTestMode(on: boolean): void {
    this.testMode = on;
  }

  load(request: AdRequest): void {
    this.requests++;
    this.lastRequest = request;
    // One advertisement at a time: further taps while it loads or shows wait for the same one.
    if (this.loading || this.ready) return;
    this.loading = true;
    // The mode is that of the request, as a real service fixes it when the request goes out.
    const test = this.testMode;
    this.cancelLoad = this.timer.after(this.config.loadDelayMs, () => this.loaded(request, test));
  }

  private loaded(request: AdRequest, test: boolean): void {
    this.cancelLoad = null;
    this.loading = false;
    if (this.config.failLoads) return;
    this.ready = true;
    if (!request.showWhenLoaded) return;
    this.showing = true;
    this.shown++;
    const ad: ShownAd = {
      label: test ? 'Test advertisement' : 'Advertisement',
      applicationId: this.config.applicationId,
      unit: request.androidUnit,
    };
    this.overlay.show(ad, () => this.close());
  }

  /** The player closed the advertisement: it is used up. */
  close(): void {
    if (!this.showing) return;
    this.showing = false;
    this.ready = false;
    this.overlay.hide();
  }

  isLoading(): boolean {
    return this.loading;
  }

  isReady(): boolean {
    return this.ready;
  }

  sceneStarted(): void {
    // The title starts while the advertisement still covers it; that one stays until closed. Otherwise
    // a new scene starts clean: nothing loaded or loading for an earlier visit counts for this one.
    if (this.showing) return;
    this.cancelLoad?.();
    this.cancelLoad = null;
    this.loading = false;
    this.ready = false;
  }

  state(): AdState {
    return {
      testMode: this.testMode,
      loading: this.loading,
      ready: this.ready,
      showing: this.showing,
      requests: this.requests,
      lastRequest: this.lastRequest,
      shown: this.shown,
      applicationId: this.config.applicationId,
    };
  }
}
