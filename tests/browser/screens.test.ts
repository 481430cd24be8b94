// Our own screens on the real page, read as a player reads them: the screens' font and its fallback, the
// notices over the first screen, and the scene index paged through and used.
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NOTICE_MS } from '../../src/browser/notice';
import { FIRST_SCENE, INDEX_SCENE } from '../../src/project/catalogue';
import { settings } from '../../src/project/settings';
import { generateAssets } from '../../tools/assets/generate';
import { pictures, scenes } from '../../src/registry';
import { frames, gameRunning, launchChromium, root, shots, serveApp, windowPoint, type App } from './harness';

let app: App;
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  await generateAssets(join(root, 'assets'));
  [app, browser] = await Promise.all([serveApp(), launchChromium()]);
});

afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => {});
  await browser?.close();
  await app?.close();
});

interface Opened {
  page: Page;
  errors: string[];
  warnings: string[];
  /** Font files fetched: file name → bytes. */
  fonts: Map<string, number>;
}

const isFontFile = (url: string) => /\.woff2?$/.test(new URL(url).pathname);

async function open(query = '', options: BrowserContextOptions & { blockFonts?: boolean } = {}): Promise<Opened> {
  const { blockFonts, ...contextOptions } = options;
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, ...contextOptions });
  contexts.push(context);
  const page = await context.newPage();
  const opened: Opened = { page, errors: [], warnings: [], fonts: new Map() };
  if (blockFonts)
    await page.route(
      (url) => isFontFile(url.href),
      (route) => route.abort(),
    );
  page.on('response', async (r) => {
    if (!isFontFile(r.url())) return;
    const body = await r.body().catch(() => Buffer.alloc(0));
    opened.fonts.set(new URL(r.url()).pathname.split('/').pop()!, r.ok() ? body.length : -r.status());
  });
  page.on('pageerror', (e) => opened.errors.push(e.message));
  page.on('console', (m) => {
    // A blocked font file is reported by the browser itself; that is the case under test, not a fault.
    if (m.type() === 'error' && !(blockFonts && m.text().includes('net::ERR_FAILED'))) opened.errors.push(m.text());
    if (m.type() === 'warning') opened.warnings.push(m.text());
  });
  await page.goto(app.url + '/' + query);
  return opened;
}

const scene = (page: Page) => page.evaluate(() => window.__quillmoor!.scene());

/** Where a screen lays out a plate, as its centre in scene pixels. */
function plateCentre(screen: string, object: string): [number, number] {
  const def = scenes.get(screen)!;
  const at = def.layout.instances.find((i) => i.object === object);
  const obj = def.objects?.find((o) => o.name === object);
  if (!at || obj?.kind !== 'sprite') throw new Error(`${screen} places no plate ${object}`);
  const { w, h } = pictures.size(obj.looks[0]!);
  return [at.x + w / 2, at.y + h / 2];
}

/** A tap on a plate of the running screen, seen through the camera where it stands now. */
async function tapPlate(page: Page, object: string): Promise<void> {
  const [x, y] = plateCentre(await scene(page), object);
  const [cx, cy] = await page.evaluate(() => window.__quillmoor!.camera());
  await page.mouse.click(...(await windowPoint(page, x - (cx - 360), y - (cy - 640))));
  await frames(page, 3);
}

/** The index page the camera shows, counted from 1. */
const shownPage = async (page: Page) => 1 + Math.round(((await page.evaluate(() => window.__quillmoor!.camera()))[0] - 360) / 800);

describe("the screens' font", () => {
  it('is fetched before the title, only in the files of the characters the screens draw', async () => {
    const { page, fonts, errors, warnings } = await open();
    await gameRunning(page);
    expect(await scene(page)).toBe(FIRST_SCENE);
    // Every file was fetched before the first frame: the title measured its labels in it.
    expect(await page.evaluate(() => document.fonts.check('bold 30px "Noto Sans JP"', 'シーン１０－１３（○×△□パネル）'))).toBe(true);
    const sizes = [...fonts.values()];
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes.every((n) => n > 0)).toBe(true);
    // Only the compact format, and far fewer files than the face is split into (one weight, 125 files).
    expect([...fonts.keys()].every((f) => f.endsWith('.woff2'))).toBe(true);
    expect(fonts.size).toBeLessThan(30);
    expect(warnings).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('falls back to the system font when its files cannot be had, and the game starts all the same', async () => {
    const { page, errors, warnings } = await open('', { blockFonts: true });
    await gameRunning(page);
    expect(await scene(page)).toBe(FIRST_SCENE);
    expect(warnings.some((w) => w.includes('did not load'))).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('notices over the first screen', () => {
  const note = (page: Page) => page.locator('.notice');

  it('cuts a very long unknown name to one line that stays inside the screen, and goes at the first tap', async () => {
    // Ten thousand characters: as long as a URL a server takes.
    const asked = 'シーン１－' + 'x'.repeat(9990) + 'END';
    const { page } = await open('?scene=' + encodeURIComponent(asked));
    await gameRunning(page);
    expect(await scene(page)).toBe(FIRST_SCENE);
    const box = (await note(page).boundingBox())!;
    const line = await note(page).evaluate((e) => parseFloat(getComputedStyle(e).fontSize) * 2.5);
    expect(box.height).toBeLessThan(line);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // The way the game went on is still there to read, after the cut name.
    expect(await note(page).textContent()).toMatch(/": opened Start Scene２$/);
    await page.screenshot({ path: join(shots, 'notice-long-name.png') });
    await page.mouse.click(...(await windowPoint(page, 360, 700)));
    await note(page).waitFor({ state: 'detached', timeout: 1000 });
  });

  it('goes by itself after a few seconds', async () => {
    const { page } = await open('?scene=' + encodeURIComponent('No Such Scene'));
    await gameRunning(page);
    await note(page).waitFor({ state: 'visible' });
    await page.waitForTimeout(NOTICE_MS - 1000);
    expect(await note(page).count()).toBe(1);
    await note(page).waitFor({ state: 'detached', timeout: 2000 });
  });

  it.each([
    { query: '?scene=', says: `?scene= names no scene: opened ${FIRST_SCENE}` },
    {
      query: '?adDelay=soon',
      says: `?adDelay=soon is not a number of milliseconds from 0 up: the advertisement loads in ${settings.ads.loadDelayMs} ms`,
    },
  ])('$query is told, and the title starts', async ({ query, says }) => {
    const { page } = await open(query);
    await gameRunning(page);
    expect(await scene(page)).toBe(FIRST_SCENE);
    expect(await note(page).textContent()).toContain(says);
  });
});

describe('the scene index in the browser', () => {
  it('opens from the title, pages forward and back, returns to the title, and enters a scene from its second page', async () => {
    const { page, errors } = await open('', { viewport: { width: 405, height: 720 } });
    await gameRunning(page);
    await frames(page, 3);
    await page.screenshot({ path: join(shots, 'title.png') });
    const def = scenes.get(INDEX_SCENE)!;
    const pageCount = def.layout.instances.filter((i) => /^IndexPage\d+$/.test(i.object)).length;

    await tapPlate(page, 'IndexPlate');
    expect(await scene(page)).toBe(INDEX_SCENE);
    expect(await shownPage(page)).toBe(1);
    await page.screenshot({ path: join(shots, 'index-page-1.png') });
    for (let p = 1; p < pageCount; p++) {
      await tapPlate(page, `NextPage${p}`);
      expect(await shownPage(page)).toBe(p + 1);
    }
    for (let p = pageCount; p > 2; p--) {
      await tapPlate(page, `PreviousPage${p}`);
      expect(await shownPage(page)).toBe(p - 1);
    }
    await page.screenshot({ path: join(shots, 'index-page-2.png') });
    // Back to the title, and into the index again: it opens on its first page.
    await tapPlate(page, 'IndexBack2');
    expect(await scene(page)).toBe(FIRST_SCENE);
    await tapPlate(page, 'IndexPlate');
    expect(await shownPage(page)).toBe(1);
    await tapPlate(page, 'NextPage1');
    expect(await shownPage(page)).toBe(2);

    // The first entry of the second page, whatever the stages hold.
    const second = def.layout.instances
      .filter((i) => /^Index\d+$/.test(i.object) && i.x >= 800 && i.x < 1600)
      .sort((a, b) => a.y - b.y)[0]!;
    const name = def.objects!.find((o) => o.name === `${second.object}Label`);
    expect(name?.kind).toBe('text');
    await tapPlate(page, second.object);
    await page.waitForFunction((n) => window.__quillmoor!.scene() === n, name?.kind === 'text' ? name.text : '');
    expect(errors).toEqual([]);
  });
});
