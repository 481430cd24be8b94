// Draws every picture and synthesises every sound of the game into one flat folder, under their
// resource names. The same bytes on every run; files whose bytes are already there are left alone.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Picture } from '../../src/project/pictures';
import { pictures } from '../../src/registry';
import { soundNames } from '../../src/project/resources';
import { paintPicture } from './art';
import { encodePng } from './png';
import type { Canvas } from './raster';
import { encodeMp3, soundMakers } from './sound';
import { textFaults } from './textCheck';

/** All generated files together must stay below this, so the game downloads quickly on a phone. */
export const BUDGET_BYTES = 3 * 1024 * 1024;

export interface Summary {
  pictures: number;
  sounds: number;
  bytes: number;
  /** Files whose bytes changed (or were missing) and so were written. */
  written: number;
}

async function writeIfChanged(path: string, bytes: Buffer): Promise<boolean> {
  const old = await readFile(path).catch(() => null);
  if (old !== null && old.equals(bytes)) return false;
  await writeFile(path, bytes);
  return true;
}

/** What is wrong with the words of a drawn picture, each naming the picture. */
export function pictureFaults(row: Picture, c: Canvas): string[] {
  return textFaults(c).map((f) => `picture "${row.name}": ${f}`);
}

export async function generateAssets(outDir: string): Promise<Summary> {
  await mkdir(outDir, { recursive: true });
  const summary: Summary = { pictures: 0, sounds: 0, bytes: 0, written: 0 };
  const put = async (name: string, bytes: Buffer): Promise<void> => {
    summary.bytes += bytes.length;
    if (await writeIfChanged(join(outDir, name), bytes)) summary.written++;
  };
  const faults: string[] = [];
  for (const [name, row] of pictures.rows) {
    const c = paintPicture(row, pictures.rows);
    faults.push(...pictureFaults(row, c));
    await put(name, encodePng(row.w, row.h, c.px));
    summary.pictures++;
  }
  if (faults.length > 0) throw new Error(`words badly set:\n${faults.join('\n')}`);
  for (const name of soundNames) {
    const make = soundMakers.get(name);
    if (!make) throw new Error(`no sound is made for "${name}"`);
    await put(name, encodeMp3(make()));
    summary.sounds++;
  }
  return summary;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = fileURLToPath(new URL('../../assets/', import.meta.url));
  const started = performance.now();
  const s = await generateAssets(outDir);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `assets: ${s.pictures} pictures and ${s.sounds} sounds, ${s.bytes} bytes ` +
      `(${(s.bytes / 1024 / 1024).toFixed(2)} of ${BUDGET_BYTES / 1024 / 1024} MB), ${s.written} written, ${seconds} s`,
  );
  if (s.bytes > BUDGET_BYTES) {
    console.error(`assets: over the budget of ${BUDGET_BYTES} bytes`);
    process.exitCode = 1;
  }
}
