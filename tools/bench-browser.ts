// The page in headless Chromium, measured (not a test): `npx tsx tools/bench-browser.ts [--scene NAME] [--runs N]`.
// Builds the app, serves the build, and prints: navigation to the first frame of the first scene, drawing and
// engine time per frame on a wall, total script time per frame, the page script's gzipped size and the size
// of assets/. Headless Chromium draws in software (--disable-gpu), so drawing figures are an upper bound.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { catalogue } from '../src/project/catalogue';
import { scenes } from '../src/registry';
import { chromiumPath } from '../tests/browser/harness';
import { chromium } from 'playwright-core';
import { generateAssets } from './assets/generate';

const root = resolve(import.meta.dirname, '..');
const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : process.argv[i + 1];
};
const runs = Number(arg('--runs') ?? 5);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The wall with the most laid-out instances, unless one is named. */
function heaviestWall(): string {
  const walls = catalogue.filter((c) => c.kind === 'wall' && scenes.has(c.name));
  const count = (name: string) => scenes.get(name)!.layout.instances.length;
  return walls.map((w) => w.name).sort((a, b) => count(b) - count(a))[0]!;
}

function folderBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, f) => {
    const p = join(dir, f);
    const s = statSync(p);
    return sum + (s.isDirectory() ? folderBytes(p) : s.size);
  }, 0);
}

async function main(): Promise<void> {
  const assets = join(root, 'assets');
  await generateAssets(assets);
  const out = mkdtempSync(join(tmpdir(), 'quillmoor-bench-'));
  const configFile = join(root, 'vite.config.ts');
  await build({ configFile, logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
  const scripts = readdirSync(join(out, 'app')).filter((f) => f.endsWith('.js'));
  const gz = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(out, 'app', f)), { level: 9 }).length, 0);

  const server = await preview({ configFile, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 }, build: { outDir: out } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview did not say where it listens');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    // Navigation start to the first frame of the first scene, each run in a fresh context (nothing cached).
    const toFirst: number[] = [];
    const toLoaded: number[] = [];
    const toOpened: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => (window.__quillmoor?.frame() ?? 0) >= 1, null, { timeout: 30_000 });
      const r = await page.evaluate(() => window.__quillmoor!.loading());
      toFirst.push(r.endedAt!);
      toLoaded.push(r.loadedAt!);
      toOpened.push(r.openedAt);
      await context.close();
    }

    const wall = arg('--scene') ?? heaviestWall();
    const perFrame: { label: string; draw: number; raster: number; step: number; script: number; fps: number }[] = [];
    for (const [label, viewport, dpr] of [
      ['720×1280 at 1×', { width: 720, height: 1280 }, 1],
      ['360×640 at 3× (1080×1920)', { width: 360, height: 640 }, 3],
    ] as const) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: dpr });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(`${url}?scene=${encodeURIComponent(wall)}`);
      await page.waitForFunction(() => (window.__quillmoor?.frame() ?? 0) >= 60, null, { timeout: 30_000 });
      const metric = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === 'ScriptDuration')!.value * 1000;
      };
      const before = await page.evaluate(() => window.__quillmoor!.timings());
      const scriptBefore = await metric();
      const t0 = Date.now();
      await page.waitForTimeout(3000);
      const after = await page.evaluate(() => window.__quillmoor!.timings());
      const scriptAfter = await metric();
      const n = after.frames - before.frames;
      const elapsedMs = Date.now() - t0;
      // Chromium records canvas calls and rasterises later; reading one pixel right after the shell's
      // draw, in the same frame, makes that frame's rasterisation happen here where it can be timed.
      const raster = await page.evaluate(async () => {
        const ctx = document.querySelector<HTMLCanvasElement>('canvas#screen')!.getContext('2d')!;
        const times: number[] = [];
        for (let i = 0; i < 120; i++) {
          await new Promise((r) => requestAnimationFrame(r));
          const t = performance.now();
          ctx.getImageData(0, 0, 1, 1);
          times.push(performance.now() - t);
        }
        return times.sort((a, b) => a - b)[times.length >> 1]!;
      });
      perFrame.push({
        label,
        draw: (after.drawMs - before.drawMs) / n,
        raster,
        step: (after.stepMs - before.stepMs) / n,
        script: (scriptAfter - scriptBefore) / n,
        fps: (n * 1000) / elapsedMs,
      });
      await context.close();
    }

    const rows: [string, string, string][] = [
      ['navigation → first frame (median of ' + runs + ')', `${median(toFirst).toFixed(0)} ms (max ${Math.max(...toFirst).toFixed(0)})`, '≤ 1600 ms'],
      ['  runs', toFirst.map((t) => t.toFixed(0)).join(' '), ''],
      ['navigation → loading screen opens (median)', `${median(toOpened).toFixed(0)} ms`, ''],
      ['navigation → all files loaded (median)', `${median(toLoaded).toFixed(0)} ms`, 'under the 1500 ms minimum'],
      ...perFrame.flatMap((p): [string, string, string][] => [
        [`draw calls per frame, ${wall}, ${p.label}`, `${p.draw.toFixed(3)} ms`, '≤ 2 ms'],
        [`  + its rasterisation (median)`, `${p.raster.toFixed(3)} ms`, 'software, no GPU'],
        [`engine step per frame, ${p.label}`, `${p.step.toFixed(3)} ms`, ''],
        [`all script per frame, ${p.label}`, `${p.script.toFixed(3)} ms (${p.fps.toFixed(1)} fps)`, ''],
      ]),
      [`page script gzipped (${scripts.length} file${scripts.length === 1 ? '' : 's'})`, kb(gz), '≤ 60 KB'],
      ['assets/ total', kb(folderBytes(assets)), '≤ 3072 KB'],
    ];
    const w = Math.max(...rows.map((r) => r[0].length));
    for (const [name, value, target] of rows) console.log(`${name.padEnd(w)}  ${value.padEnd(28)} ${target}`);
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
