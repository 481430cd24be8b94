// A picture is one row: its file name, its size and whether the resource list holds it. The row lives beside the
// scene (or the shared set) that shows the picture; the game's picture table gathers every row once. How a picture
// is drawn is the asset generator's business, told in the art modules, which the page never loads.
// A picture's rectangle is its hit box for taps and drops, so sizes decide what a finger hits.
import type { Size } from '../engine/model';
import { resourceByName } from './resources';

export interface Picture extends Size {
  readonly name: string;
  /** Whether the resource list holds it; the others are pictures of our own layouts. */
  readonly listed: boolean;
}

const row = (name: string, [w, h]: readonly [number, number], listed: boolean): Picture => {
  if (!(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0)) throw new Error(`picture "${name}" has no whole size`);
  return { name, w, h, listed };
};

/** A picture of the resource list. */
export function picture(name: string, size: readonly [number, number]): Picture {
  if (resourceByName(name)?.kind !== 'image')
    throw new Error(`"${name}" is not a picture of the resource list: declare it with ownPicture`);
  return row(name, size, true);
}

/** A picture of our own, which the resource list does not hold. */
export function ownPicture(name: string, size: readonly [number, number]): Picture {
  if (resourceByName(name)) throw new Error(`"${name}" is in the resource list: declare it with picture`);
  return row(name, size, false);
}

export interface PictureTable {
  /** Every row by its name: for the tools, made when first asked for, as the page only ever asks sizes. */
  readonly rows: ReadonlyMap<string, Picture>;
  /** The size of a picture; a name without a row is an error. */
  size(name: string): Picture;
}

const byName = (a: Picture, b: Picture): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * One table from every row; a picture given by two different rows is an error, the same row twice is not. The rows
 * are kept sorted by name and found by halving: some five hundred rows in a map would cost the page's heap twice
 * their weight, as a map's table doubles past each power of two.
 */
export function pictureTable(rows: Iterable<Picture>): PictureTable {
  const sorted = [...new Set(rows)].sort(byName);
  sorted.forEach((r, i) => {
    if (i > 0 && sorted[i - 1]!.name === r.name) throw new Error(`picture "${r.name}" is declared twice: give it one row and share it`);
  });
  let map: ReadonlyMap<string, Picture> | undefined;
  return {
    get rows() {
      return (map ??= new Map(sorted.map((r) => [r.name, r])));
    },
    size(name) {
      let lo = 0;
      let hi = sorted.length - 1;
      while (lo <= hi) {
        const mid = (lo + hi) >> 1;
        const r = sorted[mid]!;
        if (r.name === name) return r;
        if (r.name < name) lo = mid + 1;
        else hi = mid - 1;
      }
      throw new Error(`no size for picture "${name}"`);
    },
  };
}
