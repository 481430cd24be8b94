import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keyItems } from '../../src/project/keyItems';
import { pictures } from '../../src/registry';
import { soundNames } from '../../src/project/resources';
import { settings } from '../../src/project/settings';
import { darkBase, jobFor } from '../../tools/assets/art';
import { BUDGET_BYTES, generateAssets, type Summary } from '../../tools/assets/generate';
import { card } from '../../tools/assets/painters';

interface Image {
  w: number;
  h: number;
  px: Uint8Array;
}

/** Reads any 8-bit RGBA PNG, all five row filters, independently of our writer. */
function decodePng(buf: Buffer): Image {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const w = buf.readUInt32BE(16);
  const h = buf.readUInt32BE(20);
  expect([buf[24], buf[25]]).toEqual([8, 6]);
  const idat: Buffer[] = [];
  for (let p = 8; p < buf.length; ) {
    const len = buf.readUInt32BE(p);
    if (buf.toString('latin1', p + 4, p + 8) === 'IDAT') idat.push(buf.subarray(p + 8, p + 8 + len));
    p += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = w * 4;
  expect(raw.length).toBe((stride + 1) * h);
  const px = new Uint8Array(stride * h);
  for (let y = 0; y < h; y++) {
    const filter = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= 4 ? px[y * stride + i - 4]! : 0;
      const b = y > 0 ? px[(y - 1) * stride + i]! : 0;
      const c = y > 0 && i >= 4 ? px[(y - 1) * stride + i - 4]! : 0;
      const pr = a + b - c;
      const paeth = Math.abs(pr - a) <= Math.abs(pr - b) && Math.abs(pr - a) <= Math.abs(pr - c) ? a : Math.abs(pr - b) <= Math.abs(pr - c) ? b : c;
      px[y * stride + i] = x + [0, a, b, (a + b) >> 1, paeth][filter]!;
    }
  }
  return { w, h, px };
}

/** Mean brightness of what shows, each pixel weighted by its opacity. */
function brightness({ px }: Image): number {
  let sum = 0;
  let weight = 0;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3]! / 255;
    sum += a * (0.3 * px[i]! + 0.59 * px[i + 1]! + 0.11 * px[i + 2]!);
    weight += a;
  }
  return weight > 0 ? sum / weight : 0;
}

function alpha({ px }: Image): Uint8Array {
  return px.filter((_, i) => i % 4 === 3);
}

/** Walks the MP3 frames of a file; returns its length in seconds and the channel modes met. */
function mp3Frames(buf: Buffer): { seconds: number; modes: Set<number> } {
  let p = buf.subarray(0, 3).toString('latin1') === 'ID3' ? 10 + ((buf[6]! << 21) | (buf[7]! << 14) | (buf[8]! << 7) | buf[9]!) : 0;
  const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const rates = [44100, 48000, 32000];
  let samples = 0;
  let rate = 0;
  const modes = new Set<number>();
  while (p + 4 <= buf.length) {
    // MPEG-1 Layer III only: sync, version 1, layer 3.
    expect(buf[p]).toBe(0xff);
    expect(buf[p + 1]! & 0xfe).toBe(0xfa);
    const br = kbps[buf[p + 2]! >> 4]!;
    rate = rates[(buf[p + 2]! >> 2) & 3]!;
    const padding = (buf[p + 2]! >> 1) & 1;
    modes.add(buf[p + 3]! >> 6);
    p += Math.floor((144 * br * 1000) / rate) + padding;
    samples += 1152;
  }
  expect(p).toBe(buf.length);
  return { seconds: samples / rate, modes };
}

let dir: string;
let summary: Summary;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'assets-'));
  summary = await generateAssets(dir);
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('generated files', () => {
  it('writes every sized picture as a PNG of exactly its size, and nothing else besides the sounds', async () => {
    for (const [name, { w, h }] of pictures.rows) {
      const buf = await readFile(join(dir, name));
      expect(buf.toString('latin1', 12, 16), name).toBe('IHDR');
      expect([buf.readUInt32BE(16), buf.readUInt32BE(20)], name).toEqual([w, h]);
    }
    for (const icon of settings.icons) {
      const buf = await readFile(join(dir, icon.file));
      expect([buf.readUInt32BE(16), buf.readUInt32BE(20)], icon.file).toEqual([icon.size, icon.size]);
    }
    const files = (await readdir(dir)).sort();
    expect(files).toEqual([...pictures.rows.keys(), ...soundNames].sort());
    expect(summary).toMatchObject({ pictures: pictures.rows.size, sounds: soundNames.length, written: files.length });
  });

  it('writes every sound as mono MPEG audio between a tenth of a second and 2.5 s', async () => {
    for (const name of soundNames) {
      const { seconds, modes } = mp3Frames(await readFile(join(dir, name)));
      expect(seconds, name).toBeGreaterThanOrEqual(0.1);
      // The encoder pads the end by up to a couple of frames.
      expect(seconds, name).toBeLessThanOrEqual(2.5 + 0.06);
      expect([...modes], name).toEqual([3]);
    }
  });

  it('stays within the download budget, counting every byte on disk', async () => {
    let total = 0;
    for (const f of await readdir(dir)) total += (await stat(join(dir, f))).size;
    expect(total).toBe(summary.bytes);
    expect(total).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it('gives the same bytes on a second run and leaves every file untouched', async () => {
    const names = await readdir(dir);
    const before = new Map<string, { bytes: Buffer; mtime: number }>();
    for (const n of names) before.set(n, { bytes: await readFile(join(dir, n)), mtime: (await stat(join(dir, n))).mtimeMs });
    const again = await generateAssets(dir);
    expect(again).toEqual({ ...summary, written: 0 });
    for (const n of names) {
      expect((await readFile(join(dir, n))).equals(before.get(n)!.bytes), n).toBe(true);
      expect((await stat(join(dir, n))).mtimeMs, n).toBe(before.get(n)!.mtime);
    }
  });
});

describe('what the pictures show', () => {
  it('makes every dark look a darker copy of its normal picture', async () => {
    const pairs = new Map<string, string>();
    for (const k of keyItems) {
      if (k.looks.length === 2) pairs.set(k.looks[1]!, k.looks[0]!);
      // The can count's look 0 is the dark can: no can held yet.
      if (k.encoding === 'count') pairs.set(k.looks[0]!, 'キーアイテム～空き缶～.png');
    }
    for (const name of pictures.rows.keys()) if (name.includes('Dark') && !pairs.has(name)) pairs.set(name, name.replace('Dark', ''));
    // Every dark look the items name is a picture of the game, and every "Dark" picture has its normal one.
    expect(pairs.size).toBe([...pictures.rows.keys()].filter((n) => n.includes('Dark')).length);
    for (const [dark, normal] of pairs) {
      expect(pictures.rows.has(normal), normal).toBe(true);
      const d = decodePng(await readFile(join(dir, dark)));
      const n = decodePng(await readFile(join(dir, normal)));
      expect(brightness(d), dark).toBeLessThan(brightness(n) * 0.6);
      // Same art, not another picture: the same pixels are covered.
      expect(Buffer.from(alpha(d)).equals(Buffer.from(alpha(n))), dark).toBe(true);
    }
  });

  it.each([
    ['WhiteBG.png', [255, 255, 255, 255]],
    ['BlackBG.png', [0, 0, 0, 255]],
    ['無色ボタン.png', [0, 0, 0, 0]],
  ])('fills %s with the one colour %j', async (name, colour) => {
    const { px } = decodePng(await readFile(join(dir, name)));
    for (let i = 0; i < px.length; i += 4) {
      if (px[i] !== colour[0] || px[i + 1] !== colour[1] || px[i + 2] !== colour[2] || px[i + 3] !== colour[3]) {
        expect([...px.subarray(i, i + 4)], `${name} at pixel ${i / 4}`).toEqual(colour);
      }
    }
  });

  it('has art of its own for every picture of the game, not the fallback card', () => {
    const generic = [...pictures.rows.values()].filter((r) => !r.art && jobFor(darkBase(r.name) ?? r.name).paint === card).map((r) => r.name);
    expect(generic).toEqual([]);
  });

  it.each([
    // Digits of either width, brackets of either width, words after the thing.
    ['ネコ１～シーン２～.png', 'CAT 1'],
    ['ネコ4拡大～シーン２～.png', 'CAT 4'],
    ['虫かご(蝶々あり）～シーン１～.png', 'INSECT CAGE WITH BUTTERFLY'],
    ['段ボールの中～シーン３～.png', 'CARDBOARD BOX (INSIDE)'],
    ['モニター無.png', 'MONITOR BLANK'],
    ['ゴミ箱～シーン４～2.png', 'RUBBISH BIN'],
    ['キーアイテム～空き缶４～.png', '4 CANS'],
    ['キーアイテム～ロッカー１の鍵～.png', 'LOCKER-1 KEY'],
    ['×青.png', 'BLUE CROSS'],
    ['〇.png', 'CIRCLE'],
    // A name no row knows still gets a card that says what it is.
    ['DigitWheel7.png', 'DIGIT WHEEL 7'],
  ])('labels %s as "%s"', (name, label) => {
    expect(jobFor(name).job.label).toBe(label);
  });

  it('tells where a paper was found and which close-up shows which view', () => {
    const paper = jobFor('紙拡大(革鞄）～シーン１～.png').job;
    expect(paper.v).toMatchObject({ where: 'LEATHER BAG', view: 1, closeUp: true });
    expect(jobFor('紙拡大（暗号箱）～シーン2～.png').job.v).toMatchObject({ where: 'CODE BOX', view: 2 });
    expect(jobFor('暗号箱～シーン１～2.png').job.v).toMatchObject({ view: 1, ver: 2, closeUp: false });
  });
});
