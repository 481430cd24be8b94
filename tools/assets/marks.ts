// What each picture's art leaves besides its pixels: where its words lie, on a wall its header band and floor, what
// it draws for things to stand on or hang from, where a standing thing's foot is and a hanging thing's top, and what
// it drew past its own edges. The layout checks read them, so that which pictures carry text, or stand on what, comes
// from the art that draws it.
import type { Art } from '../../src/project/artTypes';
import type { Picture } from '../../src/project/pictures';
import { paintPicture } from './art';
import type { Hanger, Mount, Pt, Rect, TextLine } from './raster';

export interface Marks {
  /** Each line of words, where it lies in the picture's own pixels and how it was set. */
  readonly texts: readonly TextLine[];
  /** The plates its names stand on. */
  readonly plates: readonly Rect[];
  readonly header: Rect | null;
  /** The header band's bottom rule. */
  readonly rule: Rect | null;
  /** Where its sheet of paper lies. */
  readonly paper: Rect | null;
  /** Where a lock's panel holds its controls. */
  readonly tray: Rect | null;
  /** A wall's floor line, and the tops of the tables, shelves and ledges a picture draws: where things may stand. */
  readonly floor: number | null;
  readonly supports: readonly Rect[];
  /** The underside of a thing that stands. */
  readonly foot: Rect | null;
  /** The hooks, pegs and crowns it draws for things to hang from, and the shelves and rails fixed to its wall. */
  readonly hooks: readonly Rect[];
  readonly mounts: readonly Mount[];
  /** The point a hanging thing hangs by. */
  readonly hangs: Pt | null;
  /** The cords, wires, nails and pegs it draws, each with what it holds where that shows. */
  readonly hangers: readonly Hanger[];
  /** Where it draws anything at all: null for a colourless tap area. */
  readonly ink: Rect | null;
  /** Shapes that ran past its edges, and shapes drawn into its header band after the band was laid. */
  readonly cuts: readonly Rect[];
  readonly inBand: readonly Rect[];
  /** Darkened on purpose: a used item, the room behind a close-up. */
  readonly dimmed: boolean;
}

/** Paints every picture once and keeps its marks. */
export function pictureMarks(rows: ReadonlyMap<string, Picture>, arts: ReadonlyMap<string, Art>): ReadonlyMap<string, Marks> {
  const marks = new Map<string, Marks>();
  for (const row of rows.values()) {
    const c = paintPicture(row, rows, arts);
    marks.set(row.name, {
      texts: c.texts,
      plates: c.plates.map(({ x, y, w, h }) => ({ x, y, w, h })),
      header: c.header,
      rule: c.rule,
      paper: c.paper,
      tray: c.tray,
      floor: c.floor,
      supports: c.supports,
      foot: c.foot,
      hooks: c.hooks,
      mounts: c.mounts,
      hangs: c.hangs,
      hangers: c.hangers,
      ink: c.inkBox(),
      cuts: c.cuts,
      inBand: c.inBand,
      dimmed: c.dimmed,
    });
  }
  return marks;
}

/** A picture's pixels, RGBA row by row. */
export interface Pixels {
  readonly w: number;
  readonly h: number;
  readonly px: Uint8Array;
}

/** The pixels of each picture, painted the first time they are asked for and kept. */
export function picturePixels(rows: ReadonlyMap<string, Picture>, arts: ReadonlyMap<string, Art>): (name: string) => Pixels {
  const painted = new Map<string, Pixels>();
  return (name) => {
    let p = painted.get(name);
    if (!p) {
      const row = rows.get(name);
      if (!row) throw new Error(`no picture "${name}"`);
      const c = paintPicture(row, rows, arts);
      p = { w: c.w, h: c.h, px: c.px };
      painted.set(name, p);
    }
    return p;
  };
}
