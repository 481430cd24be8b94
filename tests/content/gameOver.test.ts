import { describe, expect, it } from 'vitest';
import { RecordingSoundPort, type AdRequest, type AdService } from '../../src/engine';
import { settings } from '../../src/project';
import { gameOver9 } from '../../src/screens/endings';
import { createGame } from '../../src/setup';
import { playIn } from '../frame/harness';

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
  load(r: AdRequest): void {
    this.loads.push(r);
    if (this.instant) this.ready = true;
    else this.loading = true;
  }
  isLoading = () => this.loading;
  isReady = () => this.ready;
  sceneStarted(): void {}
}

function gate(vars: Record<string, number> = {}) {
  const sound = new RecordingSoundPort();
  const ads = new ScriptedAds();
  const game = createGame({ sound, ads }, 'Game Over ２');
  for (const [k, v] of Object.entries(vars)) game.vars.set(k, v);
  const frame = (pointer: { type: 'down' | 'up'; x: number; y: number }[] = []) => game.step({ dt: 1 / 60, pointer });
  const tap = (x = 360, y = 640) => {
    frame([{ type: 'down', x, y }]);
    return frame([{ type: 'up', x, y }]);
  };
  return { game, sound, ads, frame, tap };
}

describe('the game-over gate', () => {
  it('chimes in its first frame and asks for an advertisement, with a click, on every tap', () => {
    const g = gate();
    expect(g.frame().sounds.map((s) => [s.file, s.volume])).toEqual([['チーン1.mp3', 100]]);
    const r = g.tap();
    expect(r.sounds.map((s) => [s.file, s.volume])).toEqual([['クリック音.mp3', 120]]);
    expect(g.ads.loads).toEqual([
      { androidUnit: settings.ads.interstitialUnitAndroid, iosUnit: '', showWhenLoaded: true },
    ]);
  });

  it('shows the loading picture while loading and goes to the title once, in the first frame that sees it ready', () => {
    const g = gate();
    g.frame();
    g.tap();
    g.tap();
    expect(g.ads.loads).toHaveLength(2);
    const loadAt = g.game.scene.named('BGLoad')[0]!;
    expect([g.game.scene.cameraX, g.game.scene.cameraY]).toEqual([loadAt.x + loadAt.w / 2, loadAt.y + loadAt.h / 2]);
    g.ads.ready = true;
    const r = g.frame();
    expect(r.requests).toEqual(['Start Scene２']);
    expect(g.frame().scene).toBe('Start Scene２');
  });

  it('a service ready in the very frame of the request sends the player to the title in that frame', () => {
    const g = gate();
    g.ads.instant = true;
    g.frame();
    const r = g.tap();
    expect([r.sounds.map((s) => s.file), r.requests]).toEqual([['クリック音.mp3'], ['Start Scene２']]);
  });

  it('after a failed load the view stays on the loading picture, and a tap there asks again', () => {
    const g = gate();
    g.frame();
    g.tap();
    g.frame();
    g.ads.loading = false;
    g.frame();
    expect(g.game.scene.cameraY).toBeGreaterThan(1280);
    g.tap();
    expect(g.ads.loads).toHaveLength(2);
  });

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
    const menu = { name: 'Menu Scene９', layout: { instances: [] }, rules: [] };
    const p = playIn([gameOver9(), menu], {}, [{ tap: 'BG' }, { frames: 1 }]);
    expect(p.at(0)).toEqual([{ scene: 'Game Over 9' }, { sound: 'チーン1.mp3', volume: 100 }]);
    expect(p.at(1)).toEqual([{ sound: 'クリック音.mp3', volume: 120 }, { request: 'Menu Scene９' }]);
    expect(p.end.scene).toBe('Menu Scene９');
  });
});
