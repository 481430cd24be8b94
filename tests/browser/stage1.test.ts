// Stage 1 played in the real page with real pointer taps and a real drag, from the title to its ending.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SceneDef } from '../../src/engine';
import { globalObjects, keyItem, pictureSize, sounds } from '../../src/project';
import { scenes } from '../../src/registry';
import { generateAssets } from '../../tools/assets/generate';
import { frames, gameRunning, launchChromium, root, serveApp, windowPoint, type App } from './harness';

const shots = join(root, 'test-results');
// Runs when the module loads, before any test takes a screenshot; recursive also makes an existing
// folder no error.
mkdirSync(shots, { recursive: true });

let app: App;
let browser: Browser;

beforeAll(async () => {
  // The assets are written before the app is served; the server and the browser do not depend on
  // each other, so they start together.
  await generateAssets(join(root, 'assets'));
  [app, browser] = await Promise.all([serveApp(), launchChromium()]);
});

afterAll(async () => {
  // If the setup failed, either variable may still be unset, and the optional calls keep this from
  // hiding the first error behind a second.
  await browser?.close();
  await app?.close();
});

/** The centre of an object of a scene, at a place the layout gives or the rules create it at. */
function centre(sceneName: string, object: string, at?: readonly [number, number]): [number, number] {
  const def: SceneDef = scenes.get(sceneName)!;
  // The scene's own objects win over global ones of the same name; the inventory items are found
  // through the second lookup.
  const obj = def.objects?.find((o) => o.name === object) ?? globalObjects.find((o) => o.name === object);
  if (obj?.kind !== 'sprite') throw new Error(`${sceneName} has no sprite ${object}`);
  const placed = def.layout.instances.find((i) => i.object === object);
  // A given place wins over the layout's. With neither, the empty array leaves x and y undefined
  // and the next line throws.
  const [x, y] = at ?? (placed ? [placed.x, placed.y] : []);
  if (x === undefined || y === undefined) throw new Error(`${sceneName} places no ${object}`);
  const { w, h } = pictureSize(obj.looks[0]!);
  // The place is the picture's top left corner, so half its size is added: a 100 by 60 picture at
  // [288, 320] gives [338, 350]. The size is that of the object's first look, whatever it shows at
  // the moment.
  return [x + w / 2, y + h / 2];
}

/**
 * Waits three frames after the click so that the game can act on it before the next step.
 */
async function tap(page: Page, scene: string, object: string, at?: readonly [number, number]): Promise<void> {
  await page.mouse.click(...(await windowPoint(page, ...centre(scene, object, at))));
  await frames(page, 3);
}

const state = (page: Page) => page.evaluate(() => ({ scene: window.__quillmoor!.scene(), vars: window.__quillmoor!.vars() }));
/**
 * The scene name is passed as an argument because the callback runs in the page, where this
 * function's variables do not exist.
 */
const reach = (page: Page, scene: string, timeout = 10_000) =>
  page.waitForFunction((s) => window.__quillmoor!.scene() === s, scene, { timeout });

describe('stage 1 in the browser', () => {
  it('is played from the title to its ending and back, by taps and a drag', async () => {
    const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(app.url + '/');
    await gameRunning(page);

    await tap(page, 'Start Scene２', 'Start1');
    await reach(page, 'シーン１－３');
    await tap(page, 'シーン１－３', 'RightButton');
    await reach(page, 'シーン１－４');
    await tap(page, 'シーン１－４', 'Vault');
    await reach(page, 'シーン１－４２（パネル９）');
    for (const n of [1, 3, 7, 9]) await tap(page, 'シーン１－４２（パネル９）', `HitBoxPanel${n}`);
    await page.screenshot({ path: join(shots, 'stage1-vault-corners.png') });
    await tap(page, 'シーン１－４２（パネル９）', 'HitBoxButtonMark');
    // Variable 11 follows the key: 1 once the check mark has made it appear, 2 once it is taken.
    expect((await state(page)).vars[11]).toBe(1);
    await tap(page, 'シーン１－４２（パネル９）', 'DoorKey', [288, 320]);
    expect((await state(page)).vars[11]).toBe(2);
    await tap(page, 'シーン１－４２（パネル９）', 'BackButton');
    await reach(page, 'シーン１－４');
    await frames(page, 3);
    await page.screenshot({ path: join(shots, 'stage1-key-in-slot.png') });

    // The key from its slot to the door, the finger moving as a finger does.
    const from = await windowPoint(page, ...centre('シーン１－４', 'KeyItem11', keyItem('KeyItem11').slot!));
    const to = await windowPoint(page, ...centre('シーン１－４', 'Door'));
    await page.mouse.move(...from);
    await page.mouse.down();
    // Twelve intermediate moves instead of one jump, so the game sees the key being dragged along.
    await page.mouse.move(...to, { steps: 12 });
    await page.mouse.up();
    // The camera's x going below 0 is the sign that the door took the key; the sounds are read
    // only after it.
    await page.waitForFunction(() => window.__quillmoor!.camera()[0] < 0);
    const played = await page.evaluate(() => window.__quillmoor!.sounds().map((s) => s.file));
    expect(played).toContain(sounds.door);
    // A fixed wait, since the picture is wanted partway through the fade and not at a change of
    // scene.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(shots, 'stage1-white-fade.png') });

    await reach(page, 'Ending Scene１', 6000);
    // Using the key on the door leaves its variable at 2.
    expect((await state(page)).vars[11]).toBe(2);
    await frames(page, 3);
    await page.screenshot({ path: join(shots, 'stage1-ending.png') });
    await tap(page, 'Ending Scene１', 'BG');
    await reach(page, 'Start Scene２');
    await context.close();
  });
});
