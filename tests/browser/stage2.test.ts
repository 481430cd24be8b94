// Stage 2 played in the real page from the title, by taps and drags as a player makes them, reading each clue
// before the lock it opens. Its screenshots are written to test-results/ to be looked at.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { variableIndex } from '../../src/project/variables';
import { drag, openGame, reach, servedGame, state, tap } from './gamePage';
import { frames, gameRunning, shots } from './harness';

const W1 = 'シーン２ー１';
const W2 = 'シーン２ー２';
const W3 = 'シーン２ー３';
const W4 = 'シーン２ー４';
const GAUGE = 'シーン２－１２（目盛２）';
const DIGITS = 'シーン２－２２（数４桁）';
const SHAPES = 'シーン２－２３（図形４桁）';
const LETTERS = 'シーン２－４２（英４桁２）';
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
const SHAPE_WORDS = ['Circle', 'Triangle', 'Square', 'Cross'];

const served = servedGame();

const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `stage2-${name}.png`) });
const vars = async (page: Page, names: readonly string[]) => {
  const v = (await state(page)).vars;
  return names.map((n) => v[variableIndex(n)]);
};

async function go(page: Page, from: string, button: string, to: string): Promise<void> {
  await tap(page, from, button);
  await reach(page, to);
  await frames(page, 2);
}

/**
 * Steps a wheel from one value to another by tapping the face it shows, each tap on the face of the value it
 * holds at that moment, at the wheel's anchor.
 */
async function turn(
  page: Page,
  scene: string,
  face: (v: number) => string,
  at: readonly [number, number],
  from: number,
  to: number,
  cycle: number,
) {
  for (let v = from; v !== to; v = (v % cycle) + 1) await tap(page, scene, face(v), at);
}

describe('stage 2 in the browser', () => {
  it('is played from the title: every item taken, the butterfly caged, the four locks opened from their clues, the food taken', async () => {
    const { page, errors } = await openGame(served.browser, served.app, '', { viewport: { width: 405, height: 720 } });
    await gameRunning(page);
    await tap(page, 'Start Scene２', 'Start2');
    await reach(page, W1);
    await frames(page, 2);

    // View 1: the scoop, the net and a can; the cooler box's paper gives the gauge's levels.
    for (const o of ['Scoop', 'BugNet', 'Can1']) await tap(page, W1, o);
    await tap(page, W1, 'CoolerBox');
    await shot(page, 'cooler-paper');
    await tap(page, W1, 'BackButton', undefined, 1);

    await go(page, W1, 'CryptoBox', GAUGE);
    for (const [k, taps] of [
      [1, 3],
      [2, 2],
      [3, 1],
      [4, 2],
    ] as const) {
      for (let v = 1; v <= taps; v++) await tap(page, GAUGE, `HitBox${k}${v}`, [7 + [64, 189, 314, 439][k - 1]!, 663]);
    }
    await shot(page, 'gauge-set');
    await tap(page, GAUGE, 'HitBoxButton');
    expect(await vars(page, ['CloseUpSolved1'])).toEqual([1]);
    await shot(page, 'gauge-paper');
    await go(page, GAUGE, 'BackButton', W1);

    // View 4: the letter lock spells what the gauge's paper says.
    await go(page, W1, 'LeftButton', W4);
    await go(page, W4, 'CryptoBox', LETTERS);
    for (const [k, to] of [
      [1, 4],
      [2, 2],
      [3, 3],
      [4, 5],
    ] as const) {
      await turn(page, LETTERS, (v) => `${WORDS[v - 1]}${k}`, [[80, 228, 379, 529][k - 1]!, 455], 1, to, 5);
    }
    await tap(page, LETTERS, 'HitBoxButton');
    expect(await vars(page, ['CloseUpSolved4'])).toEqual([1]);
    await shot(page, 'letter-paper');
    await go(page, LETTERS, 'BackButton', W4);

    // View 3: the butterfly; view 2: the second can; back on view 1 into the cage.
    await go(page, W4, 'LeftButton', W3);
    await tap(page, W3, 'Butterfly');
    await go(page, W3, 'LeftButton', W2);
    await tap(page, W2, 'Can2');
    await go(page, W2, 'LeftButton', W1);
    await drag(page, W1, 'KeyItem23', 'BugBox');
    expect(await vars(page, ['KeyItem23State', 'KeyItem24State'])).toEqual([2, 2]);
    await shot(page, 'butterfly-caged');
    await tap(page, W1, 'BugBox2', [211, 624]);
    await shot(page, 'cage-close-up');
    await tap(page, W1, 'BackButton', undefined, 2);

    // View 2: the digits from the letter lock's paper, then the shapes from the digit lock's paper.
    await go(page, W1, 'RightButton', W2);
    await go(page, W2, 'CryptoBox1', DIGITS);
    for (const [k, to] of [
      [2, 2],
      [3, 9],
      [4, 6],
    ] as const) {
      await turn(page, DIGITS, (v) => `${WORDS[v - 1]}${k}`, [[66, 217, 367, 519][k - 1]!, 640], 1, to, 9);
    }
    await tap(page, DIGITS, 'HitBoxButton');
    expect(await vars(page, ['CloseUpSolved2'])).toEqual([1]);
    await shot(page, 'digit-paper');
    await go(page, DIGITS, 'BackButton', W2);

    await go(page, W2, 'CryptoBox2', SHAPES);
    for (const [k, to] of [
      [2, 3],
      [3, 2],
      [4, 4],
    ] as const) {
      await turn(page, SHAPES, (v) => `${SHAPE_WORDS[v - 1]}${k}`, [[66, 216, 366, 519][k - 1]!, 632], 1, to, 4);
    }
    await tap(page, SHAPES, 'HitBoxButton');
    await shot(page, 'dog-food');
    await tap(page, SHAPES, 'DogFood', [216, 352]);
    await go(page, SHAPES, 'BackButton', W2);
    expect(await vars(page, ['KeyItem21State', 'KeyItem22State', 'KeyItem23State', 'KeyItem24State', 'KeyItem25State'])).toEqual([
      1, 1, 2, 2, 2,
    ]);
    await shot(page, 'every-item');

    await go(page, W2, 'MenuButton', 'Menu Scene２');
    await go(page, 'Menu Scene２', 'TitlePlate', 'Start Scene２');
    expect(errors).toEqual([]);
    // A road of some hundred taps, each waiting for its frames.
  }, 240_000);
});
