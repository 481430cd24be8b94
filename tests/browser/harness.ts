// What every browser test needs: the app served by vite on a free local port (the fixture's files beside
// it) and the system's Chromium, headless.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { writeFixtureFiles } from './fixture/write';

export const root = resolve(import.meta.dirname, '../..');
export const FIXTURE_PAGE = '/tests/browser/fixture/index.html';

/** Where the browser tests leave their screenshots, to be looked at. */
export const shots = join(root, 'test-results');
mkdirSync(shots, { recursive: true });

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

const types: Record<string, string> = { '.png': 'image/png', '.wav': 'audio/wav', '.mp3': 'audio/mpeg' };

/** Serves a folder under a URL prefix, names URL-decoded exactly. */
function serveFolder(prefix: string, dir: string): Plugin {
  return {
    name: 'test-folder',
    configureServer(server) {
      server.middlewares.use(prefix, (req, res) => {
        const name = decodeURIComponent((req.url ?? '/').slice(1).split('?')[0] ?? '');
        const file = join(dir, name);
        if (name.includes('/') || !existsSync(file)) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', types[extname(name)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
  };
}

export interface App {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveApp(): Promise<App> {
  const dir = mkdtempSync(join(tmpdir(), 'quillmoor-fixture-'));
  writeFixtureFiles(dir);
  const server: ViteDevServer = await createServer({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
    plugins: [serveFolder('/fixture-assets', dir)],
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite did not say where it listens');
  return {
    url: url.replace(/\/$/, ''),
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Waits until the game has run its first frames after the loading screen. These waits bound a hang and
 * measure nothing, so they leave a loaded machine time to serve and start the page.
 */
export async function gameRunning(page: Page, frames = 2): Promise<void> {
  await page.waitForFunction((n) => (window.__quillmoor?.frame() ?? 0) >= n, frames, { timeout: 45_000 });
}

/** Lets the game run the given number of further frames. */
export async function frames(page: Page, n: number): Promise<void> {
  const start = await page.evaluate(() => window.__quillmoor!.frame());
  await page.waitForFunction((until) => window.__quillmoor!.frame() >= until, start + n, { timeout: 20_000 });
}

/** The canvas's colour at a logical screen point (the backing store read through the fit). */
export async function pixel(page: Page, x: number, y: number): Promise<[number, number, number, number]> {
  return page.evaluate(
    ([sx, sy]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas#screen')!;
      const ctx = canvas.getContext('2d')!;
      const px = Math.floor((sx! * canvas.width) / 720);
      const py = Math.floor((sy! * canvas.height) / 1280);
      return [...ctx.getImageData(px, py, 1, 1).data] as [number, number, number, number];
    },
    [x, y],
  );
}

/** The window point over a logical screen point, from the canvas's place on the page. */
export async function windowPoint(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = await page.locator('canvas#screen').boundingBox();
  if (!box) throw new Error('the canvas is not on the page');
  return [box.x + (x * box.width) / 720, box.y + (y * box.height) / 1280];
}
