/*
 * Plays the game-over screens frame by frame and checks what is heard, requested and shown in each
 * frame. The first group steps a real game by hand against an advertisement service whose loading
 * and ready flags the test sets, so any moment of a load can be held still. The later groups run
 * scripted steps and read the recorded events by frame number, the last with an advertisement
 * timed by the frames themselves.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSoundPort, type AdRequest, type AdService } from '../../src/engine';
import { settings } from '../../src/project';
import { gameOver9 } from '../../src/stages/stage9/gameOver';
import { createGame } from '../../src/setup';
import { playIn } from '../frame/harness';
import { play } from './play';

/** An advertisement service the test drives: it loads when told, and is ready when told. */
class ScriptedAds implements AdService {
  testModeCalls = 0;
  loads: AdRequest[] = [];
  loading = false;
  ready = false;
  /** Ready as soon as asked, within the call. */
  instant = false;
  setTestMode(): void {
    this.testModeCalls++;
  }
  /**
   * Unless instant is set, a load never ends by itself: the test has to set ready, or clear
   * loading to play a failure.
   */
  load(r: AdRequest): void {
    this.loads.push(r);
    if (this.instant) this.ready = true;
    else this.loading = true;
  }
  isLoading = () => this.loading;
  isReady = () => this.ready;
  sceneStarted(): void {}
}

/**
 * Returns before any frame has run, with the variables already set, so the caller's first frame is
 * the scene's first and sees them.
 */
function gate(vars: Record<string, number> = {}) {
  const sound = new RecordingSoundPort();
  const ads = new ScriptedAds();
  const game = createGame({ sound, ads }, 'Game Over ２');
  for (const [k, v] of Object.entries(vars)) game.vars.set(k, v);
  const frame = (pointer: { type: 'down' | 'up'; x: number; y: number }[] = []) => game.step({ dt: 1 / 60, pointer });
  // Takes two frames, press then release, and returns the release frame's result, because the
  // click and the request come on release.
  const tap = (x = 360, y = 640) => {
    frame([{ type: 'down', x, y }]);
    return frame([{ type: 'up', x, y }]);
  };
  /** The plays since the last call. */
  const heard = () => sound.played.splice(0).map((s) => [s.file, s.volume]);
  return { game, sound, ads, frame, tap, heard };
}

describe('the game-over gate', () => {
  it('chimes in its first frame and asks for an advertisement, with a click, on every tap', () => {
    const g = gate();
    g.frame();
    expect(g.heard()).toEqual([['チーン1.mp3', 100]]);
    g.tap();
    expect(g.heard()).toEqual([['クリック音.mp3', 120]]);
    expect(g.ads.loads).toEqual([{ androidUnit: settings.ads.interstitialUnitAndroid, iosUnit: '', showWhenLoaded: true }]);
  });

  it('shows the loading picture while loading and goes to the title once, in the first frame that sees it ready', () => {
    const g = gate();
    g.frame();
    g.tap();
    g.tap();
    // A second tap during a load is not held back; it makes a request of its own.
    expect(g.ads.loads).toHaveLength(2);
    const loadAt = g.game.scene.named('BGLoad')[0]!;
    expect([g.game.scene.cameraX, g.game.scene.cameraY]).toEqual([loadAt.x + loadAt.w / 2, loadAt.y + loadAt.h / 2]);
    // The loading flag is still true here, so the move to the title has to follow from ready
    // alone.
    g.ads.ready = true;
    const r = g.frame();
    // The request is made in this frame, but the title becomes the running scene only in the next.
    expect(r.requests).toEqual(['Start Scene２']);
    expect(g.frame().scene).toBe('Start Scene２');
  });

  it('a service ready in the very frame of the request sends the player to the title in that frame', () => {
    const g = gate();
    g.ads.instant = true;
    g.frame();
    // Empties the list of the opening chime, so that the check below sees the tap's click alone.
    g.heard();
    const r = g.tap();
    expect([g.heard(), r.requests]).toEqual([[['クリック音.mp3', 120]], ['Start Scene２']]);
  });

  it('after a failed load the view stays on the loading picture, and a tap there asks again', () => {
    const g = gate();
    g.frame();
    g.tap();
    g.frame();
    // Neither loading nor ready: this is how a failed load looks to the scene.
    g.ads.loading = false;
    g.frame();
    expect(g.game.scene.cameraY).toBeGreaterThan(1280);
    g.tap();
    expect(g.ads.loads).toHaveLength(2);
  });

  // With mode 1 the call is repeated in every frame, hence four calls in four frames; 0 and 2 make
  // none.
  it.each([
    [1, 4],
    [0, 0],
    [2, 0],
  ])('with AdTestMode %i, test mode is switched on %i times in four frames', (mode, calls) => {
    const g = gate({ AdTestMode: mode });
    for (let i = 0; i < 4; i++) g.frame();
    expect(g.ads.testModeCalls).toBe(calls);
  });
});

describe('the stage-9 game-over screen', () => {
  it('chimes in its first frame and a tap leads to the stage-9 menu', () => {
    // An empty scene is enough, as the request only needs a scene of that name to start.
    const menu = { name: 'Menu Scene９', layout: { instances: [] }, rules: [] };
    const p = playIn([gameOver9('Game Over 9'), menu], {}, [{ tap: 'BG' }, { frames: 1 }]);
    expect(p.at(0)).toEqual([{ scene: 'Game Over 9' }, { sound: 'チーン1.mp3', volume: 100 }]);
    expect(p.at(1)).toEqual([{ sound: 'クリック音.mp3', volume: 120 }, { request: 'Menu Scene９' }]);
    expect(p.end.scene).toBe('Menu Scene９');
  });
});

describe('the game-over gate in a scenario, with the stand-in advertisement on the frame clock', () => {
  // The tap's release asks in frame 1; the load ends before the first frame whose time reaches the delay
  // since, and that frame sees it.
  const endsIn = (delayS: number) => 1 + Math.round(delayS * 60);

  it('goes through the advertisement to the title; the next tap closes it and reaches nothing beneath', () => {
    const delayS = settings.ads.loadDelayMs / 1000;
    const p = play({
      scene: 'Game Over ２',
      steps: [{ tap: 'BG' }, { wait: delayS }, { frames: 1 }, { tap: 'Start1' }, { tap: 'Start1' }],
    });
    const shown = endsIn(delayS);
    expect(p.framesOf({ ad: 'shown' })).toEqual([shown]);
    expect(p.at(shown)).toEqual([{ ad: 'shown', label: 'Advertisement' }, { request: 'Start Scene２' }]);
    expect(p.at(shown + 1)).toEqual([{ scene: 'Start Scene２' }]);
    // The first tap on the title is the close control's; the second starts stage 1.
    expect(p.framesOf({ ad: 'closed' })).toEqual([shown + 2]);
    // The title starts in shown + 1. The first tap takes shown + 2 and shown + 3, and its press
    // closes the advertisement; the second takes shown + 4 and shown + 5, and its release requests
    // the stage.
    expect(p.framesOf({ request: 'シーン１－３' })).toEqual([shown + 5]);
  });

  it.each([
    { ads: { delay: 0.5 }, vars: { AdTestMode: 1 }, event: { ad: 'shown', label: 'Test advertisement' }, scene: 'Start Scene２' },
    { ads: { delay: 0.5, fail: true }, vars: { AdTestMode: 0 }, event: { ad: 'failed' }, scene: 'Game Over ２' },
  ])('with "ads": $ads the load ends after the delay: $event.ad', ({ ads, vars, event, scene }) => {
    const p = play({ scene: 'Game Over ２', ads, vars, steps: [{ tap: 'BG' }, { wait: 1 }] });
    // Half a second is 30 frames, so a load asked for in frame 1 ends in frame 31, well within the
    // one-second wait.
    expect(p.framesOf({ ad: event.ad })).toEqual([endsIn(0.5)]);
    // Only the frame's first event is compared, because a successful load also requests the title
    // in the same frame.
    expect(p.at(endsIn(0.5))[0]).toEqual(event);
    expect(p.end.scene).toBe(scene);
  });

  it('after a failed load stays on the loading view, and a tap there asks again and fails again', () => {
    const p = play({
      scene: 'Game Over ２',
      ads: { delay: 0.5, fail: true },
      steps: [{ tap: 'BG' }, { wait: 1 }, { tap: 'BG' }, { wait: 1 }],
    });
    // The second tap: after the wait's sixty frames, its release in frame 63.
    const again = 63;
    // The delay counts anew from the second release: 63 + 30 puts the second failure in frame 93.
    expect(p.framesOf({ ad: 'failed' })).toEqual([endsIn(0.5), again + 30]);
    expect(p.lines.filter((l) => l.request !== undefined)).toEqual([]);
    const loading = p.instances('BGLoad')[0]!;
    expect(p.end.camera[1]).toBe(loading.y + 640);
  });
});
