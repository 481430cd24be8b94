import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keyItems } from '../../src/keyItems';
import { ownPicture, picture } from '../../src/project/pictures';
import { pictures } from '../../src/registry';
import { soundNames } from '../../src/project/resources';
import { settings } from '../../src/project/settings';
import { darkBase, jobFor, paintPicture } from '../../tools/assets/art';
import { FILE_LIST, listedFiles, type FileList } from '../../src/browser/files';
import { gameFiles } from '../../src/gameFiles';
import { checkArt, loadArt } from '../../tools/assets/gameArt';
import { BUDGET_BYTES, generateAssets, type Summary } from '../../tools/assets/generate';
import { PACKS } from '../../tools/assets/pack';
import { STAGE_RESETS_FILE, writeStageResets } from '../../tools/build/stageResets';
import { encodeIndexedPng } from '../../tools/assets/png';
import { card } from '../../tools/assets/painters';

interface Image {
  w: number;
  h: number;
  px: Uint8Array;
}

/**
 * Reads any 8-bit RGBA PNG and any palette PNG (1, 2, 4 or 8 bits a pixel, with or without transparency),
 * all five row filters, independently of our writer; the pixels come out as RGBA.
 */
function decodePng(buf: Buffer): Image {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const w = buf.readUInt32BE(16);
  const h = buf.readUInt32BE(20);
  const [depth, type] = [buf[24]!, buf[25]!];
  expect([[8, 6], [1, 3], [2, 3], [4, 3], [8, 3]]).toContainEqual([depth, type]);
  const idat: Buffer[] = [];
  let plte: Buffer = Buffer.alloc(0);
  let trns: Buffer = Buffer.alloc(0);
  for (let p = 8; p < buf.length; ) {
    const len = buf.readUInt32BE(p);
    const kind = buf.toString('latin1', p + 4, p + 8);
    const data = buf.subarray(p + 8, p + 8 + len);
    if (kind === 'IDAT') idat.push(data);
    if (kind === 'PLTE') plte = data;
    if (kind === 'tRNS') trns = data;
    p += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const bpp = type === 6 ? 4 : 1;
  const stride = type === 6 ? w * 4 : Math.ceil((w * depth) / 8);
  expect(raw.length).toBe((stride + 1) * h);
  const rows = new Uint8Array(stride * h);
  for (let y = 0; y < h; y++) {
    const filter = raw[y * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      const a = i >= bpp ? rows[y * stride + i - bpp]! : 0;
      const b = y > 0 ? rows[(y - 1) * stride + i]! : 0;
      const c = y > 0 && i >= bpp ? rows[(y - 1) * stride + i - bpp]! : 0;
      const pr = a + b - c;
      const paeth = Math.abs(pr - a) <= Math.abs(pr - b) && Math.abs(pr - a) <= Math.abs(pr - c) ? a : Math.abs(pr - b) <= Math.abs(pr - c) ? b : c;
      rows[y * stride + i] = x + [0, a, b, (a + b) >> 1, paeth][filter]!;
    }
  }
  if (type === 6) return { w, h, px: rows };
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const bit = x * depth;
      const v = (rows[y * stride + (bit >> 3)]! >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
      if (v * 3 >= plte.length) throw new Error(`palette index ${v} past the palette's ${plte.length / 3} colours`);
      const o = (y * w + x) * 4;
      px[o] = plte[v * 3]!;
      px[o + 1] = plte[v * 3 + 1]!;
      px[o + 2] = plte[v * 3 + 2]!;
      px[o + 3] = v < trns.length ? trns[v]! : 255;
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
  it('writes every sized picture as a PNG of exactly its size, and nothing else besides the sounds and the page’s files', async () => {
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
    const list = JSON.parse(await readFile(join(dir, FILE_LIST), 'utf8')) as FileList;
    const pageFiles = listedFiles(list).filter((f) => !soundNames.includes(f));
    expect(files).toEqual([...pictures.rows.keys(), ...soundNames, ...pageFiles].sort());
    expect(summary).toMatchObject({ pictures: pictures.rows.size, sounds: soundNames.length, pageFiles: pageFiles.length, written: files.length });
  });

  it('packs every picture the scenes show, once, into a few files, each of its size, the very pixels of its picture file', async () => {
    const list = JSON.parse(await readFile(join(dir, FILE_LIST), 'utf8')) as FileList;
    const shown = gameFiles();
    expect(list.packs.length).toBeLessThanOrEqual(PACKS);
    expect(list.packs.flatMap((p) => p.pictures.map(([name]) => name)).sort()).toEqual([...shown.pictures].sort());
    expect([...list.sounds].sort()).toEqual([...shown.sounds].sort());
    for (const pack of list.packs) {
      const body = await readFile(join(dir, pack.file));
      expect(body.length, pack.file).toBe(pack.bytes);
      let end = 0;
      for (const [i, [name, offset, length]] of pack.pictures.entries()) {
        // End to end, nothing between or after.
        expect(offset, name).toBe(end);
        end = offset + length;
        const png = body.subarray(offset, end);
        expect([png.readUInt32BE(16), png.readUInt32BE(20)], name).toEqual([pictures.size(name).w, pictures.size(name).h]);
        // Decoding all of them takes long; the first and the last of each pack show the pack's pictures
        // are whole, the table above that the palette keeps every pixel.
        if (i === 0 || i === pack.pictures.length - 1) {
          const file = decodePng(await readFile(join(dir, name)));
          expect(Buffer.from(decodePng(png).px).equals(Buffer.from(file.px)), name).toBe(true);
        }
      }
      expect(end, pack.file).toBe(pack.bytes);
    }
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

  it('gives the same bytes on a second run, leaves every file untouched and removes what it no longer writes', async () => {
    const names = await readdir(dir);
    const before = new Map<string, { bytes: Buffer; mtime: number }>();
    for (const n of names) before.set(n, { bytes: await readFile(join(dir, n)), mtime: (await stat(join(dir, n))).mtimeMs });
    // A picture and a pack of a stage taken out, a sound no scene plays any more; the content step's table stays.
    const stale = ['シーン４－１.png', 'pictures-9.pack', 'old.mp3'];
    for (const n of stale) await writeFile(join(dir, n), 'stale');
    writeStageResets(dir, { 1: [3] });
    const again = await generateAssets(dir);
    expect(again).toEqual({ ...summary, written: 0, removed: stale.length });
    expect((await readdir(dir)).sort()).toEqual([...names, STAGE_RESETS_FILE].sort());
    for (const n of names) {
      expect((await readFile(join(dir, n))).equals(before.get(n)!.bytes), n).toBe(true);
      expect((await stat(join(dir, n))).mtimeMs, n).toBe(before.get(n)!.mtime);
    }
  });
});

describe('palette pictures', () => {
  /** w × h pixels of `colours` distinct colours in turn, the odd ones translucent. */
  const image = (w: number, h: number, colours: number) => {
    const px = new Uint8Array(w * h * 4);
    for (let i = 0; i < w * h; i++) {
      const c = i % colours;
      px.set([c & 255, (c * 7) & 255, c >> 8, c % 2 ? 128 : 255], i * 4);
    }
    return px;
  };

  it.each([
    // A width that leaves part of a byte at each row's end, for every bit depth.
    { colours: 2, depth: 1 },
    { colours: 3, depth: 2 },
    { colours: 16, depth: 4 },
    { colours: 17, depth: 8 },
    { colours: 256, depth: 8 },
  ])('keeps every pixel of $colours colours at $depth bits a pixel', ({ colours, depth }) => {
    const px = image(13, 21, colours);
    const png = encodeIndexedPng(13, 21, px)!;
    expect(png[24]).toBe(depth);
    const back = decodePng(png);
    expect(Buffer.from(back.px).equals(Buffer.from(px))).toBe(true);
  });

  it('gives up on a picture of more than 256 colours', () => {
    expect(encodeIndexedPng(20, 20, image(20, 20, 257))).toBeNull();
  });
});

describe('the art modules', () => {
  const rows = (...list: ReturnType<typeof picture>[]) => new Map(list.map((r) => [r.name, r]));
  const card = { paint: 'card' } as const;

  it.each([
    // A name changed on the art's side only.
    { name: 'art with no row', rows: rows(ownPicture('Lamp.png', [10, 10])), art: [['Lamp.png', card], ['Lanp.png', card]], error: '"Lanp.png"' },
    // A picture of our own that nothing draws: no art, no rule for its name, not a dark copy.
    { name: 'a bare own picture', rows: rows(ownPicture('Lamp.png', [10, 10])), art: [], error: '"Lamp.png"' },
    // A name misspelt in a scene's row: the scene that shows it is named, where it is mended.
    {
      name: 'a picture of our own named otherwise in its scene than in its art',
      rows: rows(ownPicture('Lanp.png', [10, 10])),
      art: [['Lamp.png', card]],
      error: 'pictures of our own with no art to draw them: "Lanp.png" (shown in North)\nart for pictures that no row declares: "Lamp.png"',
    },
  ] as const)('refuses $name, naming the picture', ({ rows, art, error }) => {
    expect(() => checkArt(rows, new Map(art), (name) => (name === 'Lanp.png' ? ['North'] : []))).toThrow(error);
  });

  it.each([
    { name: 'own art', rows: rows(ownPicture('Lamp.png', [10, 10])), art: [['Lamp.png', card]] },
    // The generator's rules draw a listed picture, and a dark copy is made from its normal picture.
    { name: 'rules and dark copies', rows: rows(picture('BlackBG.png', [10, 10]), ownPicture('LampDark.png', [10, 10])), art: [] },
  ] as const)('takes a picture drawn by $name', ({ rows, art }) => {
    expect(() => checkArt(rows, new Map(art))).not.toThrow();
  });

  // A stage's walls take its own look, never another stage's colours: one whose art declares none stops the generator.
  it.each([
    ['シーン１.png', 'stage 1'],
    ['シーン32.png', 'stage 2'],
  ])('refuses to draw the wall %s without its look, naming %s', (name, stage) => {
    expect(() => paintPicture(pictures.rows.get(name)!, pictures.rows, new Map())).toThrow(`${stage} declares no look`);
  });

  it('gives every picture at most one art row across the modules, each for a picture of the game', async () => {
    const art = await loadArt();
    expect(() => checkArt(pictures.rows, art)).not.toThrow();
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

  it('has art of its own for every picture of the game, not the fallback card', async () => {
    const art = await loadArt();
    // A dark copy is drawn as its normal picture is.
    const drawn = (name: string) => art.has(name) || jobFor(name).paint !== card;
    const generic = [...pictures.rows.keys()].filter((name) => !drawn(name) && !drawn(darkBase(name) ?? name));
    expect(generic).toEqual([]);
  });

  it.each([
    // Digits of either width, brackets of either width, words after the thing: the name alone, whatever its count or
    // state, and never the view or the close-up the picture belongs to.
    ['ネコ１～シーン２～.png', 'CAT'],
    ['ネコ4拡大～シーン２～.png', 'CAT'],
    ['虫かご(蝶々あり）～シーン１～.png', 'CAGE'],
    ['段ボールの中～シーン３～.png', 'CARDBOARD BOX'],
    ['モニター無.png', 'MONITOR'],
    ['ゴミ箱～シーン４～2.png', 'RUBBISH BIN'],
    ['積み上げられた本～シーン３～.png', 'BOOKS'],
    ['×青.png', 'BLUE CROSS'],
    ['〇.png', 'CIRCLE'],
    // A name no row knows still gets a card that says what it is, without where it belongs.
    ['DigitWheel7.png', 'DIGIT WHEEL 7'],
    ['DigitWheel拡大～シーン３～.png', 'DIGIT WHEEL'],
  ])('labels %s as "%s"', (name, label) => {
    expect(jobFor(name).job.label).toBe(label);
  });

  it('reads what a name says of its thing into the look: the count, the tint, the state, up close or not', () => {
    expect(jobFor('キーアイテム～空き缶４～.png').job.v).toMatchObject({ num: 4 });
    expect(jobFor('ネコ2～シーン２～.png').job.pal.body).not.toBe(jobFor('ネコ１～シーン２～.png').job.pal.body);
    expect(jobFor('虫かご(蝶々あり）～シーン１～.png').job.v).toMatchObject({ extra: 'WITH BUTTERFLY', closeUp: false });
    expect(jobFor('モニター無.png').job.v).toMatchObject({ extra: 'BLANK' });
    expect(jobFor('紙拡大(革鞄）～シーン１～.png').job.v).toMatchObject({ closeUp: true });
    expect(jobFor('暗号箱～シーン１～2.png').job.v).toEqual({ ver: 2, inside: false, closeUp: false });
  });

  it('draws an item in its slot with no words: a locker key’s number is on its tag', () => {
    for (const k of keyItems.filter((i) => i.slot)) {
      const words = paintPicture(pictures.rows.get(k.looks[0]!)!, pictures.rows, new Map()).texts;
      expect(words.map((t) => t.text), k.looks[0]).toEqual(k.thing.startsWith('locker-') ? [k.thing[7]] : []);
    }
  });
});
