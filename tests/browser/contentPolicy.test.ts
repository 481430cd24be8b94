// The page under its Content-Security-Policy: served with it by the dev and preview servers, written into the
// built page, and played with no violation (the game's own page reports violations as errors, see gamePage).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentPolicyHeader, contentPolicyMeta } from '../../src/browser/contentPolicy';
import { generateAssets } from '../../tools/assets/generate';
import { openGame, reach, tap } from './gamePage';
import { gameRunning, launchChromium, root, serveApp, type App } from './harness';

let app: App;
let browser: Browser;
let built: PreviewServer;
/**
 * Made while the module loads, so the build, the preview server and the clean-up share one folder
 * outside the project.
 */
const outDir = mkdtempSync(join(tmpdir(), 'quillmoor-build-'));

beforeAll(async () => {
  // The order matters: the assets are in place before the build and both servers, and the preview
  // server needs the finished build in outDir. Port 0 lets the system choose a free port, which
  // the test reads back from resolvedUrls.
  await generateAssets(join(root, 'assets'));
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
  [app, browser, built] = await Promise.all([
    serveApp(),
    launchChromium(),
    preview({ configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir }, preview: { port: 0, strictPort: false } }),
  ]);
});

afterAll(async () => {
  // The optional calls cover a set-up that failed half way: what was never started is undefined,
  // and the folder is still removed.
  await browser?.close();
  await app?.close();
  await built?.close();
  rmSync(outDir, { recursive: true, force: true });
});

describe('the Content-Security-Policy', () => {
  it('is written into the built page, which has no inline script or style', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
    // Apostrophes are escaped in the attribute, so they are turned back before the comparison.
    expect(meta?.[1]?.replaceAll('&#39;', "'")).toBe(contentPolicyMeta);
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/<style|\sstyle=|\son[a-z]+=/);
  });

  // The addresses are functions because this table is built before beforeAll has started the
  // servers.
  it.each([
    ['the dev server', () => app.url],
    ['the built page on the preview server', () => built.resolvedUrls!.local[0]!.replace(/\/$/, '')],
  ])('is sent by %s, and the game plays under it with no violation', async (_, url) => {
    const { page, errors } = await openGame(browser, { url: url(), close: async () => {} });
    // Reloading yields the page's own response, whose headers are needed here.
    const response = await page.reload();
    expect(response?.headers()['content-security-policy']).toBe(contentPolicyHeader);
    await gameRunning(page);
    await tap(page, 'Start Scene２', 'Start1');
    await reach(page, 'シーン１－３');
    await tap(page, 'シーン１－３', 'RightButton');
    await reach(page, 'シーン１－４');
    expect(errors).toEqual([]);
    // And a violation would be seen: an inline script is refused and reported.
    await page.evaluate(() => document.head.append(Object.assign(document.createElement('script'), { textContent: 'void 0' })));
    // Polled, since the violation is reported some time after the script is added.
    await expect.poll(() => errors.join()).toContain('Content-Security-Policy violation: script-src-elem inline');
    await page.context().close();
  });
});
