// Scene objects of a wall or close-up: each is its own object, named after what it shows, with its pictures.
// A prop may carry its pictures' rows, so that a room's pictures are declared where it lays them out.
import type { LayoutInstance, ObjectDef, Point } from '../engine';
import type { Picture } from '../project';

/** A picture's row, or the name of a picture declared elsewhere (a shared set, another scene of the stage). */
export type PictureRef = Picture | string;

export interface Prop {
  readonly name: string;
  /** Look n shows pictures[n]. */
  readonly pictures: readonly PictureRef[];
  /** Where the layout places it; a prop without a place is only created by rules. */
  readonly at?: Point | readonly Point[];
  readonly z?: number;
}

export const pictureName = (p: PictureRef): string => (typeof p === 'string' ? p : p.name);

export const prop = (name: string, picture: PictureRef | readonly PictureRef[], at?: Point | readonly Point[], z?: number): Prop => ({
  name,
  pictures: Array.isArray(picture) ? picture : [picture as PictureRef],
  ...(at ? { at } : {}),
  ...(z !== undefined ? { z } : {}),
});

export function propObjects(props: readonly Prop[]): ObjectDef[] {
  return props.map((p) => ({ kind: 'sprite', name: p.name, looks: p.pictures.map(pictureName) }));
}

/** The rows among the pictures, each once. */
export const rowsOf = (refs: readonly (PictureRef | undefined)[]): Picture[] => [
  ...new Set(refs.filter((r): r is Picture => typeof r === 'object')),
];

export const propPictures = (props: readonly Prop[]): Picture[] => rowsOf(props.flatMap((p) => p.pictures));

export function propLayout(props: readonly Prop[]): LayoutInstance[] {
  const out: LayoutInstance[] = [];
  for (const p of props) {
    if (!p.at) continue;
    const points = isPoint(p.at) ? [p.at] : p.at;
    for (const [x, y] of points) out.push(p.z === undefined ? { object: p.name, x, y } : { object: p.name, x, y, z: p.z });
  }
  return out;
}

function isPoint(at: Point | readonly Point[]): at is Point {
  return typeof at[0] === 'number';
}
