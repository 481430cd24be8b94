// What each picture's art leaves besides its pixels: where its words lie, on a wall its header band and floor, what
// it draws for things to stand on, and where a standing thing's foot is. The layout checks read them, so that which
// pictures carry text, or stand on what, comes from the art that draws it.
import type { Art } from '../../src/project/artTypes';
import type { Picture } from '../../src/project/pictures';
import { paintPicture } from './art';
import type { Rect, TextLine } from './raster';

export interface Marks {
  /** Each line of words, where it lies in the picture's own pixels and how it was set. */
  readonly texts: readonly TextLine[];
  readonly header: Rect | null;
  /** Where its sheet of paper lies. */
  readonly paper: Rect | null;
  /** A wall's floor line, and the tops of the tables, shelves and ledges a picture draws: where things may stand. */
  readonly floor: number | null;
  readonly supports: readonly Rect[];
  /** The underside of a thing that stands. */
  readonly foot: Rect | null;
  /** Where it draws anything at all: null for a colourless tap area. */
  readonly ink: Rect | null;
}

/** Paints every picture once and keeps its marks. */
export function pictureMarks(rows: ReadonlyMap<string, Picture>, arts: ReadonlyMap<string, Art>): ReadonlyMap<string, Marks> {
  const marks = new Map<string, Marks>();
  for (const row of rows.values()) {
    const c = paintPicture(row, rows, arts);
    marks.set(row.name, { texts: c.texts, header: c.header, paper: c.paper, floor: c.floor, supports: c.supports, foot: c.foot, ink: c.inkBox() });
  }
  return marks;
}
