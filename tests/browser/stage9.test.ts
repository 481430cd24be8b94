// Stage 9 played in the real page from the title, by taps and drags as a player makes them: once to the car
// and its ending, once against a short clock to the game over and back to the stage's menu. Their screenshots
// are written to test-results/ to be looked at.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { variableIndex } from '../../src/project/variables';
import { drag, openGame, reach, servedGame, state, tap } from './gamePage';
import { frames, gameRunning, shots } from './harness';

const served = servedGame();

const LOCK = 'シーン９－４２（数３桁）';
const TIME = variableIndex('Stage9TimeLeft');
const shot = (name: string) => ({ path: join(shots, `stage9-${name}.png`) });

describe('stage 9 in the browser', () => {
  it('is played from the title to the car and its ending, the car key found where the lock’s paper says', async () => {
    const { page, errors } = await openGame(served.browser, served.app, '', { viewport: { width: 405, height: 720 } });
    await gameRunning(page);
    await tap(page, 'Start Scene２', 'Start9');
    await reach(page, 'シーン９－３');
    await tap(page, 'シーン９－３', 'Shovel');
    await tap(page, 'シーン９－３', 'Matches');
    await page.screenshot(shot('wall3-frozen'));
    await drag(page, 'シーン９－３', 'KeyItem93', 'BonFire0');
    await page.screenshot(shot('wall3-thawed'));
    await tap(page, 'シーン９－３', 'CryptoBox', [468, 881]);
    await reach(page, 'シーン９－３２（目盛２）');
    await frames(page, 2);
    await page.screenshot(shot('gauges'));
    await tap(page, 'シーン９－３２（目盛２）', 'BackButton');
    await reach(page, 'シーン９－３');
    await tap(page, 'シーン９－３', 'RightButton');
    await reach(page, 'シーン９－４');
    await frames(page, 2);
    await page.screenshot(shot('wall4-snow'));
    await drag(page, 'シーン９－４', 'KeyItem92', 'CoveredSnow');
    await tap(page, 'シーン９－４', 'Fox', [26, 756]);
    await page.screenshot(shot('wall4-dug'));
    await tap(page, 'シーン９－４', 'CryptoBox', [521, 811]);
    await reach(page, LOCK);
    await frames(page, 2);
    await page.screenshot(shot('lock'));
    // 1, 1, 1 to 3, 2, 2: each tap lands on the face the wheel shows.
    await tap(page, LOCK, 'One1', [113, 640]);
    await tap(page, LOCK, 'Two1', [113, 640]);
    await tap(page, LOCK, 'One2', [237, 640]);
    await tap(page, LOCK, 'One3', [362, 640]);
    await tap(page, LOCK, 'HitBoxButton');
    expect((await state(page)).vars[variableIndex('CloseUpSolved4')]).toBe(1);
    await page.screenshot(shot('lock-solved'));
    await tap(page, LOCK, 'BackButton');
    await reach(page, 'シーン９－４');
    // The paper sends to view 2, where the car key now lies.
    await tap(page, 'シーン９－４', 'RightButton');
    await reach(page, 'シーン９－１');
    await tap(page, 'シーン９－１', 'RightButton');
    await reach(page, 'シーン９－２');
    await frames(page, 2);
    await page.screenshot(shot('wall2-car-key'));
    await tap(page, 'シーン９－２', 'CarKey', [300, 860]);
    expect((await state(page)).vars[variableIndex('KeyItem95State')]).toBe(2);
    await tap(page, 'シーン９－２', 'RightButton');
    await reach(page, 'シーン９－３');
    await frames(page, 2);
    await drag(page, 'シーン９－３', 'KeyItem95', 'Car');
    await page.waitForTimeout(1500);
    await page.screenshot(shot('white-fade'));
    await reach(page, 'Ending Scene９', 20_000);
    const left = (await state(page)).vars[TIME]!;
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(600);
    await frames(page, 3);
    await page.screenshot(shot('ending'));
    expect(errors).toEqual([]);
  });

  it('runs out of a short time: the black-out, the game over, its menu, and the whole time again on a restart', async () => {
    const { page, errors } = await openGame(served.browser, served.app, '?timeLimit=2', { viewport: { width: 405, height: 720 } });
    await gameRunning(page);
    expect(await page.locator('.notice').count()).toBe(0);
    await tap(page, 'Start Scene２', 'Start9');
    await reach(page, 'シーン９－３');
    // The first look once the time is up: still the wall's scene, the camera on the time-up view.
    const up = await page.waitForFunction(
      (i) => {
        const q = window.__quillmoor!;
        return q.vars()[i]! < 0 ? { scene: q.scene(), camera: q.camera() } : null;
      },
      TIME,
      { timeout: 20_000 },
    );
    await page.screenshot(shot('time-up'));
    expect(await up.jsonValue()).toEqual({ scene: 'シーン９－３', camera: [360, 1312 + 640] });
    await reach(page, 'Game Over 9', 15_000);
    expect((await state(page)).vars[TIME]).toBeLessThan(0);
    await frames(page, 3);
    await page.screenshot(shot('game-over'));
    await tap(page, 'Game Over 9', 'BG');
    await reach(page, 'Menu Scene９');
    await frames(page, 3);
    await page.screenshot(shot('menu'));
    // No continue into the room whose time is up: where the plate stood, a tap does nothing.
    await tap(page, 'Menu Scene９', 'ContinuePlate');
    await frames(page, 3);
    expect((await state(page)).scene).toBe('Menu Scene９');
    await tap(page, 'Menu Scene９', 'RestartPlate');
    await reach(page, 'シーン９－３');
    const left = (await state(page)).vars[TIME]!;
    expect(left).toBeGreaterThan(1);
    expect(left).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
  });
});
