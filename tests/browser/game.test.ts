// The real page with the game's own files and scenes: start-up, the start parameter, the manifest, and
// roads through the shell into the game: a wall's navigation, the game-over advertisement, and stage 1
// played from the title to its ending by taps and a drag.
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { FILE_LIST, listedFiles, type FileList } from '../../src/browser/files';
import { gameFiles } from '../../src/gameFiles';
import { appIconPictures } from '../../src/project/sharedPictures';
import { FIRST_SCENE } from '../../src/project/catalogue';
import { catalogueEntry } from '../../src/registry';
import { sounds } from '../../src/project/resources';
import { settings } from '../../src/project/settings';
import { variableIndex } from '../../src/project/variables';
import { centre, openGame, servedGame, state } from './gamePage';
import { frames, gameRunning, root, shots, windowPoint } from './harness';
import { playStage1 } from './stage1Road';

const served = servedGame();

const open = (query = '', options: BrowserContextOptions = {}, init?: () => void) =>
  openGame(served.browser, served.app, query, options, init);

const scene = (page: Page) => page.evaluate(() => window.__quillmoor!.scene());

describe('the game page', () => {
  it('opens the loading screen first, then loads the code, then each pack of pictures and each sound once, then starts the title', async () => {
    // Notes when the page opens an audio context.
    const { page, assets, asked, errors } = await open('', {}, () => {
      // The dev server serves every module as a file of its own: with the game's pictures and sounds they pass
      // the 250 entries the timing buffer keeps by default.
      performance.setResourceTimingBufferSize(5000);
      const Real = window.AudioContext;
      window.__audioOpenedAt = [];
      window.AudioContext = class extends Real {
        constructor(options?: AudioContextOptions) {
          super(options);
          window.__audioOpenedAt.push(performance.now());
        }
      };
    });
    await gameRunning(page);
    const report = await page.evaluate(() => window.__quillmoor!.loading());
    expect(report.progress).toBe(1);
    expect(report.endedAt! - report.openedAt!).toBeGreaterThanOrEqual(settings.loading.minDurationS * 1000);

    // Nothing ahead of the loading screen's first frame: the game's code and the list of its files are asked
    // for after it, the pictures and sounds only once the code is in (the page's own icon is the browser's),
    // and the audio context is opened once the first scene runs.
    const pageIcon = (await page.locator('link[rel=icon]').getAttribute('href'))!;
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
    );
    const code = fetched.find((f) => f.path === '/src/browser/game.ts')!;
    expect(code.start).toBeGreaterThanOrEqual(report.openedAt!);
    const list = JSON.parse(readFileSync(join(root, 'assets', FILE_LIST), 'utf8')) as FileList;
    const files = fetched.filter((f) => f.path.startsWith('/assets/') && f.path !== '/' + pageIcon);
    const ahead = ['/assets/' + FILE_LIST, '/assets/' + list.font];
    for (const f of files) expect(f.start, f.path).toBeGreaterThanOrEqual(ahead.includes(f.path) ? report.openedAt! : code.end);
    expect(files.filter((f) => !ahead.includes(f.path)).length).toBeGreaterThan(list.sounds.length);
    await page.waitForFunction(() => window.__audioOpenedAt.length > 0);
    const audioOpened = await page.evaluate(() => window.__audioOpenedAt);
    expect(audioOpened).toHaveLength(1);
    expect(audioOpened[0]!).toBeGreaterThan(report.endedAt!);

    // Every picture a scene can show, those our layouts add included, lies in one pack, and every sound a
    // scene plays is listed; each listed file is asked for once, and nothing else: no app icon (the page's own
    // icon is the browser's to fetch), no file of the resource list that no scene uses.
    const { pictures: shown, sounds: played } = gameFiles();
    const packed = list.packs.flatMap((p) => p.pictures.map(([name]) => name));
    expect([...packed].sort()).toEqual([...shown].sort());
    expect([...list.sounds].sort()).toEqual([...played].sort());
    for (const name of listedFiles(list)) {
      expect(assets.get(name), name).toBe(200);
      expect(asked.get(name), name).toBe(1);
    }
    const pageIconName = decodeURIComponent(pageIcon.replace('assets/', ''));
    expect([...asked.keys()].filter((name) => name !== pageIconName).sort()).toEqual(listedFiles(list).sort());
    const icons = appIconPictures.map((p) => p.name);
    expect(shown.filter((name) => icons.includes(name))).toEqual([]);
    expect(await scene(page)).toBe(FIRST_SCENE);
    expect(await page.locator('.notice').count()).toBe(0);
    await frames(page, 5);
    await page.screenshot({ path: join(shots, 'game-title-360x640.png') });
    expect(errors).toEqual([]);
  });

  it('serves the manifest from the settings, with every icon reachable, and links it from the page', async () => {
    const { page } = await open();
    expect(await page.locator('link[rel=manifest]').getAttribute('href')).toBe('manifest.webmanifest');
    expect(await page.locator('meta[name=theme-color]').getAttribute('content')).toBe('#000000');
    expect(await page.locator('meta[name=viewport]').getAttribute('content')).toContain('user-scalable=no');
    const manifest = await page.evaluate(async () => {
      const r = await fetch('manifest.webmanifest');
      const body = (await r.json()) as { icons: { src: string }[] };
      const icons = await Promise.all(body.icons.map(async (i) => (await fetch(i.src)).headers.get('content-type')));
      return { body, icons };
    });
    expect(manifest.body).toMatchObject({ name: 'Quillmoor', version: '1.0.0', orientation: 'portrait', display: 'fullscreen' });
    expect(manifest.body.icons.map((i) => i.src)).toEqual(settings.icons.map((i) => 'assets/' + encodeURIComponent(i.file)));
    expect(manifest.icons).toEqual(settings.icons.map(() => 'image/png'));
  });

  it.each([
    { asked: 'シーン１－３', starts: 'シーン１－３', notice: false },
    // A look-alike dash is another name: the game starts at the title and says so.
    { asked: 'シーン１-３', starts: FIRST_SCENE, notice: true },
    { asked: 'No Such Scene', starts: FIRST_SCENE, notice: true },
  ])('?scene=$asked starts $starts', async ({ asked, starts, notice }) => {
    expect(catalogueEntry(starts)).toBeDefined();
    const { page } = await open('?scene=' + encodeURIComponent(asked));
    await gameRunning(page);
    expect(await scene(page)).toBe(starts);
    const note = page.locator('.notice');
    if (notice) expect(await note.textContent()).toContain(`"${asked}"`);
    else expect(await note.count()).toBe(0);
  });

  it('a real tap on a wall’s right button clicks and turns to the next wall', async () => {
    const wall = 'シーン１－３';
    const { page } = await open('?scene=' + encodeURIComponent(wall));
    await gameRunning(page);
    await page.mouse.click(...(await windowPoint(page, ...centre(wall, 'RightButton'))));
    await page.waitForFunction((w) => window.__quillmoor!.scene() !== w, wall);
    expect(await scene(page)).toBe('シーン１－４');
    expect(await page.evaluate(() => window.__quillmoor!.sounds())).toEqual([{ file: sounds.click, volume: 120 }]);
    await frames(page, 3);
    await page.screenshot({ path: join(shots, 'game-wall-1-4.png') });
  });

  it('the game-over tap loads the advertisement, which covers the title until it is closed', async () => {
    const { page } = await open('?scene=' + encodeURIComponent('Game Over ２') + '&adDelay=2000');
    await gameRunning(page);
    await page.mouse.click(...(await windowPoint(page, ...centre('Game Over ２', 'GAMEOVER'))));
    await frames(page, 2);
    expect(await page.evaluate(() => window.__quillmoor!.ads())).toMatchObject({ loading: true, requests: 1 });
    const sheet = page.locator('.ad-sheet');
    await sheet.waitFor({ state: 'visible' });
    await page.waitForFunction((t) => window.__quillmoor!.scene() === t, FIRST_SCENE);
    const testMode = (await page.evaluate(() => window.__quillmoor!.vars()))[62] === 1;
    expect(await sheet.locator('.ad-label').textContent()).toBe(testMode ? 'Test advertisement' : 'Advertisement');
    await page.screenshot({ path: join(shots, 'game-advertisement.png') });
    await sheet.locator('.ad-close').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__quillmoor!.ads())).toMatchObject({ ready: false, showing: false });
    expect(await scene(page)).toBe(FIRST_SCENE);
  });
});

describe('drawing only what changed', () => {
  it('an idle wall draws nothing for a second; a tap that changes it is drawn in the frame it takes effect', async () => {
    // Counts every drawing call the page makes on a canvas, whoever makes it.
    const { page, errors } = await open('?scene=' + encodeURIComponent('シーン１－３'), {}, () => {
      window.__drawCalls = 0;
      const proto = CanvasRenderingContext2D.prototype;
      for (const name of ['drawImage', 'fillRect', 'clearRect', 'fillText'] as const) {
        const real = proto[name] as (...args: unknown[]) => void;
        (proto as unknown as Record<string, unknown>)[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
          window.__drawCalls++;
          return real.apply(this, args);
        };
      }
    });
    await gameRunning(page);
    // A font that comes in late is drawn when it does; that is not what is measured here.
    await page.evaluate(() => document.fonts.ready);
    await frames(page, 3);
    // Each sample is taken after the shell's frame of the same display tick.
    await page.evaluate((flag) => {
      const q = window.__quillmoor!;
      window.__drawSamples = [];
      const sample = () => {
        window.__drawSamples.push({ frame: q.frame(), calls: window.__drawCalls, flag: q.vars()[flag]! });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, variableIndex('SceneFlagA'));
    const samples = () => page.evaluate(() => window.__drawSamples.slice());

    await page.waitForTimeout(1000);
    const idle = await samples();
    expect(idle.at(-1)!.frame - idle[0]!.frame, 'the rules ran all the while').toBeGreaterThan(10);
    expect(idle.at(-1)!.calls - idle[0]!.calls, 'nothing was drawn').toBe(0);

    // The books slide aside: the frame in which the tap took effect is drawn, and it alone.
    await page.mouse.click(...(await windowPoint(page, ...centre('シーン１－３', 'Books', [593, 802]))));
    await frames(page, 5);
    const after = (await samples()).slice(idle.length - 1);
    const i = after.findIndex((s) => s.flag === 1);
    expect(i).toBeGreaterThan(0);
    expect(after[i]!.frame - after[i - 1]!.frame, 'samples of consecutive frames').toBe(1);
    expect(after[i]!.calls).toBeGreaterThan(after[i - 1]!.calls);
    expect(after.at(-1)!.calls, 'and nothing after it').toBe(after[i]!.calls);
    expect(after[i - 1]!.calls, 'nor before it').toBe(after[0]!.calls);
    expect(errors).toEqual([]);
  });
});

describe('stage 1 in the browser', () => {
  it('is played from the title to its ending and back, by taps and a drag', async () => {
    const { page } = await open('', { viewport: { width: 405, height: 720 } });
    await gameRunning(page);
    await playStage1(page, {
      lit: async () => void (await page.screenshot({ path: join(shots, 'stage1-vault-corners.png') })),
      checked: async () => expect((await state(page)).vars[11]).toBe(1),
      taken: async () => expect((await state(page)).vars[11]).toBe(2),
      back: async () => {
        await frames(page, 3);
        await page.screenshot({ path: join(shots, 'stage1-key-in-slot.png') });
      },
      dropped: async () => {
        await page.waitForFunction(() => window.__quillmoor!.camera()[0] < 0);
        const played = await page.evaluate(() => window.__quillmoor!.sounds().map((s) => s.file));
        expect(played).toContain(sounds.door);
        await page.waitForTimeout(1500);
        await page.screenshot({ path: join(shots, 'stage1-white-fade.png') });
      },
      // The fade runs on the game's frame times, which a loaded machine stretches: a bound, not a measure.
      ending: async () => {
        expect((await state(page)).vars[11]).toBe(2);
        await frames(page, 3);
        await page.screenshot({ path: join(shots, 'stage1-ending.png') });
      },
    });
  });
});
