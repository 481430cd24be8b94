// The pictures the page loads, packed into a few files: each picture stays a PNG of its own, laid end to end
// with the others, and the file list tells where each lies by its exact name. A handful of files in place of
// hundreds saves a round trip each on a phone's network, and the browser fetches them side by side.
import type { Pack } from '../../src/browser/files';

/** As many as a browser fetches from one server at once. */
export const PACKS = 6;

export interface PackFile extends Pack {
  readonly body: Buffer;
}

/** The pictures in their order, cut into `count` packs of about the same size. */
export function packPictures(pictures: readonly (readonly [string, Buffer])[], count = PACKS): PackFile[] {
  const total = pictures.reduce((sum, [, png]) => sum + png.length, 0);
  const packs: PackFile[] = [];
  let at = 0;
  for (let k = 1; k <= count && at < pictures.length; k++) {
    const parts: Buffer[] = [];
    const placed: [string, number, number][] = [];
    let bytes = 0;
    const upTo = (total * k) / count;
    let before = packs.reduce((sum, p) => sum + p.bytes, 0);
    while (at < pictures.length && (k === count || placed.length === 0 || before + pictures[at]![1].length / 2 <= upTo)) {
      const [name, png] = pictures[at++]!;
      placed.push([name, bytes, png.length]);
      parts.push(png);
      bytes += png.length;
      before += png.length;
    }
    packs.push({ file: `pictures-${k}.pack`, bytes, pictures: placed, body: Buffer.concat(parts) });
  }
  return packs;
}
