// The shell in a real headless Chromium, on the fixture page: one small scene of our own, so that these
// tests depend on the shell and the engine only, never on the game's scenes.
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { colours, FIXTURE_SCENE, missingPicture, sounds } from './fixture/files';
import { FIXTURE_PAGE, frames, gameRunning, launchChromium, pixel, shots, serveApp, windowPoint, type App } from './harness';

let app: App;
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  [app, browser] = await Promise.all([serveApp(), launchChromium()]);
});

afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => {});
  await browser?.close();
  await app?.close();
});

interface Opened {
  page: Page;
  /** Uncaught exceptions and console errors of the page. */
  errors: string[];
}

async function open(query = '', options: BrowserContextOptions = {}, init?: () => void): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 }, ...options });
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // The browser's own note on the picture the fixture leaves missing on purpose is no fault.
    if (m.type() === 'error' && !m.location().url.endsWith(encodeURIComponent(missingPicture.name))) errors.push(m.text());
  });
  if (init) await page.addInitScript(init);
  await page.goto(app.url + FIXTURE_PAGE + query);
  return { page, errors };
}

const hook = (page: Page) => ({
  vars: () => page.evaluate(() => window.__quillmoor!.vars()),
  sounds: () => page.evaluate(() => window.__quillmoor!.sounds()),
  camera: () => page.evaluate(() => window.__quillmoor!.camera()),
  ads: () => page.evaluate(() => window.__quillmoor!.ads()),
});

/** V0 button taps, V1 item dropped on target, V2 releases. */
const TAPS = 0;
const DROPPED = 1;
const RELEASES = 2;

const near = (a: readonly number[], b: readonly number[], tol = 2) => a.every((v, i) => Math.abs(v - b[i]!) <= tol);

describe('loading screen', () => {
  it('fades in black, shows the 200 × 20 bar only after 0.2 s, lasts 1.5 s though loading is fast, then runs the scene', async () => {
    // Samples the canvas every display frame from the very start: the bar's centre and a corner. This
    // sampler runs before the shell in each display tick, so it reads what the shell drew in the tick
    // before, and dates the reading by that tick (a busy page may leave long gaps between ticks).
    const { page, errors } = await open('', {}, () => {
      window.__loadingSamples = [];
      let before: number | null = null;
      const sample = () => {
        const q = window.__quillmoor;
        const canvas = document.querySelector('canvas');
        const openedAt = q?.loading().openedAt ?? null;
        const drawnAt = before;
        before = performance.now();
        if (q && canvas && openedAt !== null && drawnAt !== null && q.loading().endedAt === null) {
          const ctx = canvas.getContext('2d')!;
          window.__loadingSamples.push({
            // The tick that opened the screen began just before it opened.
            t: Math.max(0, drawnAt - openedAt),
            bar: [...ctx.getImageData(360, 640, 1, 1).data],
            corner: [...ctx.getImageData(5, 5, 1, 1).data],
          });
        }
        if (!q || q.loading().endedAt === null) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });

    // Well inside the loading screen, once everything is in and the full bar drawn, find the white region.
    const bar = await page.evaluate(async () => {
      const q = window.__quillmoor!;
      const tick = () => new Promise((r) => requestAnimationFrame(r));
      while (performance.now() - (q.loading().openedAt ?? Infinity) < 700 || q.loading().loadedAt === null) await tick();
      await tick();
      const canvas = document.querySelector('canvas')!;
      const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
      let black = 0;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          if (data[i]! > 250 && data[i + 1]! > 250 && data[i + 2]! > 250) {
            [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
          } else if (data[i] === 0 && data[i + 1] === 0 && data[i + 2] === 0 && data[i + 3] === 255) black++;
        }
      return { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1, black, total: width * height, during: q.loading().endedAt === null };
    });
    await page.screenshot({ path: join(shots, 'loading-screen.png') });
    expect(bar.during).toBe(true);
    expect({ x: bar.x, y: bar.y, w: bar.w, h: bar.h }).toEqual({ x: 260, y: 630, w: 200, h: 20 });
    expect(bar.black).toBe(bar.total - 200 * 20);

    await gameRunning(page);
    const report = await page.evaluate(() => window.__quillmoor!.loading());
    const samples = await page.evaluate(() => window.__loadingSamples);

    // The files were in long before the minimum time: the screen waited for the clock, then ended promptly.
    expect(report.progress).toBe(1);
    expect(report.loadedAt! - report.openedAt!).toBeLessThan(1000);
    expect(report.endedAt! - report.openedAt!).toBeGreaterThanOrEqual(1500);
    expect(report.endedAt! - report.openedAt!).toBeLessThan(1500 + 250);

    // Each sample is dated by the tick whose drawing it read.
    const early = samples.filter((s) => s.t < 200);
    expect(early.length).toBeGreaterThan(3);
    for (const s of early) expect(s.bar[0], `bar lit at ${s.t.toFixed(0)} ms`).toBe(0);
    const alphas = samples.map((s) => s.corner[3]!);
    expect(
      alphas.some((a) => a > 0 && a < 200),
      'the background passes through part-transparent',
    ).toBe(true);
    expect(alphas).toEqual([...alphas].sort((a, b) => a - b));
    for (const s of samples.filter((s) => s.t > 230)) expect(s.corner).toEqual([0, 0, 0, 255]);
    expect(
      samples.some((s) => s.t > 200 && s.t < 430 && s.bar[0]! > 0 && s.bar[0]! < 250),
      'the bar fades in',
    ).toBe(true);
    for (const s of samples.filter((s) => s.t > 450)) expect(s.bar).toEqual([255, 255, 255, 255]);

    // Then the first scene runs and is drawn.
    expect(await page.evaluate(() => window.__quillmoor!.scene())).toBe(FIXTURE_SCENE);
    expect(near(await pixel(page, 360, 640), [...colours.wall, 255])).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('drawing', () => {
  it('draws by Z order, at each opacity, with text; a missing picture draws nothing; the camera moves the view', async () => {
    const { page, errors } = await open();
    await gameRunning(page);
    const wall = [...colours.wall, 255];
    // Red is laid out before Cyan but has the higher Z order, so it covers their overlap.
    expect(near(await pixel(page, 175, 675), [...colours.red, 255])).toBe(true);
    expect(near(await pixel(page, 225, 725), [...colours.cyan, 255])).toBe(true);
    // The item (Z 5) lies over the wall; the veil is white at opacity 128 of 255.
    expect(near(await pixel(page, 150, 350), [...colours.item, 255])).toBe(true);
    const a = 128 / 255;
    expect(near(await pixel(page, 450, 350), [...colours.wall.map((c) => Math.round(c * (1 - a) + 255 * a)), 255])).toBe(true);
    expect(near(await pixel(page, 325, 475), wall)).toBe(true);
    // The wall's red frame at both far corners: nothing is cut.
    expect(near(await pixel(page, 2, 2), [...colours.edge, 255])).toBe(true);
    expect(near(await pixel(page, 717, 1277), [...colours.edge, 255])).toBe(true);
    const caption = await page.evaluate(() => {
      const { data } = document.querySelector('canvas')!.getContext('2d')!.getImageData(200, 160, 300, 50);
      let lit = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! > 200 && data[i + 1]! > 200 && data[i + 2]! > 200) lit++;
      return lit;
    });
    expect(caption).toBeGreaterThan(200);
    await page.screenshot({ path: join(shots, 'fixture-720x1280.png') });

    // The arrow centres the camera on the far square, which lies right of the wall.
    const [x, y] = await windowPoint(page, 610, 110);
    await page.mouse.click(x, y);
    await frames(page, 2);
    expect(await hook(page).camera()).toEqual([1180, 640]);
    expect(near(await pixel(page, 360, 640), [...colours.far, 255])).toBe(true);
    expect(await pixel(page, 100, 100)).toEqual([0, 0, 0, 255]);
    expect(errors).toEqual([]);
  });
});

describe('pointer input', () => {
  it('a mouse tap is one release over the button: its click reaches Web Audio at gain 1.2, the broken sound is skipped', async () => {
    const { page, errors } = await open('', {}, () => {
      // Notes what reaches Web Audio: each started source and the gain it was wired into.
      window.__started = [];
      window.__gains = [];
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
        window.__started.push(this.buffer?.duration ?? -1);
        return start.apply(this, args);
      };
      const connect = AudioNode.prototype.connect as (this: AudioNode, ...a: unknown[]) => AudioNode;
      AudioNode.prototype.connect = function (this: AudioNode, ...args: unknown[]) {
        if (this instanceof AudioBufferSourceNode && args[0] instanceof GainNode) window.__gains.push(args[0].gain.value);
        return connect.apply(this, args);
      } as typeof AudioNode.prototype.connect;
    });
    await gameRunning(page);
    const [x, y] = await windowPoint(page, 160, 1050);
    await page.mouse.click(x, y);
    await frames(page, 3);
    const vars = await hook(page).vars();
    expect([vars[TAPS], vars[RELEASES]]).toEqual([1, 1]);
    // The inspection hook only looks: what it hands out are copies, and it cannot be replaced.
    const untouched = await page
      .evaluate(() => {
        window.__quillmoor!.vars()[0] = 99;
        window.__quillmoor!.sounds().length = 0;
        (window as { __quillmoor?: unknown }).__quillmoor = null;
        return [window.__quillmoor!.vars()[0], window.__quillmoor!.sounds().length];
      })
      .catch((e: Error) => e.message);
    expect(untouched).toEqual([1, 2]);
    expect(await hook(page).sounds()).toEqual([
      { file: sounds.click, volume: 120 },
      { file: sounds.broken, volume: 100 },
    ]);
    const audio = await page.evaluate(() => {
      return { started: window.__started, gains: window.__gains };
    });
    expect(audio.started).toHaveLength(1);
    expect(audio.started[0]).toBeCloseTo(0.15, 2);
    expect(audio.gains).toEqual([expect.closeTo(1.2, 5)]);
    expect(await page.evaluate(() => window.__quillmoor!.volume())).toBe(100);
    expect(errors).toEqual([]);
  });

  it('a mouse drag carries the item with its grip and drops it on the target', async () => {
    const { page } = await open();
    await gameRunning(page);
    // Grabbed off-centre: the item keeps that offset under the pointer.
    const from = await windowPoint(page, 120, 320);
    const to = await windowPoint(page, 540, 1020);
    await page.mouse.move(...from);
    await page.mouse.down();
    await page.mouse.move(...to, { steps: 12 });
    await frames(page, 2);
    // Mid-drag, before the release: the item is where the finger is; no release has happened yet.
    expect(near(await pixel(page, 560, 1040), [...colours.item, 255])).toBe(true);
    expect((await hook(page).vars())[RELEASES]).toBe(0);
    await page.mouse.up();
    await frames(page, 2);
    const vars = await hook(page).vars();
    expect([vars[DROPPED], vars[RELEASES], vars[TAPS]]).toEqual([1, 1, 0]);
    // Item's top-left now at (520, 1000): its far corner covers the target, its old place shows the wall.
    expect(near(await pixel(page, 615, 1095), [...colours.item, 255])).toBe(true);
    expect(near(await pixel(page, 625, 1105), [...colours.target, 255])).toBe(true);
    expect(near(await pixel(page, 150, 350), [...colours.wall, 255])).toBe(true);
  });

  it('a drag released outside the canvas, on the bar, still ends: the release reaches the game', async () => {
    const { page } = await open('', { viewport: { width: 1600, height: 1000 } });
    await gameRunning(page);
    const from = await windowPoint(page, 150, 350);
    await page.mouse.move(...from);
    await page.mouse.down();
    await page.mouse.move(60, 500, { steps: 8 });
    await page.mouse.up();
    await frames(page, 2);
    expect((await hook(page).vars())[RELEASES]).toBe(1);
    // Nothing sticks: the next move carries nothing and the next tap is an ordinary one.
    const button = await windowPoint(page, 160, 1050);
    await page.mouse.move(...button, { steps: 4 });
    await page.mouse.click(...button);
    await frames(page, 2);
    const vars = await hook(page).vars();
    expect([vars[TAPS], vars[RELEASES], vars[DROPPED]]).toEqual([1, 2, 0]);
  });

  it('touch: a tap and a drag on a phone-sized, high-density window', async () => {
    const { page } = await open('', { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    await gameRunning(page);
    // Sharp: one device pixel per logical pixel here.
    expect(await page.evaluate(() => [document.querySelector('canvas')!.width, document.querySelector('canvas')!.height])).toEqual([
      720, 1280,
    ]);
    await page.touchscreen.tap(...(await windowPoint(page, 160, 1050)));
    await frames(page, 2);
    expect((await hook(page).vars())[TAPS]).toBe(1);

    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
    const [fx, fy] = await windowPoint(page, 150, 350);
    const [tx, ty] = await windowPoint(page, 560, 1040);
    await touch('touchStart', fx, fy);
    for (let i = 1; i <= 10; i++) await touch('touchMove', fx + ((tx - fx) * i) / 10, fy + ((ty - fy) * i) / 10);
    await touch('touchEnd', tx, ty);
    await frames(page, 2);
    const vars = await hook(page).vars();
    expect([vars[TAPS], vars[DROPPED], vars[RELEASES]]).toEqual([1, 1, 2]);
  });
});

describe('a hidden page', () => {
  it('suspends its audio while hidden and resumes it when shown again', async () => {
    const { page, errors } = await open('', {}, () => {
      // Keeps the page's audio context within reach, and lets the test say whether the page is hidden.
      window.__audio = [];
      window.__hidden = false;
      const Real = window.AudioContext;
      window.AudioContext = class extends Real {
        constructor(...args: ConstructorParameters<typeof AudioContext>) {
          super(...args);
          window.__audio.push(this);
        }
      };
      Object.defineProperty(document, 'hidden', { get: () => window.__hidden });
      Object.defineProperty(document, 'visibilityState', { get: () => (window.__hidden ? 'hidden' : 'visible') });
    });
    await gameRunning(page);
    const state = () => page.evaluate(() => window.__audio.map((a) => a.state));
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        window.__hidden = h;
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    const until = (wanted: AudioContextState) =>
      page.waitForFunction((s) => window.__audio[0]?.state === s, wanted, {
        timeout: 5000,
      });

    // A tap on the bare wall lets the audio run.
    await page.mouse.click(...(await windowPoint(page, 360, 640)));
    await until('running');
    await setHidden(true);
    await until('suspended');
    await setHidden(false);
    await until('running');
    expect(await state()).toEqual(['running']);
    expect(errors).toEqual([]);
  });
});

describe('fitting', () => {
  it('shows the whole screen letterboxed in a small and a large window, re-fitted on resize', async () => {
    const { page } = await open('', { viewport: { width: 360, height: 500 } });
    await gameRunning(page);
    for (const [w, h] of [
      [360, 500],
      [1600, 1000],
      [500, 1200],
    ] as const) {
      await page.setViewportSize({ width: w, height: h });
      await frames(page, 2);
      await page.screenshot({ path: join(shots, `letterbox-${w}x${h}.png`) });
      const box = (await page.locator('canvas#screen').boundingBox())!;
      const scale = Math.min(w / 720, h / 1280);
      expect(box.width).toBeCloseTo(720 * scale, 1);
      expect(box.height).toBeCloseTo(1280 * scale, 1);
      expect(box.x).toBeCloseTo((w - box.width) / 2, 1);
      expect(box.y).toBeCloseTo((h - box.height) / 2, 1);
      // Drawn whole: the wall's frame is at every edge of the canvas.
      for (const [x, y] of [
        [2, 640],
        [717, 640],
        [360, 2],
        [360, 1277],
      ] as const) {
        expect(near(await pixel(page, x, y), [...colours.edge, 255], 40), `edge at ${x},${y} in ${w}×${h}`).toBe(true);
      }
    }
  });
});

describe('advertisement overlay', () => {
  it('shows "Test advertisement" over the game after the set delay, hides taps from the game, and closes', async () => {
    // Long enough that a loaded machine still sees the load under way one frame after the tap.
    const { page } = await open('?adDelay=2000');
    await gameRunning(page);
    await page.mouse.click(...(await windowPoint(page, 110, 110)));
    await frames(page, 1);
    expect(await hook(page).ads()).toMatchObject({ loading: true, ready: false, testMode: true });
    const sheet = page.locator('.ad-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await sheet.locator('.ad-label').textContent()).toBe('Test advertisement');
    expect(await hook(page).ads()).toMatchObject({ loading: false, ready: true, showing: true, requests: 1 });
    const releases = (await hook(page).vars())[RELEASES];
    // A tap on the advertisement does not reach the game beneath it.
    await page.mouse.click(...(await windowPoint(page, 160, 1050)));
    await frames(page, 2);
    expect((await hook(page).vars())[RELEASES]).toBe(releases);
    await page.screenshot({ path: join(shots, 'advertisement.png') });
    await sheet.locator('.ad-close').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await hook(page).ads()).toMatchObject({ loading: false, ready: false, showing: false });
  });

  it('?adFail=1 ends the load with neither loading nor ready, and shows nothing', async () => {
    const { page } = await open('?adDelay=2000&adFail=1');
    await gameRunning(page);
    await page.mouse.click(...(await windowPoint(page, 110, 110)));
    await frames(page, 1);
    expect(await hook(page).ads()).toMatchObject({ loading: true });
    await page.waitForFunction(() => !window.__quillmoor!.ads().loading);
    await frames(page, 2);
    expect(await hook(page).ads()).toMatchObject({ loading: false, ready: false, showing: false, requests: 1 });
    expect(await page.locator('.ad-sheet').count()).toBe(0);
  });
});

describe('frame rate', () => {
  it.each([
    { hz: 240, frames: 60 },
    { hz: 50, frames: 50 },
  ])('a display ticking at $hz Hz runs $frames frames in a second of its own clock', async ({ hz, frames: expected }) => {
    // A display of our own: animation frames come on a clock the test moves, so that the count depends on
    // the timestamps the page is given and never on how fast a loaded machine happens to tick.
    const { page, errors } = await open('', {}, () => {
      const callbacks: FrameRequestCallback[] = [];
      let now = 0;
      let free = true;
      const tick = (periodMs: number) => {
        now += periodMs;
        for (const cb of callbacks.splice(0)) cb(now);
      };
      window.requestAnimationFrame = (cb) => callbacks.push(cb);
      // Until the test takes over, the display runs by itself at 60 Hz.
      const run = () => {
        if (free) tick(1000 / 60);
        setTimeout(run, 4);
      };
      run();
      window.__display = (ticks, rate) => {
        free = false;
        for (let i = 0; i < ticks; i++) tick(1000 / rate);
      };
    });
    await gameRunning(page);
    const ran = await page.evaluate((rate) => {
      const q = window.__quillmoor!;
      const display = window.__display;
      // The first ticks at the new rate settle the pace; then one second of the display's clock.
      display(rate, rate);
      const first = q.frame();
      display(rate, rate);
      return q.frame() - first;
    }, hz);
    expect(ran).toBe(expected);
    expect(errors).toEqual([]);
  });
});
