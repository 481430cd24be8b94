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
  readonly rows: ReadonlyMap<string, Picture>;
  /** The size of a picture; a name without a row is an error. */
  size(name: string): Picture;
}

/** One table from every row; a picture given by two different rows is an error, the same row twice is not. */
export function pictureTable(rows: Iterable<Picture>): PictureTable {
  const byName = new Map<string, Picture>();
  for (const r of rows) {
    const had = byName.get(r.name);
    if (had && had !== r) throw new Error(`picture "${r.name}" is declared twice: give it one row and share it`);
    byName.set(r.name, r);
  }
  return {
    rows: byName,
    size(name) {
      const r = byName.get(name);
      if (!r) throw new Error(`no size for picture "${name}"`);
      return r;
    },
  };
}
