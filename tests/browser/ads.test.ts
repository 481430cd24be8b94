import { describe, expect, it } from 'vitest';
import { adConfigFrom } from '../../src/browser/ads/params';
import { StandInAds, type AdOverlay, type AdTimer, type ShownAd, type StandInConfig } from '../../src/browser/ads/standIn';
import type { AdRequest } from '../../src/engine/model';

/** A clock moved by hand. */
class ManualTimer implements AdTimer {
  now = 0;
  private jobs: { at: number; fn: () => void }[] = [];
  /**
   * The due time is fixed against the clock at the moment of the call. The returned function
   * cancels by object identity, so two jobs with the same delay stay separate.
   */
  after(ms: number, fn: () => void): () => void {
    const job = { at: this.now + ms, fn };
    this.jobs.push(job);
    return () => (this.jobs = this.jobs.filter((j) => j !== job));
  }
  /**
   * The clock moves first, and due jobs leave the list before they run, so a callback may schedule
   * or cancel without disturbing this pass. A job added by a callback waits for the next advance
   * even if its delay is 0. Due jobs run in the order they were added, not by due time.
   */
  advance(ms: number): void {
    this.now += ms;
    const due = this.jobs.filter((j) => j.at <= this.now);
    this.jobs = this.jobs.filter((j) => j.at > this.now);
    for (const j of due) j.fn();
  }
}

class FakeOverlay implements AdOverlay {
  shown: ShownAd | null = null;
  close: (() => void) | null = null;
  show(ad: ShownAd, onClose: () => void): void {
    this.shown = ad;
    this.close = onClose;
  }
  /**
   * Leaves close in place, so after a close a null in shown can come from the service calling
   * hide, not from the test itself.
   */
  hide(): void {
    this.shown = null;
  }
}

const request: AdRequest = { androidUnit: 'unit-a', iosUnit: '', showWhenLoaded: true };
const config: StandInConfig = { applicationId: 'app-1', interstitialUnitAndroid: 'unit-a', loadDelayMs: 1000, failLoads: false };

function service(over: Partial<StandInConfig> = {}) {
  const timer = new ManualTimer();
  const overlay = new FakeOverlay();
  const ads = new StandInAds({ ...config, ...over }, timer, overlay);
  // Reads the service anew at each call, loading first and ready second, so [false, true] means
  // loaded and not yet closed.
  const flags = () => [ads.isLoading(), ads.isReady()];
  return { timer, overlay, ads, flags };
}

describe('advertisement stand-in', () => {
  it('loads for the set delay, then is ready and shows itself until closed', () => {
    const { timer, overlay, ads, flags } = service();
    expect(flags()).toEqual([false, false]);
    ads.load(request);
    expect(flags()).toEqual([true, false]);
    // One millisecond short of the 1000 ms delay: 999 must change nothing, and the next 1
    // completes the load.
    timer.advance(999);
    expect(flags()).toEqual([true, false]);
    expect(overlay.shown).toBeNull();
    timer.advance(1);
    expect(flags()).toEqual([false, true]);
    expect(overlay.shown).toEqual({ label: 'Advertisement', applicationId: 'app-1', unit: 'unit-a' });
    overlay.close!();
    expect(overlay.shown).toBeNull();
    expect(flags()).toEqual([false, false]);
  });

  it('ends a failing load with neither loading nor ready, and nothing shown; a new tap asks again', () => {
    const { timer, overlay, ads, flags } = service({ failLoads: true });
    ads.load(request);
    timer.advance(1000);
    expect(flags()).toEqual([false, false]);
    expect(overlay.shown).toBeNull();
    ads.load(request);
    expect(flags()).toEqual([true, false]);
    expect(ads.state().requests).toBe(2);
  });

  it.each([
    { testModeBefore: true, label: 'Test advertisement' },
    { testModeBefore: false, label: 'Advertisement' },
  ])('labels the advertisement by the mode of its request (test mode $testModeBefore)', ({ testModeBefore, label }) => {
    const { timer, overlay, ads } = service();
    ads.setTestMode(testModeBefore);
    ads.load(request);
    // Switching after the request does not change what it was served as.
    ads.setTestMode(!testModeBefore);
    timer.advance(1000);
    expect(overlay.shown?.label).toBe(label);
  });

  it('serves one advertisement for several taps during one load', () => {
    const { timer, overlay, ads } = service();
    const shows: ShownAd[] = [];
    // Bound before the method is replaced, because the wrapper below calls it as a plain function
    // and it would otherwise lose the overlay it writes to.
    const show = overlay.show.bind(overlay);
    overlay.show = (ad, close) => (shows.push(ad), show(ad, close));
    ads.load(request);
    timer.advance(400);
    ads.load(request);
    // 400 + 600 reaches the 1000 ms of the first request. Had the second tap restarted the load,
    // it would end at 1400 and the service would not be ready here. The third tap comes while the
    // advertisement is shown; it is counted as a request but starts no new one.
    timer.advance(600);
    expect(ads.isReady()).toBe(true);
    ads.load(request);
    timer.advance(5000);
    expect(shows).toHaveLength(1);
    expect(ads.state()).toMatchObject({ requests: 3, shown: 1 });
  });

  it('never carries a ready state of an earlier visit into a new scene', () => {
    // Ready but not shown (a request that did not ask to be shown) is dropped when a scene starts.
    const quiet = service();
    quiet.ads.load({ ...request, showWhenLoaded: false });
    quiet.timer.advance(1000);
    expect(quiet.flags()).toEqual([false, true]);
    quiet.ads.sceneStarted();
    expect(quiet.flags()).toEqual([false, false]);

    // A load still under way when the scene changes never turns ready later.
    const pending = service();
    pending.ads.load(request);
    pending.timer.advance(500);
    pending.ads.sceneStarted();
    // Well past the 1000 ms mark where the dropped load would have ended.
    pending.timer.advance(5000);
    expect(pending.flags()).toEqual([false, false]);
    expect(pending.overlay.shown).toBeNull();

    // The title starts under the advertisement: that one stays until the player closes it, which
    // leaves nothing ready for the next visit.
    const shown = service();
    shown.ads.load(request);
    shown.timer.advance(1000);
    shown.ads.sceneStarted();
    expect(shown.overlay.shown).not.toBeNull();
    shown.overlay.close!();
    shown.ads.sceneStarted();
    expect(shown.flags()).toEqual([false, false]);
  });

  it.each([
    { query: '', delay: 1000, fail: false, refused: [] },
    { query: 'adDelay=50', delay: 50, fail: false, refused: [] },
    { query: 'adDelay=0&adFail=1', delay: 0, fail: true, refused: [] },
    { query: 'adDelay=12.5', delay: 12.5, fail: false, refused: [] },
    { query: 'adFail=0', delay: 1000, fail: false, refused: [] },
    { query: 'adDelay=-5', delay: 1000, fail: false, refused: ['-5'] },
    { query: 'adDelay=soon', delay: 1000, fail: false, refused: ['soon'] },
    { query: 'adDelay=', delay: 1000, fail: false, refused: [''] },
    // Forms a number parser takes that are no count of milliseconds written by a tester.
    { query: 'adDelay=%2050', delay: 1000, fail: false, refused: [' 50'] },
    { query: 'adDelay=1e3', delay: 1000, fail: false, refused: ['1e3'] },
    { query: 'adDelay=0x10', delay: 1000, fail: false, refused: ['0x10'] },
    { query: 'adDelay=Infinity', delay: 1000, fail: false, refused: ['Infinity'] },
    // A browser timer fires at once past 2^31 - 1 ms, so a longer wait would be no wait at all.
    { query: 'adDelay=2147483647', delay: 2147483647, fail: false, refused: [] },
    { query: 'adDelay=2147483648', delay: 1000, fail: false, refused: ['2147483648'] },
  ])('URL "$query" gives delay $delay ms, failing $fail', ({ query, delay, fail, refused }) => {
    const told: string[] = [];
    // A refused value falls back to the 1000 ms of the base configuration and is reported as
    // decoded text, so "%2050" is told as " 50" with its space.
    const c = adConfigFrom(config, new URLSearchParams(query), (value) => told.push(value));
    expect([c.loadDelayMs, c.failLoads]).toEqual([delay, fail]);
    expect(told).toEqual(refused);
    expect(c.applicationId).toBe(config.applicationId);
  });
});
