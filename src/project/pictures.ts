// A picture is one row: its file name, its size and how the asset generator draws it. The row lives beside the
// scene (or the shared set) that shows the picture; the game's picture table gathers every row once.
// A picture's rectangle is its hit box for taps and drops, so sizes decide what a finger hits.
import type { Size } from '../engine/model';
import { resourceByName } from './resources';

/** The asset generator's painters, by name (tools/assets/painters.ts has one of each). */
export type PainterName =
  | 'plain'
  | 'card'
  | 'wall'
  | 'prop'
  | 'closeUp'
  | 'paperCloseUp'
  | 'patternPaper'
  | 'keyItem'
  | 'navButton'
  | 'backPlate'
  | 'checkMark'
  | 'keyCap'
  | 'slotFrame'
  | 'shape'
  | 'valueFace'
  | 'suit'
  | 'direction'
  | 'signsPaper'
  | 'colourButton'
  | 'bar'
  | 'meter'
  | 'panelBoard'
  | 'litCell'
  | 'screen'
  | 'plate'
  | 'figure'
  | 'panel'
  | 'medal'
  | 'confetti'
  | 'hintPage'
  | 'appIcon'
  | 'barsPaper'
  | 'notePaper'
  | 'stoneHall'
  | 'symbolFace'
  | 'thingWithWords'
  | 'cluePaper'
  | 'gauges'
  | 'marksPaper';

/** What a picture's name says beyond the thing it shows, for the painters that frame a thing. */
export interface ArtVariant {
  readonly num?: number;
  readonly ver?: number;
  readonly inside?: boolean;
  readonly closeUp?: boolean;
  readonly where?: string;
  readonly extra?: string;
  readonly view?: number;
}

/** How the generator draws a picture. A row without art is drawn by the generator's rules for the listed names. */
export type Art =
  | {
      readonly paint: PainterName;
      /** The words on it; by default its name put into English. */
      readonly label?: string;
      readonly colours?: readonly [body: string, trim: string, detail: string];
      /** One of the generator's drawers of things (tools/assets/things.ts), for the painters that frame a thing. */
      readonly thing?: string;
      /** Draw the thing filling its space on both axes rather than as a square. */
      readonly stretch?: boolean;
      /** The painter's own value: a wall's "stage view", a face's text, a paper's pattern. */
      readonly arg?: string;
      readonly variant?: ArtVariant;
    }
  /** A darker copy of another picture (the used looks, the close-up backdrops). */
  | { readonly darkOf: string };

export interface Picture extends Size {
  readonly name: string;
  /** Whether the resource list holds it; the others are pictures of our own layouts. */
  readonly listed: boolean;
  readonly art?: Art;
}

const row = (name: string, [w, h]: readonly [number, number], listed: boolean, art?: Art): Picture => {
  if (!(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0)) throw new Error(`picture "${name}" has no whole size`);
  return art ? { name, w, h, listed, art } : { name, w, h, listed };
};

/** A picture of the resource list. */
export function picture(name: string, size: readonly [number, number], art?: Art): Picture {
  if (resourceByName(name)?.kind !== 'image')
    throw new Error(`"${name}" is not a picture of the resource list: declare it with ownPicture`);
  return row(name, size, true, art);
}

/** A picture of our own, which the resource list does not hold. */
export function ownPicture(name: string, size: readonly [number, number], art?: Art): Picture {
  if (resourceByName(name)) throw new Error(`"${name}" is in the resource list: declare it with picture`);
  return row(name, size, false, art);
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
