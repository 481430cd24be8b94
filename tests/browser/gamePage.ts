// Playing the game's own page as a player does: taps and drags on the objects of the running scene, through
// the canvas's place on the page.
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { SceneDef } from '../../src/engine';
import { globalObjects, keyItem } from '../../src/keyItems';
import { pictures, scenes } from '../../src/registry';
import { generateAssets } from '../../tools/assets/generate';
import { frames, launchChromium, root, serveApp, windowPoint, type App } from './harness';

export interface GamePage {
  readonly page: Page;
  /** The status of each file of assets/ fetched, by name, and how often each was asked for. */
  readonly assets: Map<string, number>;
  readonly asked: Map<string, number>;
  readonly errors: string[];
}

/** The game served with fresh assets, and a browser, for the tests of one file: ready before them, closed after. */
export function servedGame(): { readonly app: App; readonly browser: Browser } {
  const served = {} as { app: App; browser: Browser };
  beforeAll(async () => {
    await generateAssets(join(root, 'assets'));
    [served.app, served.browser] = await Promise.all([serveApp(), launchChromium()]);
  });
  afterAll(async () => {
    await served.browser?.close();
    await served.app?.close();
  });
  return served;
}

/**
 * A fresh page of the served game, with what it fetched from assets/ and the errors it reported; `init` runs
 * in the page before any of its scripts.
 */
export async function openGame(
  browser: Browser,
  app: App,
  query = '',
  options: BrowserContextOptions = {},
  init?: () => void,
): Promise<GamePage> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, ...options });
  // A page that breaks its own Content-Security-Policy says so where the tests look for errors.
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content-Security-Policy violation: ${e.effectiveDirective} ${e.blockedURI}`),
    ),
  );
  const page = await context.newPage();
  const assets = new Map<string, number>();
  const asked = new Map<string, number>();
  const errors: string[] = [];
  const asset = (url: string) => {
    const path = new URL(url).pathname;
    return path.startsWith('/assets/') ? decodeURIComponent(path.slice('/assets/'.length)) : null;
  };
  page.on('request', (r) => {
    const name = asset(r.url());
    if (name !== null) asked.set(name, (asked.get(name) ?? 0) + 1);
  });
  page.on('response', (r) => {
    const name = asset(r.url());
    if (name !== null) assets.set(name, r.status());
  });
  if (init) await page.addInitScript(init);
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(app.url + '/' + query);
  return { page, assets, asked, errors };
}

/**
 * The screen centre of an object of a scene, at a place the layout gives or the rules create it at, seen with
 * the camera on the wall (or, with `area`, on close-up area k, 800 × k to the right).
 */
export function centre(sceneName: string, object: string, at?: readonly [number, number], area = 0): [number, number] {
  const def: SceneDef = scenes.get(sceneName)!;
  const obj = def.objects?.find((o) => o.name === object) ?? globalObjects.find((o) => o.name === object);
  if (obj?.kind !== 'sprite') throw new Error(`${sceneName} has no sprite ${object}`);
  const placed = def.layout.instances.filter((i) => i.object === object).find((i) => Math.floor(i.x / 800) === area);
  const [x, y] = at ?? (placed ? [placed.x, placed.y] : []);
  if (x === undefined || y === undefined) throw new Error(`${sceneName} places no ${object}`);
  const { w, h } = pictures.size(obj.looks[0]!);
  return [x + w / 2 - 800 * area, y + h / 2];
}

export async function tap(page: Page, scene: string, object: string, at?: readonly [number, number], area = 0): Promise<void> {
  await page.mouse.click(...(await windowPoint(page, ...centre(scene, object, at, area))));
  await frames(page, 3);
}

/** A key item from its slot onto an object of the wall, the finger moving as a finger does. */
export async function drag(page: Page, scene: string, item: string, onto: string, at?: readonly [number, number]): Promise<void> {
  const from = await windowPoint(page, ...centre(scene, item, keyItem(item).slot!));
  const to = await windowPoint(page, ...centre(scene, onto, at));
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
  await frames(page, 3);
}

export const state = (page: Page) => page.evaluate(() => ({ scene: window.__quillmoor!.scene(), vars: window.__quillmoor!.vars() }));

export const reach = (page: Page, scene: string, timeout = 20_000) =>
  page.waitForFunction((s) => window.__quillmoor!.scene() === s, scene, { timeout });
