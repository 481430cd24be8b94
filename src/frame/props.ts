// Scene objects of a wall or close-up: each is its own object, named after what it shows, with its pictures.
import type { LayoutInstance, ObjectDef, Point } from '../engine';

export interface Prop {
  readonly name: string;
  /** Look n shows pictures[n]. */
  readonly pictures: readonly string[];
  /** Where the layout places it; a prop without a place is only created by rules. */
  readonly at?: Point | readonly Point[];
  readonly z?: number;
}

export const prop = (name: string, picture: string | readonly string[], at?: Point | readonly Point[], z?: number): Prop => ({
  name,
  pictures: typeof picture === 'string' ? [picture] : picture,
  ...(at ? { at } : {}),
  ...(z !== undefined ? { z } : {}),
});

export function propObjects(props: readonly Prop[]): ObjectDef[] {
  return props.map((p) => ({ kind: 'sprite', name: p.name, looks: p.pictures }));
}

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
