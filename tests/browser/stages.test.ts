// Stages 5 to 8 played in the real page from the title, by taps and drags as a player makes them. Their
// screenshots are written to test-results/ to be looked at.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { variableIndex } from '../../src/project/variables';
import { DOOR_KEY_AT } from '../../src/stages/stage8';
import { drag, openGame, reach, servedGame, state, tap } from './gamePage';
import { frames, gameRunning, shots } from './harness';

const served = servedGame();

async function fromTitle(stage: number, entry: string): Promise<Page> {
  const { page } = await openGame(served.browser, served.app, '', { viewport: { width: 405, height: 720 } });
  await gameRunning(page);
  await tap(page, 'Start Scene２', `Start${stage}`);
  await reach(page, entry);
  return page;
}

/** Turns right from wall to wall, each turn waiting for the next wall. */
async function turnRight(page: Page, from: string, to: string): Promise<void> {
  await tap(page, from, 'RightButton');
  await reach(page, to);
  await frames(page, 2);
}

const values = async (page: Page, names: readonly string[]) => {
  const vars = (await state(page)).vars;
  return Object.fromEntries(names.map((n) => [n, vars[variableIndex(n)]]));
};

describe('stage 5 in the browser', () => {
  it('takes the keys and the cutter about the room, cuts the chain, opens both lockers and takes the key', async () => {
    const page = await fromTitle(5, 'シーン５－２');
    await turnRight(page, 'シーン５－２', 'シーン５－３');
    await tap(page, 'シーン５－３', 'Locker1Key');
    await tap(page, 'シーン５－３', 'Locker2Key');
    await turnRight(page, 'シーン５－３', 'シーン５－４');
    await turnRight(page, 'シーン５－４', 'シーン５－１');
    await tap(page, 'シーン５－１', 'ChainCutter');
    await turnRight(page, 'シーン５－１', 'シーン５－２');
    await page.screenshot({ path: join(shots, 'stage5-lockers-shut.png') });

    // Locker 1's key does nothing while the chain holds.
    await drag(page, 'シーン５－２', 'KeyItem52', 'Locker1Close');
    expect(await values(page, ['KeyItem52State'])).toEqual({ KeyItem52State: 1 });
    await drag(page, 'シーン５－２', 'KeyItem51', 'Chain');
    await drag(page, 'シーン５－２', 'KeyItem52', 'Locker1Close');
    await drag(page, 'シーン５－２', 'KeyItem53', 'Locker2Close');
    await tap(page, 'シーン５－２', 'VaultKey');
    await page.screenshot({ path: join(shots, 'stage5-lockers-open.png') });
    expect(await values(page, ['KeyItem51State', 'KeyItem52State', 'KeyItem53State', 'KeyItem54State'])).toEqual({
      KeyItem51State: 2,
      KeyItem52State: 2,
      KeyItem53State: 2,
      KeyItem54State: 1,
    });

    await tap(page, 'シーン５－２', 'Locker1Open', [158, 427]);
    expect(await values(page, ['KeyItem52State'])).toEqual({ KeyItem52State: 3 });
    await page.screenshot({ path: join(shots, 'stage5-locker1-closed-again.png') });
    await tap(page, 'シーン５－２', 'Locker1Close');
    expect(await values(page, ['KeyItem52State'])).toEqual({ KeyItem52State: 2 });
    await tap(page, 'シーン５－２', 'MenuButton');
    await reach(page, 'Menu Scene５');
  });
});

/** Turns left from wall to wall. */
async function turnLeft(page: Page, from: string, to: string): Promise<void> {
  await tap(page, from, 'LeftButton');
  await reach(page, to);
  await frames(page, 2);
}

describe('stage 6 in the browser', () => {
  it('takes and uses every item: the driver, the chain cutter on the box, the eraser, the knife on the carton', async () => {
    const page = await fromTitle(6, 'シーン６－２');
    await tap(page, 'シーン６－２', 'Driver');
    await tap(page, 'シーン６－２', 'WallPaper');
    await page.screenshot({ path: join(shots, 'stage6-wallpaper.png') });
    await tap(page, 'シーン６－２', 'BackButton', undefined, 1);
    await turnLeft(page, 'シーン６－２', 'シーン６－１');
    await tap(page, 'シーン６－１', 'ChainCutter');
    await drag(page, 'シーン６－１', 'KeyItem62', 'ScrewPanel');
    await turnLeft(page, 'シーン６－１', 'シーン６－４');
    await tap(page, 'シーン６－４', 'Eraser');
    await drag(page, 'シーン６－４', 'KeyItem61', 'CryptoBoxOFF');
    await turnLeft(page, 'シーン６－４', 'シーン６－３');
    await tap(page, 'シーン６－３', 'CutterKnife');
    await drag(page, 'シーン６－３', 'KeyItem63', 'PencilNote');
    await turnRight(page, 'シーン６－３', 'シーン６－４');
    await page.screenshot({ path: join(shots, 'stage6-box-opened.png') });

    // Let go over the carton, the knife cuts it and the same release looks inside.
    await drag(page, 'シーン６－４', 'KeyItem64', 'CarboardBox');
    expect((await page.evaluate(() => window.__quillmoor!.camera()))[0]).toBe(1600 + 360);
    await page.screenshot({ path: join(shots, 'stage6-carton-inside.png') });
    await tap(page, 'シーン６－４', 'BackButton', undefined, 2);
    await tap(page, 'シーン６－４', 'CryptoBoxON', [575, 684]);
    await reach(page, 'シーン６－４３（トランプ）');
    await tap(page, 'シーン６－４３（トランプ）', 'BackButton');
    await reach(page, 'シーン６－４');
    await tap(page, 'シーン６－４', 'Book');
    await reach(page, 'シーン６－４２（アイテム使用）');
    await frames(page, 2);
    await page.screenshot({ path: join(shots, 'stage6-book.png') });
    await tap(page, 'シーン６－４２（アイテム使用）', 'BackButton');
    await reach(page, 'シーン６－４');
    await frames(page, 2);
    await page.screenshot({ path: join(shots, 'stage6-all-used.png') });
    expect(await values(page, ['KeyItem61State', 'KeyItem62State', 'KeyItem63State', 'KeyItem64State'])).toEqual({
      KeyItem61State: 3,
      KeyItem62State: 2,
      KeyItem63State: 2,
      KeyItem64State: 2,
    });
  });
});

describe('stage 7 in the browser', () => {
  it('solves the bar lock by the bag’s paper, finds the bottle, gives it to the camel and ends', async () => {
    const page = await fromTitle(7, 'シーン７－１');
    await tap(page, 'シーン７－１', 'Bag');
    await page.screenshot({ path: join(shots, 'stage7-bag-paper.png') });
    await tap(page, 'シーン７－１', 'BackButton', undefined, 1);
    await tap(page, 'シーン７－１', 'CryptoBox');
    await reach(page, 'シーン７－１２（左右）');
    await frames(page, 2);
    await tap(page, 'シーン７－１２（左右）', 'GreenBarLeft', [151, 300]);
    await tap(page, 'シーン７－１２（左右）', 'WhiteBarLeft', [151, 496]);
    await page.screenshot({ path: join(shots, 'stage7-bars-set.png') });
    await tap(page, 'シーン７－１２（左右）', 'HitBoxButton');
    expect(await values(page, ['アイテム出現'])).toEqual({ アイテム出現: 1 });
    await page.screenshot({ path: join(shots, 'stage7-lock-paper.png') });
    await tap(page, 'シーン７－１２（左右）', 'BackButton');
    await reach(page, 'シーン７－１');

    await turnRight(page, 'シーン７－１', 'シーン７－２');
    await turnRight(page, 'シーン７－２', 'シーン７－３');
    await tap(page, 'シーン７－３', 'Bottle', [200, 960]);
    await turnRight(page, 'シーン７－３', 'シーン７－４');
    await turnRight(page, 'シーン７－４', 'シーン７－１');
    await page.screenshot({ path: join(shots, 'stage7-bottle-held.png') });

    await drag(page, 'シーン７－１', 'KeyItem75', 'Camel');
    await page.waitForFunction(() => window.__quillmoor!.camera()[0] < 0);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(shots, 'stage7-white-fade.png') });
    await reach(page, 'Ending Scene７', 6000);
    expect(await values(page, ['KeyItem75State'])).toEqual({ KeyItem75State: 1 });
    await frames(page, 3);
    await page.screenshot({ path: join(shots, 'stage7-ending.png') });
    await tap(page, 'Ending Scene７', 'BG');
    await reach(page, 'Start Scene２');
  });
});

describe('stage 8 in the browser', () => {
  /** The scene running and its first frames drawn, so that a tap falls on what it shows. */
  const arrive = async (page: Page, scene: string) => {
    await reach(page, scene);
    await frames(page, 2);
  };
  const taps = async (page: Page, scene: string, ...objects: (readonly [object: string, at?: readonly [number, number]])[]) => {
    for (const [object, at] of objects) await tap(page, scene, object, at);
  };

  it('is played from the title to its ending and back by the chain alone: four locks from their clues, the white screwdriver on the panel, the door key', async () => {
    const [W1, W2, W3, W4] = ['シーン８－１', 'シーン８－２', 'シーン８－３', 'シーン８－４'];
    const [GAUGE, CARDS, CLOCK, COLOURS] = [
      'シーン８－２２（目盛）',
      'シーン８ー３２（トランプ）',
      'シーン８－４２（時計）',
      'シーン８－４３（色）',
    ];
    const page = await fromTitle(8, W3);
    await frames(page, 2);
    await page.screenshot({ path: join(shots, 'stage8-exit-wall.png') });
    await tap(page, W3, 'RightButton');
    await arrive(page, W4);
    await taps(page, W4, ['Eraser', [300, 980]], ['RightButton']);
    await arrive(page, W1);
    await page.screenshot({ path: join(shots, 'stage8-wall-1-clue.png') });
    await taps(page, W1, ['RightButton']);
    await arrive(page, W2);
    await taps(page, W2, ['CryptoBox']);
    await arrive(page, GAUGE);

    // The picture on view 1: high, high, low, high.
    const target = (k: number, v: number) => [`HitBox${k}${v}`, [[61, 183, 306, 432][k - 1]!, 664]] as const;
    await taps(page, GAUGE, target(1, 1), target(1, 2), target(2, 1), target(2, 2), target(4, 1), target(4, 2), ['HitBoxButton']);
    expect((await state(page)).vars[168]).toBe(1);
    await page.screenshot({ path: join(shots, 'stage8-gauge-solved.png') });
    await taps(page, GAUGE, ['BackButton']);
    await arrive(page, W2);
    await tap(page, W2, 'RightButton');
    await arrive(page, W3);
    await tap(page, W3, 'CryotoBox');
    await arrive(page, CARDS);

    // The gauge's paper: spade, diamond, clover, diamond.
    const card = (face: string, k: number) => [`${face}${k}`, [[140, 315, 140, 315][k - 1]!, [425, 425, 599, 599][k - 1]!]] as const;
    await taps(page, CARDS, card('Spade', 2), card('Heart', 2), card('Clover', 2), card('Spade', 3), card('Heart', 3));
    await taps(page, CARDS, card('Spade', 4), card('Heart', 4), card('Clover', 4), ['HitBoxButton']);
    expect((await state(page)).vars[169]).toBe(1);
    await page.screenshot({ path: join(shots, 'stage8-cards-solved.png') });
    await drag(page, CARDS, 'KeyItem84', 'PaperBIG', [0, 384]);
    expect((await state(page)).vars[49]).toBe(3);
    await page.screenshot({ path: join(shots, 'stage8-cards-paper-rubbed-out.png') });
    await tap(page, CARDS, 'BackButton');
    await arrive(page, W3);
    await tap(page, W3, 'RightButton');
    await arrive(page, W4);
    await tap(page, W4, 'Clock');
    await arrive(page, CLOCK);

    // The rubbed-out paper: down, right, up.
    const hand = (face: string, k: number) => [`${face}${k}`, [[100, 237, 379][k - 1]!, 629]] as const;
    await taps(page, CLOCK, hand('UpMark', 1), hand('RightMark', 1), hand('UpMark', 2), ['HitBoxButton']);
    expect((await state(page)).vars[170]).toBe(1);
    await page.screenshot({ path: join(shots, 'stage8-clock-solved.png') });
    await tap(page, CLOCK, 'BackButton');
    await arrive(page, W4);
    await tap(page, W4, 'CryptoBoxColor');
    await arrive(page, COLOURS);

    // The clock's paper: blue, yellow, yellow.
    const button = (face: string, k: number) => [`${face}${k}`, [[58, 275, 490][k - 1]!, 420]] as const;
    await taps(page, COLOURS, button('RedButton', 1), button('RedButton', 2), button('BlueButton', 2), button('GreenButton', 2));
    await taps(page, COLOURS, button('RedButton', 3), button('BlueButton', 3), button('GreenButton', 3), ['ButtonColor']);
    expect((await state(page)).vars[48]).toBe(1);
    await page.screenshot({ path: join(shots, 'stage8-colours-solved.png') });
    await taps(page, COLOURS, ['WhiteDriver', [180, 320]], ['BackButton']);
    await arrive(page, W4);

    // The white screwdriver opens the panel on view 1; the door key lies at its foot.
    await tap(page, W4, 'RightButton');
    await arrive(page, W1);
    expect((await state(page)).vars[50]).toBe(0);
    await drag(page, W1, 'KeyItem83', 'ScrewPanel');
    expect((await state(page)).vars[48]).toBe(3);
    await page.screenshot({ path: join(shots, 'stage8-panel-open.png') });
    await tap(page, W1, 'DoorKey', DOOR_KEY_AT);
    expect((await state(page)).vars[50]).toBe(2);
    await taps(page, W1, ['RightButton']);
    await arrive(page, W2);
    await taps(page, W2, ['RightButton']);
    await arrive(page, W3);
    await frames(page, 3);
    await page.screenshot({ path: join(shots, 'stage8-items-held.png') });

    await drag(page, W3, 'KeyItem85', 'Door');
    await page.waitForFunction(() => window.__quillmoor!.camera()[0] < 0);
    expect(await page.evaluate(() => window.__quillmoor!.sounds().map((s) => s.file))).toContain('ドア・大扉開ける Tonmere.mp3');
    await reach(page, 'Ending Scene８', 20_000);
    expect((await state(page)).vars[50]).toBe(2);
    await frames(page, 3);
    await page.screenshot({ path: join(shots, 'stage8-ending.png') });
    await tap(page, 'Ending Scene８', 'BG');
    await reach(page, 'Start Scene２');
  }, 180_000);
});
