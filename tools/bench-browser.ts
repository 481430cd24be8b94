// The page in headless Chromium beside a bare canvas, measured (not a test):
// `npm run bench:browser [-- --rounds N]`. Builds the app, serves the build and, beside it, a bare page that
// draws one picture on a 720 × 1280 canvas every frame (tools/bench/bare.html and its script). Each round opens each page in
// a fresh browser (the order alternating from round to round) and takes: navigation to the first drawn frame,
// navigation to the first scene, main-thread time per idle frame over two seconds on a wall, and main-thread
// time per frame while an item is dragged. Then it loads the game again on emulated phone networks (the
// browser's own network conditions, its cache off): the time to the first scene, and the responses and bytes
// on the wire before it; and each page once more for its JS heap after a forced collection. It prints medians with each game figure's
// ratio to the bare page. Headless Chromium draws in software (--disable-gpu), for both pages alike.
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { FIRST_SCENE } from '../src/project/catalogue';
import { globalObjects, keyItem } from '../src/keyItems';
import { pictures, scenes } from '../src/registry';
import { chromiumPath } from '../tests/browser/harness';
import { generateAssets } from './assets/generate';
import { buildContent } from './content';

const root = resolve(import.meta.dirname, '..');
const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : process.argv[i + 1];
};
const rounds = Math.max(1, Number(arg('--rounds') ?? 10));
/** Loads on each network profile; a slow one takes seconds a load. */
const netRounds = Math.max(1, Number(arg('--net-rounds') ?? 3));
const WALL = 'シーン１－４';
const BARE_PICTURE = 'シーン１.png';
const VAULT = 'シーン１－４２（パネル９）';
/** How long an idle and a dragging measurement last. */
const SPAN_MS = 2000;
/** Time left after the first frame (bare) or the first scene (game) before measuring idle frames. */
const SETTLE_MS = 500;

/** Phone networks as the browser emulates them: latency added to each request, throughput in bytes a second. */
const PROFILES = [
  { name: 'none (loopback)', latency: 0, down: -1, up: -1, goalMs: Infinity },
  { name: 'fast mobile (60 ms, 9 Mbit/s down)', latency: 60, down: 9e6 / 8, up: 3e6 / 8, goalMs: 2000 },
  { name: 'slow mobile (150 ms, 1.6 Mbit/s down)', latency: 150, down: 1.6e6 / 8, up: 0.75e6 / 8, goalMs: 5000 },
] as const;
type Profile = (typeof PROFILES)[number];
/** Before the first scene on the fast profile, at most. */
const FAST_RESPONSES = 40;
const FAST_KIB = 700;
const HEAP_BYTES = 2.0e6;
const DIST_BYTES = 3 * 1024 * 1024;

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const kb = (bytes: number, unit = 'KB') => `${(bytes / 1024).toFixed(1)} ${unit}`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function folderBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, f) => {
    const p = join(dir, f);
    const s = statSync(p);
    return sum + (s.isDirectory() ? folderBytes(p) : s.size);
  }, 0);
}

function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** Both pages fill a 360 × 640 window at twice its density: a 720 × 1280 backing store. */
async function openPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/**
 * Every task the page's main thread has run so far, in ms: script, style, layout, painting, input; less the
 * time it spent answering this benchmark's own DevTools commands (the metrics asked for, the mouse driven).
 */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)!.value * 1000;
  return metric('TaskDuration') - metric('DevToolsCommandDuration');
}

/** Main-thread time per frame while `during` runs; `frames` counts the page's frames. */
async function perFrame(cdp: CDPSession, frames: () => Promise<number>, during: () => Promise<void>): Promise<number> {
  const f0 = await frames();
  const t0 = await mainThreadMs(cdp);
  await during();
  const t1 = await mainThreadMs(cdp);
  const f1 = await frames();
  return (t1 - t0) / (f1 - f0);
}

/** The JS heap in use after a forced full collection, in bytes. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface BareRound {
  readonly firstFrame: number;
  readonly idle: number;
}

/**
 * The heap of a page of its own a moment after it starts: the bare page once it draws, or the game on a
 * scene (the wall, as the other figures; or the title, whose index holds an entry for every scene). Waited
 * for from the page's own world with a bare expression, as the scripts that the browser driver puts into a
 * page for its own waits and evaluations would weigh on the heap measured.
 */
async function heapRound(url: string, which: 'bare' | 'wall' | 'title'): Promise<number> {
  const browser = await launch();
  try {
    const { page, cdp } = await openPage(browser);
    await page.goto(which === 'bare' ? url + 'bare.html' : which === 'wall' ? `${url}?scene=${encodeURIComponent(WALL)}` : url);
    const ready = which === 'bare' ? '(window.__bare?.frames ?? 0) > 0' : '(window.__quillmoor?.frame() ?? 0) > 0';
    await cdp.send('Runtime.evaluate', {
      expression: `new Promise((done) => { const check = () => (${ready} ? done(true) : setTimeout(check, 20)); check(); })`,
      awaitPromise: true,
    });
    await page.waitForTimeout(SETTLE_MS);
    return await heapAfterGc(cdp);
  } finally {
    await browser.close();
  }
}

async function bareRound(url: string): Promise<BareRound> {
  const browser = await launch();
  try {
    const { page, cdp } = await openPage(browser);
    await page.goto(url + 'bare.html');
    await page.waitForFunction(() => ((window as unknown as { __bare?: { frames: number } }).__bare?.frames ?? 0) > 0);
    const firstFrame = await page.evaluate(() => (window as unknown as { __bare: { firstFrameAt: number } }).__bare.firstFrameAt);
    await page.waitForTimeout(SETTLE_MS);
    const frames = () => page.evaluate(() => (window as unknown as { __bare: { frames: number } }).__bare.frames);
    const idle = await perFrame(cdp, frames, () => page.waitForTimeout(SPAN_MS));
    return { firstFrame, idle };
  } finally {
    await browser.close();
  }
}

interface GameRound {
  readonly firstFrame: number;
  readonly firstScene: number;
  readonly loaded: number;
  readonly idle: number;
  readonly drag: number;
  /** The shell's own drawing time per drawn frame while dragging, and the share of frames drawn. */
  readonly dragDraw: number;
  readonly idleDrawn: number;
}

/** The centre of a laid-out sprite of a scene, or of the object placed at `at`, in window coordinates. */
async function windowCentre(page: Page, scene: string, object: string, at?: readonly [number, number]): Promise<[number, number]> {
  const def = scenes.get(scene)!;
  const obj = def.objects?.find((o) => o.name === object) ?? globalObjects.find((o) => o.name === object);
  if (obj?.kind !== 'sprite') throw new Error(`${scene} has no sprite ${object}`);
  const placed = def.layout.instances.find((i) => i.object === object);
  const [x, y] = at ?? (placed ? [placed.x, placed.y] : [NaN, NaN]);
  const { w, h } = pictures.size(obj.looks[0]!);
  const box = (await page.locator('canvas#screen').boundingBox())!;
  return [box.x + ((x + w / 2) * box.width) / 720, box.y + ((y + h / 2) * box.height) / 1280];
}

const gameFrames = (page: Page) => () => page.evaluate(() => window.__quillmoor!.frame());
const timings = (page: Page) => page.evaluate(() => window.__quillmoor!.timings());

async function waitFrames(page: Page, n: number): Promise<void> {
  const start = await gameFrames(page)();
  await page.waitForFunction((until) => window.__quillmoor!.frame() >= until, start + n);
}

async function tap(page: Page, scene: string, object: string, at?: readonly [number, number]): Promise<void> {
  await page.mouse.click(...(await windowCentre(page, scene, object, at)));
  await waitFrames(page, 3);
}

const reach = (page: Page, scene: string) => page.waitForFunction((s) => window.__quillmoor!.scene() === s, scene);

async function gameRound(url: string): Promise<GameRound> {
  const browser = await launch();
  try {
    const { page, cdp } = await openPage(browser);
    await page.goto(`${url}?scene=${encodeURIComponent(WALL)}`);
    await page.waitForFunction(() => (window.__quillmoor?.frame() ?? 0) >= 1, null, { timeout: 30_000 });
    const loading = await page.evaluate(() => window.__quillmoor!.loading());
    await page.waitForTimeout(SETTLE_MS);
    const idleBefore = await timings(page);
    const idle = await perFrame(cdp, gameFrames(page), () => page.waitForTimeout(SPAN_MS));
    const idleAfter = await timings(page);

    // The door key into its slot on the wall (the vault's road), then held and carried round in circles
    // away from the door, and let go where it was taken: it snaps back.
    await page.goto(`${url}?scene=${encodeURIComponent(VAULT)}`);
    await page.waitForFunction(() => (window.__quillmoor?.frame() ?? 0) >= 2, null, { timeout: 30_000 });
    for (const n of [1, 3, 7, 9]) await tap(page, VAULT, `HitBoxPanel${n}`);
    await tap(page, VAULT, 'HitBoxButtonMark');
    await tap(page, VAULT, 'DoorKey', [288, 320]);
    await tap(page, VAULT, 'BackButton');
    await reach(page, WALL);
    await waitFrames(page, 3);
    const slot = await windowCentre(page, WALL, 'KeyItem11', keyItem('KeyItem11').slot!);
    const box = (await page.locator('canvas#screen').boundingBox())!;
    const radius = (80 * box.width) / 720;
    const centre: [number, number] = [slot[0] - radius * 2, slot[1]];
    await page.mouse.move(...slot);
    await page.mouse.down();
    await page.mouse.move(centre[0] + radius, centre[1], { steps: 5 });
    const dragBefore = await timings(page);
    const drag = await perFrame(cdp, gameFrames(page), async () => {
      const end = Date.now() + SPAN_MS;
      for (let a = 0; Date.now() < end; a += 0.15) {
        await page.mouse.move(centre[0] + radius * Math.cos(a), centre[1] + radius * Math.sin(a));
      }
    });
    const dragAfter = await timings(page);
    await page.mouse.move(...slot, { steps: 5 });
    await page.mouse.up();
    const drawn = (a: typeof dragAfter, b: typeof dragAfter) => a.drawn - b.drawn;
    return {
      firstFrame: loading.openedAt!,
      firstScene: loading.endedAt!,
      loaded: loading.loadedAt!,
      idle,
      drag,
      dragDraw: (dragAfter.drawMs - dragBefore.drawMs) / Math.max(1, drawn(dragAfter, dragBefore)),
      idleDrawn: drawn(idleAfter, idleBefore) / (idleAfter.frames - idleBefore.frames),
    };
  } finally {
    await browser.close();
  }
}

interface NetRound {
  readonly firstScene: number;
  readonly responses: number;
  readonly bytes: number;
  /** Bytes on the wire before the first scene by kind of file (its extension). */
  readonly byKind: Record<string, number>;
}

/**
 * The title loaded on an emulated network with the cache off: navigation to its first scene, and what came over
 * the wire before it (the page itself and every resource whose response had ended by then, headers included).
 */
async function netRound(url: string, profile: Profile): Promise<NetRound> {
  const browser = await launch();
  try {
    const { page, cdp } = await openPage(browser);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.down,
      uploadThroughput: profile.up,
    });
    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction(() => (window.__quillmoor?.frame() ?? 0) >= 1, null, { timeout: 120_000 });
    return await page.evaluate(() => {
      const endedAt = window.__quillmoor!.loading().endedAt!;
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
        (e) => (e as PerformanceResourceTiming).responseEnd <= endedAt,
      ) as PerformanceResourceTiming[];
      const byKind: Record<string, number> = {};
      for (const e of entries) {
        const kind = /\.(\w+)$/.exec(new URL(e.name).pathname)?.[1] ?? 'page';
        byKind[kind] = (byKind[kind] ?? 0) + e.transferSize;
      }
      return { firstScene: endedAt, responses: entries.length, bytes: entries.reduce((sum, e) => sum + e.transferSize, 0), byKind };
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const assets = join(root, 'assets');
  await buildContent(assets);
  await generateAssets(assets);
  const out = mkdtempSync(join(tmpdir(), 'quillmoor-bench-'));
  const configFile = join(root, 'vite.config.ts');
  await build({ configFile, logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
  const distBytes = folderBytes(out);
  for (const f of ['bare.html', 'bare.js']) copyFileSync(join(root, 'tools/bench', f), join(out, f));
  // The bare page's one picture, which the build does not ship: the game loads its pictures packed.
  copyFileSync(join(assets, BARE_PICTURE), join(out, 'assets', BARE_PICTURE));
  const scripts = readdirSync(join(out, 'app')).filter((f) => f.endsWith('.js'));
  const gz = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(out, 'app', f)), { level: 9 }).length, 0);

  const server = await preview({ configFile, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 }, build: { outDir: out } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview did not say where it listens');
  const bare: BareRound[] = [];
  const game: GameRound[] = [];
  const net = new Map<Profile, NetRound[]>(PROFILES.map((p) => [p, []]));
  const heaps = { bare: [] as number[], wall: [] as number[], title: [] as number[] };
  try {
    for (let i = 0; i < rounds; i++) {
      // Alternating which page goes first, so neither always meets a warmer machine.
      if (i % 2 === 0) bare.push(await bareRound(url));
      game.push(await gameRound(url));
      if (i % 2 === 1) bare.push(await bareRound(url));
      process.stderr.write(`round ${i + 1} of ${rounds}\r`);
    }
    for (let i = 0; i < netRounds; i++) {
      for (const p of PROFILES) net.get(p)!.push(await netRound(url, p));
      for (const which of ['bare', 'wall', 'title'] as const) heaps[which].push(await heapRound(url, which));
      process.stderr.write(`network round ${i + 1} of ${netRounds}\r`);
    }
  } finally {
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    rmSync(out, { recursive: true, force: true });
  }
  process.stderr.write('\n');

  const b = {
    firstFrame: median(bare.map((r) => r.firstFrame)),
    idle: median(bare.map((r) => r.idle)),
    heap: median(heaps.bare),
  };
  const g = {
    firstFrame: median(game.map((r) => r.firstFrame)),
    firstScene: median(game.map((r) => r.firstScene)),
    sinceFirstFrame: median(game.map((r) => r.firstScene - r.firstFrame)),
    loaded: median(game.map((r) => r.loaded - r.firstFrame)),
    idle: median(game.map((r) => r.idle)),
    drag: median(game.map((r) => r.drag)),
    dragDraw: median(game.map((r) => r.dragDraw)),
    idleDrawn: median(game.map((r) => r.idleDrawn)),
    heap: median(heaps.wall),
    titleHeap: median(heaps.title),
  };
  const ms = (v: number, digits = 0) => `${v.toFixed(digits)} ms`;
  const ratio = (v: number, to: number) => `${(v / to).toFixed(2)}×`;
  const verdict = (ok: boolean) => (ok ? 'holds' : 'MISSED');
  const rows: (readonly [string, string, string, string, string])[] = [
    ['', 'bare canvas', 'this game', 'ratio', 'target'],
    [
      'navigation → first drawn frame',
      ms(b.firstFrame),
      ms(g.firstFrame),
      ratio(g.firstFrame, b.firstFrame),
      `≤ 1.3× bare: ${verdict(g.firstFrame <= 1.3 * b.firstFrame)}`,
    ],
    ['navigation → first scene', '', ms(g.firstScene), '', ''],
    ['first drawn frame → first scene', '', ms(g.sinceFirstFrame), '', `≤ 1600 ms: ${verdict(g.sinceFirstFrame <= 1600)}`],
    ['  of it loading the code and every file', '', ms(g.loaded), '', ''],
    [`main thread per idle frame (${WALL})`, ms(b.idle, 3), ms(g.idle, 3), ratio(g.idle, b.idle), `≤ bare: ${verdict(g.idle <= b.idle)}`],
    ['  share of idle frames drawn', '1', g.idleDrawn.toFixed(3), '', ''],
    [
      'main thread per frame, an item dragged',
      '',
      ms(g.drag, 3),
      ratio(g.drag, b.idle),
      `≤ 1.5× bare idle: ${verdict(g.drag <= 1.5 * b.idle)}`,
    ],
    ['  of it the shell drawing a frame', '', ms(g.dragDraw, 3), '', ''],
    [
      `JS heap after a forced collection (${WALL})`,
      mb(b.heap),
      mb(g.heap),
      ratio(g.heap, b.heap),
      `≤ ${mb(HEAP_BYTES)}: ${verdict(g.heap <= HEAP_BYTES)}`,
    ],
    [
      `  on the title (${FIRST_SCENE})`,
      '',
      mb(g.titleHeap),
      ratio(g.titleHeap, b.heap),
      `≤ ${mb(HEAP_BYTES)}: ${verdict(g.titleHeap <= HEAP_BYTES)}`,
    ],
    [`page script gzipped (${scripts.length} files)`, '', kb(gz), '', `≤ 40 KB: ${verdict(gz <= 40 * 1024)}`],
    ['dist/ total', '', kb(distBytes), '', `≤ 3 MiB: ${verdict(distBytes <= DIST_BYTES)}`],
    ['assets/ total (generated, not all shipped)', '', kb(folderBytes(assets)), '', ''],
  ];
  console.log(`medians of ${rounds} rounds, a fresh browser per page and round`);
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c]!.length)));
  for (const r of rows) console.log(r.map((cell, c) => (c < 4 ? cell.padEnd(widths[c]!) : cell)).join('  '));
  console.log(`\nthe title loaded with the cache off, medians of ${netRounds} loads a profile`);
  const netRows: (readonly [string, string, string, string, string])[] = [
    ['network', 'first scene after navigation', 'responses before it', 'on the wire', 'target'],
  ];
  for (const p of PROFILES) {
    const rs = net.get(p)!;
    const n = {
      firstScene: median(rs.map((r) => r.firstScene)),
      responses: median(rs.map((r) => r.responses)),
      bytes: median(rs.map((r) => r.bytes)),
    };
    const goals: string[] = [];
    if (p.goalMs < Infinity) goals.push(`≤ ${p.goalMs} ms: ${verdict(n.firstScene <= p.goalMs)}`);
    if (p === PROFILES[1]) {
      goals.push(`≤ ${FAST_RESPONSES}: ${verdict(n.responses <= FAST_RESPONSES)}`);
      goals.push(`≤ ${FAST_KIB} KiB: ${verdict(n.bytes <= FAST_KIB * 1024)}`);
    }
    netRows.push([p.name, ms(n.firstScene), String(n.responses), kb(n.bytes, 'KiB'), goals.join(', ')]);
  }
  const kinds = net.get(PROFILES[0])!.at(-1)!.byKind;
  const byKind = Object.entries(kinds)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${kb(v, 'KiB')}`);
  const netWidths = [0, 1, 2, 3].map((c) => Math.max(...netRows.map((r) => r[c]!.length)));
  for (const r of netRows) console.log(r.map((cell, c) => (c < 4 ? cell.padEnd(netWidths[c]!) : cell)).join('  '));
  console.log(`on the wire by kind of file: ${byKind.join(', ')}`);
  console.log('');
  const runs: readonly (readonly [string, readonly number[]])[] = [
    ['bare first frame', bare.map((r) => r.firstFrame)],
    ['game first frame', game.map((r) => r.firstFrame)],
    ['game first frame → first scene', game.map((r) => r.firstScene - r.firstFrame)],
    ['bare idle', bare.map((r) => r.idle)],
    ['game idle', game.map((r) => r.idle)],
    ['game drag', game.map((r) => r.drag)],
  ];
  for (const [label, xs] of runs) console.log(`rounds, ${label}: ${xs.map((x) => x.toFixed(x < 10 ? 2 : 0)).join(' ')}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
