// The kinds of selector a lock is made of: a value stepped by taps, shown by the faces its displays create, move
// and delete. Each kind tells its display list and tap targets per value; the lock scene only runs them.
import { rule, to, when, type Action, type Point, type Rule, type VarRef } from '../engine';
import { cue } from './cues';
import { stepIn } from './cycle';

/** What a selector shows at one value: objects created at points, deleted, or moved. */
export interface Display {
  readonly create?: readonly (readonly [object: string, x: number, y: number])[];
  readonly remove?: readonly string[];
  readonly move?: readonly (readonly [object: string, x: number, y: number])[];
}

export interface Selector {
  readonly variable: VarRef;
  /** The values in order; a tap steps to the next one, the last back to the first. */
  readonly cycle: readonly number[];
  /** Display list per value; a value without one shows nothing of its own. */
  readonly show: ReadonlyMap<number, Display>;
  /** The selector's tap targets in the order they answer, each with the value a tap assigns. */
  readonly taps: readonly { readonly object: string; readonly assigns: number }[];
  /** Every object that shows or serves this selector, for the reveal and the emptied look. */
  readonly objects: readonly string[];
}

/**
 * The common selector: a face per value at one anchor, tapped to step; each value's display creates its face
 * and deletes the face of the value before it.
 */
export function wheel(variable: VarRef, cycle: readonly number[], anchor: Point, face: (value: number) => string): Selector {
  return {
    variable,
    cycle,
    show: new Map(cycle.map((v) => [v, { create: [[face(v), anchor[0], anchor[1]]], remove: [face(stepIn(cycle, v, -1))] }])),
    taps: cycle.map((v) => ({ object: face(v), assigns: stepIn(cycle, v) })),
    objects: cycle.map(face),
  };
}

/**
 * A gauge column: one marker laid out by the scene, moved to the height of its level, and one tap target per
 * level at a single point under the column. Only the current level's target exists; each level's display moves
 * the marker, creates that level's target and deletes the previous level's.
 */
export function markerColumn(
  variable: VarRef,
  marker: string,
  markerX: number,
  /** The marker's y at levels 1, 2, ... in order. */
  levelY: readonly number[],
  target: (level: number) => string,
  targetAt: Point,
): Selector {
  const cycle = levelY.map((_, i) => i + 1);
  return {
    variable,
    cycle,
    show: new Map(
      cycle.map((v) => [
        v,
        {
          move: [[marker, markerX, levelY[v - 1]!]],
          create: [[target(v), targetAt[0], targetAt[1]]],
          remove: [target(stepIn(cycle, v, -1))],
        },
      ]),
    ),
    taps: cycle.map((v) => ({ object: target(v), assigns: stepIn(cycle, v) })),
    objects: [marker, ...cycle.map(target)],
  };
}

/**
 * A panel cell: lit shows a face, unlit none. A permanent tap area lights it, the face darkens it; the area
 * answers first, so a release over both ends dark with two switch sounds.
 */
export function panelCell(variable: VarRef, face: string, area: string, at: Point): Selector {
  return {
    variable,
    cycle: [0, 1],
    show: new Map([
      [0, { remove: [face] }],
      [1, { create: [[face, at[0], at[1]]] }],
    ]),
    taps: [
      { object: area, assigns: 1 },
      { object: face, assigns: 0 },
    ],
    objects: [face, area],
  };
}

function display(variable: VarRef, value: number, d: Display): Rule {
  const actions: Action[] = [
    ...(d.create ?? []).map(([o, x, y]) => to.create(o, x, y)),
    ...(d.remove ?? []).map((o) => to.delete(o)),
    ...(d.move ?? []).map(([o, x, y]) => to.setPosition(o, x, y)),
  ];
  return rule([when.varEquals(variable, value), when.once()], actions);
}

/**
 * The selectors' tap list, the last part of a lock's release handling: selector by selector, each target in its
 * order, a release over it playing the step sound and setting the value it assigns. It reads no variable.
 */
export const selectorTaps = (selectors: readonly Selector[]): Rule[] =>
  selectors.flatMap((s) => s.taps.map((t) => rule([when.pointerOver(t.object)], [cue.step(), to.setVar(s.variable, t.assigns)])));

/**
 * The selectors' displays, one once-rule per selector and value in cycle order, run every frame after the
 * release handling: so a stepped selector shows its new value in the frame of the step, and the new face
 * answers only from the next release on.
 */
export const selectorDisplays = (selectors: readonly Selector[]): Rule[] =>
  selectors.flatMap((s) => s.cycle.filter((v) => s.show.has(v)).map((v) => display(s.variable, v, s.show.get(v)!)));
