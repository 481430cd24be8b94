// npm run gallery [-- SCENE ...]: draws every view of the game (tools/gallery/views.ts) as the page shows it,
// in headless Chromium, one PNG each into gallery/, and a contact sheet of them all (gallery/contact-sheet.png,
// also gallery/index.html). Several pages draw at once.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { contentPolicyHeader } from '../../src/browser/contentPolicy';
import { launchChromium, root } from '../../tests/browser/harness';
import { generateAssets } from '../assets/generate';
import { buildContent } from '../content';
import { fileName, gameViews, type View } from './views';

export interface Drawn {
  readonly view: View;
  readonly file: string;
}

/** The game built with the gallery's page beside its own, into a folder of its own. */
async function buildWithGallery(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'quillmoor-gallery-'));
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { main: join(root, 'index.html'), gallery: join(root, 'tools/gallery/page.html') } },
    },
  });
  return outDir;
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves a built folder on a free local port under the page's policy. Its files may be kept: each page of the
 * gallery loads the same files, and a kept file is not fetched again.
 */
async function serveBuilt(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Security-Policy': contentPolicyHeader,
      'Cache-Control': 'max-age=3600',
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(() => done())) };
}

/** Each page shows its share of the views one after the other, as a scene request would start them. */
async function drawViews(browser: Browser, url: string, jobs: Drawn[], workers: number): Promise<void> {
  let next = 0;
  const worker = async () => {
    const context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('response', (r) => {
      if (r.status() >= 400) errors.push(`${r.status()} for ${decodeURIComponent(r.url())}`);
    });
    const fail = (what: string) => {
      if (errors.length > 0) throw new Error(`${what}: ${errors.slice(0, 3).join('; ')}`);
    };
    await page.goto(`${url}/tools/gallery/page.html`);
    await page.waitForFunction(() => (window.__quillmoor?.frame() ?? 0) >= 1, null, { timeout: 60_000 });
    fail('the gallery page');
    for (let job = jobs[next++]; job; job = jobs[next++]) {
      const { scene, vars, camera, fade } = job.view;
      await page.evaluate(([s, v]) => window.__gallery!.show(s, v), [scene, vars] as const);
      await page.waitForFunction(() => window.__gallery!.shown(), null, { timeout: 20_000 });
      if (camera) await page.evaluate(([x, y]) => window.__gallery!.camera(x, y), camera);
      if (fade) await page.evaluate((f) => window.__gallery!.fade(f), fade);
      // Two more frames: the camera's move is drawn in the next one.
      const frame = await page.evaluate(() => window.__quillmoor!.frame());
      await page.waitForFunction((f) => window.__quillmoor!.frame() >= f + 2, frame, { timeout: 20_000 });
      fail(job.file);
      await page.locator('canvas#screen').screenshot({ path: job.file });
    }
    await context.close();
  };
  await Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, worker));
}

const escape = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** A page of every picture, small, with its name; its screenshot is the contact sheet. */
async function contactSheet(browser: Browser, out: string, drawn: readonly Drawn[]): Promise<string> {
  const cells = drawn
    .map(({ file }) => {
      const name = file.slice(out.length + 1);
      return `<figure><img src="${escape(encodeURIComponent(name))}"><figcaption>${escape(name.replace(/\.png$/, ''))}</figcaption></figure>`;
    })
    .join('\n');
  const html = `<!doctype html><meta charset="utf-8"><title>Quillmoor gallery</title><style>
body{margin:8px;background:#222;color:#eee;font:11px sans-serif;display:grid;grid-template-columns:repeat(10,162px);gap:8px}
figure{margin:0}img{width:162px;height:288px;display:block;background:#000}figcaption{height:28px;overflow:hidden}
</style>${cells}`;
  const index = join(out, 'index.html');
  writeFileSync(index, html);
  const page = await browser.newPage({ viewport: { width: 1720, height: 800 } });
  await page.goto(pathToFileURL(index).href);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  const sheet = join(out, 'contact-sheet.png');
  await page.screenshot({ path: sheet, fullPage: true });
  await page.close();
  return sheet;
}

/** Draws the views of the named scenes (every scene without a list) into `out`, emptied first. */
export async function drawGallery(out: string, scenes?: readonly string[]): Promise<{ drawn: Drawn[]; sheet: string }> {
  await buildContent(join(root, 'assets'));
  await generateAssets(join(root, 'assets'));
  const views = gameViews(false, scenes);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const drawn = views.map((view, i) => ({ view, file: join(out, fileName(view, i + 1)) }));
  const built = await buildWithGallery();
  const [app, browser] = await Promise.all([serveBuilt(built), launchChromium()]);
  try {
    await drawViews(browser, app.url, drawn, Math.max(2, Math.min(8, availableParallelism() - 2)));
    return { drawn, sheet: await contactSheet(browser, out, drawn) };
  } finally {
    await browser.close();
    await app.close();
    rmSync(built, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const asked = process.argv.slice(2);
  const started = performance.now();
  const out = join(root, 'gallery');
  const { drawn, sheet } = await drawGallery(out, asked.length > 0 ? asked : undefined);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`gallery: ${drawn.length} views in ${seconds} s, ${readdirSync(out).length} files in gallery/; contact sheet ${sheet}`);
}
