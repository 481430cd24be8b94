// What each picture's art leaves besides its pixels: where its words lie and, on a wall, its header band.
// The layout checks read them, so that which pictures carry text comes from the art that writes it.
import type { Art } from '../../src/project/artTypes';
import type { Picture } from '../../src/project/pictures';
import { paintPicture } from './art';
import type { Rect } from './raster';

export interface Marks {
  /** One rectangle a line of words, in the picture's own pixels. */
  readonly texts: readonly Rect[];
  readonly header: Rect | null;
  /** Where its sheet of paper lies. */
  readonly paper: Rect | null;
}

/** Paints every picture once and keeps its marks. */
export function pictureMarks(rows: ReadonlyMap<string, Picture>, arts: ReadonlyMap<string, Art>): ReadonlyMap<string, Marks> {
  const marks = new Map<string, Marks>();
  for (const row of rows.values()) {
    const c = paintPicture(row, rows, arts);
    marks.set(row.name, { texts: c.texts, header: c.header, paper: c.paper });
  }
  return marks;
}
