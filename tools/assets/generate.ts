// Draws every picture and synthesises every sound of the game into one flat folder, under their
// resource names; beside them, what the page fetches: the pictures its scenes show, packed into a few
// files, the list of its files, and the screens' font. The same bytes on every run; files whose bytes are
// already there are left alone, and any other file of the folder (a picture of a stage taken out) is removed.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { FILE_LIST, SCREEN_FONT_FILE, type FileList } from '../../src/browser/files';
import { screenCharacters } from '../../src/browser/screenText';
import { gameFiles } from '../../src/gameFiles';
import type { Picture } from '../../src/project/pictures';
import { picturesShown } from '../../src/engine';
import { globalObjects } from '../../src/keyItems';
import { catalogue, pictures, scenes } from '../../src/registry';
import { soundNames } from '../../src/project/resources';
import { paintPicture } from './art';
import { clueFaults } from './clueCheck';
import { checkArt, loadArt } from './gameArt';
import { packPictures } from './pack';
import { encodeIndexedPng, encodePng } from './png';
import type { Canvas, Sign } from './raster';
import { screenFont } from './screenFont';
import { encodeMp3, soundMakers } from './sound';
import { textFaults } from './textCheck';
import { STAGE_RESETS_FILE } from '../build/stageResets';

/** All generated files together must stay below this, so the game downloads quickly on a phone. */
export const BUDGET_BYTES = 3 * 1024 * 1024;

export interface Summary {
  pictures: number;
  sounds: number;
  /** The page's own files: the packs, the file list and the font. */
  pageFiles: number;
  bytes: number;
  /** Files whose bytes changed (or were missing) and so were written. */
  written: number;
  /** Files of the folder that this run did not write, removed. */
  removed: number;
}

/** The folder's files that are not the generator's to remove: the content step's table (tools/content.ts). */
const KEPT = new Set([STAGE_RESETS_FILE]);

/** Removes every file of `dir` that is neither among `written` nor kept; folders in it are left alone. */
async function removeStale(dir: string, written: ReadonlySet<string>): Promise<number> {
  const stale = (await readdir(dir, { withFileTypes: true })).filter((e) => e.isFile() && !written.has(e.name) && !KEPT.has(e.name));
  for (const e of stale) await rm(join(dir, e.name));
  return stale.length;
}

async function writeIfChanged(path: string, bytes: Buffer): Promise<boolean> {
  const old = await readFile(path).catch(() => null);
  if (old !== null && old.equals(bytes)) return false;
  await writeFile(path, bytes);
  return true;
}

/** The scenes that show each picture. */
function scenesShowing(): ReadonlyMap<string, readonly string[]> {
  const shown = new Map<string, string[]>();
  for (const name of scenes.names()) for (const p of picturesShown(scenes.get(name)!, globalObjects)) shown.set(p, [...(shown.get(p) ?? []), name]);
  return shown;
}

/** What is wrong with the words of a drawn picture, each naming the picture. */
export function pictureFaults(row: Picture, c: Canvas): string[] {
  return textFaults(c).map((f) => `picture "${row.name}": ${f}`);
}

export async function generateAssets(outDir: string): Promise<Summary> {
  await mkdir(outDir, { recursive: true });
  const summary: Summary = { pictures: 0, sounds: 0, pageFiles: 0, bytes: 0, written: 0, removed: 0 };
  const names = new Set<string>();
  const put = async (name: string, bytes: Buffer): Promise<void> => {
    names.add(name);
    summary.bytes += bytes.length;
    if (await writeIfChanged(join(outDir, name), bytes)) summary.written++;
  };
  const art = await loadArt();
  const showing = scenesShowing();
  checkArt(pictures.rows, art, (name) => showing.get(name) ?? []);
  const faults: string[] = [];
  const shown = gameFiles();
  const toPack = new Set(shown.pictures);
  const packed: [string, Buffer][] = [];
  const signs = new Map<string, readonly Sign[]>();
  for (const [name, row] of pictures.rows) {
    const c = paintPicture(row, pictures.rows, art);
    faults.push(...pictureFaults(row, c));
    signs.set(name, c.signs);
    await put(name, encodePng(row.w, row.h, c.px));
    summary.pictures++;
    // The page's copy in a palette where the picture's colours fit one, as they do in flat art: the same
    // pixels in a fraction of the bytes.
    if (toPack.has(name)) packed.push([name, encodeIndexedPng(row.w, row.h, c.px) ?? encodePng(row.w, row.h, c.px)]);
  }
  if (faults.length > 0) throw new Error(`words badly set:\n${faults.join('\n')}`);
  const told = clueFaults((name) => signs.get(name) ?? []);
  if (told.length > 0) throw new Error(`clue pictures that tell otherwise than their locks show:\n${told.join('\n')}`);
  for (const name of soundNames) {
    const make = soundMakers.get(name);
    if (!make) throw new Error(`no sound is made for "${name}"`);
    await put(name, encodeMp3(make()));
    summary.sounds++;
  }
  const packs = packPictures(packed);
  const list: FileList = { packs: packs.map(({ body: _, ...p }) => p), sounds: shown.sounds, font: SCREEN_FONT_FILE };
  const pageFiles: [string, Buffer][] = [
    ...packs.map((p): [string, Buffer] => [p.file, p.body]),
    [SCREEN_FONT_FILE, await screenFont(screenCharacters(catalogue.map((e) => e.name)))],
    [FILE_LIST, Buffer.from(JSON.stringify(list))],
  ];
  for (const [name, bytes] of pageFiles) {
    await put(name, bytes);
    summary.pageFiles++;
  }
  summary.removed = await removeStale(outDir, names);
  return summary;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = fileURLToPath(new URL('../../assets/', import.meta.url));
  const started = performance.now();
  const s = await generateAssets(outDir);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `assets: ${s.pictures} pictures and ${s.sounds} sounds, ${s.bytes} bytes ` +
      `(${(s.bytes / 1024 / 1024).toFixed(2)} of ${BUDGET_BYTES / 1024 / 1024} MB), ${s.written} written, ${s.removed} removed, ${seconds} s`,
  );
  if (s.bytes > BUDGET_BYTES) {
    console.error(`assets: over the budget of ${BUDGET_BYTES} bytes`);
    process.exitCode = 1;
  }
}
