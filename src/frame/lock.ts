// Every close-up puzzle is one mechanism: selectors stepped by taps, faces rebuilt from the variables,
// a check that reveals a reward. A lock is its member table; this module turns one into a whole scene.
import { rule, to, when, type Action, type LayoutInstance, type Point, type Rule, type SceneDef, type VarRef } from '../engine';
import { CHECK_AREA, ownPicture, sharedPictures, variableTable } from '../project';
import { cue } from './cues';
import type { Inventory } from './inventory';
import { backToScene } from './navigation';
import { prop, propLayout, propObjects, propPictures, type Prop } from './props';
import type { SceneAt, SceneModule } from './stage';
import { soundSwitch } from './soundSwitch';
import { BUTTONS, slotFrames } from './wall';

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

export type Reward =
  | { readonly kind: 'paper'; readonly object: string; readonly at: Point }
  | { readonly kind: 'item'; readonly object: string; readonly at: Point; readonly z?: number };

export interface Check {
  readonly button: string;
  /** Where the layout places the button when it is a global object; a button among the props has its own point. */
  readonly at?: Point;
  /**
   * Laid out after the back button rather than before it. Both stand at Z order 0, so the order is the one
   * they are drawn and listed in; each lock keeps the one it was made with.
   */
  readonly afterBack?: true;
  /** An object of the layout that shows where a colourless button lies; it goes when the button goes. */
  readonly mark?: string;
  /** One value per selector, in selector order. */
  readonly solution: readonly number[];
  /** Set to 1 by a match: a solved flag, or the reward item's state (2 once taken). */
  readonly result: VarRef;
  readonly reward: Reward;
}

export interface LockMember {
  /** Actions of the back button before it leaves (say, a camera move). */
  readonly backFirst?: readonly Action[];
  readonly selectors: readonly Selector[];
  readonly check?: Check;
  /** Objects the reveal deletes; by default the check button and every object of every selector. */
  readonly reveal?: readonly string[];
  /** Objects the emptied look deletes once the reward item is taken; by default the reveal list and the reward. */
  readonly emptied?: readonly string[];
  /** The stage's inventory, shown in its slot frames. */
  readonly inventory?: Inventory;
  /** With an inventory: the scene's drop tests, ahead of the snap-back. */
  readonly drops?: readonly Rule[];
  /** The props of the scene, those placed by the layout and those only the rules create. */
  readonly props: readonly Prop[];
  readonly camera?: Point;
}

const stepOf = (cycle: readonly number[], value: number): number => cycle[(cycle.indexOf(value) + 1) % cycle.length]!;
const before = (cycle: readonly number[], value: number): number => cycle[(cycle.indexOf(value) - 1 + cycle.length) % cycle.length]!;

/**
 * The common selector: a face per value at one anchor, tapped to step; each value's display creates its face
 * and deletes the face of the value before it.
 */
export function wheel(variable: VarRef, cycle: readonly number[], anchor: Point, face: (value: number) => string): Selector {
  return {
    variable,
    cycle,
    show: new Map(cycle.map((v) => [v, { create: [[face(v), anchor[0], anchor[1]]], remove: [face(before(cycle, v))] }])),
    taps: cycle.map((v) => ({ object: face(v), assigns: stepOf(cycle, v) })),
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
        { move: [[marker, markerX, levelY[v - 1]!]], create: [[target(v), targetAt[0], targetAt[1]]], remove: [target(before(cycle, v))] },
      ]),
    ),
    taps: cycle.map((v) => ({ object: target(v), assigns: stepOf(cycle, v) })),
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

/** Mistakes in a member table that would leave a lock that cannot be solved or shows nothing, named by its scene. */
function checkMember(m: LockMember, scene: string): void {
  const fail = (what: string): never => {
    throw new Error(`scene "${scene}": ${what}`);
  };
  const { check } = m;
  if (check) {
    if (check.solution.length !== m.selectors.length) {
      fail(`a solution of ${check.solution.length} values for ${m.selectors.length} selectors`);
    }
    const laidOut = (check.at ? 1 : 0) + propLayout(m.props).filter((i) => i.object === check.button).length;
    if (laidOut !== 1) fail(`the check button ${check.button} is laid out ${laidOut} times instead of once`);
  }
  for (const s of m.selectors) {
    const index = typeof s.variable === 'number' ? s.variable : variableTable.indexOf(s.variable);
    // An unknown variable is the scene compiler's to report.
    const start = index === undefined ? undefined : variableTable.startValues[index];
    if (start !== undefined && !s.cycle.includes(start)) {
      fail(`selector ${s.variable} starts at ${start}, outside its cycle ${s.cycle.join(', ')}`);
    }
  }
}

/** The back button and a global check button, in the order the member's lock lays them out. */
function buttons(check: Check | undefined): LayoutInstance[] {
  const back: LayoutInstance = { object: 'BackButton', x: BUTTONS.back[0], y: BUTTONS.back[1] };
  if (!check?.at) return [back];
  const button: LayoutInstance = { object: check.button, x: check.at[0], y: check.at[1] };
  return check.afterBack ? [back, button] : [button, back];
}

export function lockScene(m: LockMember, at: SceneAt): SceneDef {
  checkMember(m, at.name);
  const { check } = m;
  const selectorObjects = m.selectors.flatMap((s) => s.objects);
  const reveal = m.reveal ?? (check ? [check.button, ...(check.mark ? [check.mark] : []), ...selectorObjects] : []);
  const tapList: Rule[] = [];
  if (m.inventory) tapList.push(...(m.drops ?? []), m.inventory.snapBack);
  tapList.push(backToScene(at.back, ...(m.backFirst ?? [])));
  if (check?.reward.kind === 'item') {
    tapList.push(rule([when.pointerOver(check.reward.object)], [cue.pickUp(), to.setVar(check.result, 2)]));
  }
  if (check) {
    // checkMember holds the solution to one value a selector.
    const match = rule(
      m.selectors.map((s, k) => when.varEquals(s.variable, check.solution[k]!)),
      [cue.keyItem(), to.setVar(check.result, 1)],
    );
    tapList.push(rule([when.pointerOver(check.button)], [cue.click()], [match]));
  }
  tapList.push(...selectorTaps(m.selectors));
  const displays = selectorDisplays(m.selectors);

  const solved: Rule[] = [];
  if (check) {
    const r = check.reward;
    const z = r.kind === 'item' && r.z !== undefined ? [to.setZ(r.object, r.z)] : [];
    solved.push(
      rule([when.varEquals(check.result, 1), when.once()], [to.create(r.object, ...r.at), ...z, ...reveal.map((o) => to.delete(o))]),
    );
    if (r.kind === 'item') {
      const emptied = m.emptied ?? [r.object, ...reveal];
      for (const taken of [2, 3]) {
        solved.push(
          rule(
            [when.varEquals(check.result, taken), when.once()],
            emptied.map((o) => to.delete(o)),
          ),
        );
      }
    }
  }

  return {
    name: at.name,
    objects: propObjects(m.props),
    layout: {
      instances: [...buttons(check), ...(m.inventory ? slotFrames(m.inventory) : []), ...propLayout(m.props)],
      ...(m.camera ? { camera: m.camera } : {}),
    },
    rules: [rule([when.released()], [], tapList), ...displays, ...solved, ...(m.inventory?.itemList ?? []), ...soundSwitch()],
  };
}

/** A lock as its module declares it: the scene, and the rows of the pictures its props carry. */
export const lockModule = (m: LockMember): SceneModule => ({ build: (at) => lockScene(m, at), pictures: propPictures(m.props) });

/** The plate that the colourless check button lies on, so that a player sees where to press. */
export const CHECK_PLATE = ownPicture('CheckPlate.png', CHECK_AREA);

/** The colourless `HitBoxButton` as a lock's check button, on its plate `CheckPlate`, both at one point. */
export function colourlessCheck(
  x: number,
  y: number,
): {
  readonly mark: string;
  readonly plate: Prop;
  readonly at: Point;
} {
  return { mark: 'CheckPlate', plate: prop('CheckPlate', CHECK_PLATE, [x, y], -1), at: [x, y] };
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Room a lock's panel keeps around its controls: its frame at the sides, its tag above them, its caption below. */
export const PANEL_MARGIN = { side: 30, top: 76, bottom: 120 } as const;

/** The picture size of each object among the props (its first look), for laying a lock out around them. */
export function sizesOf(props: readonly Prop[]): (object: string) => readonly [number, number] {
  const rows = new Map(sharedPictures.map((p) => [p.name, p]));
  return (object) => {
    const ref = props.find((p) => p.name === object)?.pictures[0];
    const row = typeof ref === 'string' ? rows.get(ref) : ref;
    if (!row) throw new Error(`no picture size for "${object}" among the lock's props`);
    return [row.w, row.h];
  };
}

/**
 * The rectangle of a lock's controls: every face and tap target at each point its selectors' displays create or
 * move it to, the check button at its point, and whatever else stands on the panel (the reward, the tap areas
 * the layout places) at its point. `size` gives an object's picture size.
 */
export function controlsBox(
  selectors: readonly Selector[],
  size: (object: string) => readonly [number, number],
  checkAt?: Point,
  also: readonly (readonly [object: string, x: number, y: number])[] = [],
): Box {
  const rects: Box[] = [];
  const add = (object: string, x: number, y: number) => {
    const [w, h] = size(object);
    rects.push({ x, y, w, h });
  };
  for (const s of selectors) {
    for (const d of s.show.values()) for (const [o, x, y] of [...(d.create ?? []), ...(d.move ?? [])]) add(o, x, y);
  }
  for (const [o, x, y] of also) add(o, x, y);
  if (checkAt) rects.push({ x: checkAt[0], y: checkAt[1], w: CHECK_AREA[0], h: CHECK_AREA[1] });
  if (rects.length === 0) throw new Error('a lock without controls has no panel to draw around them');
  const x = Math.min(...rects.map((r) => r.x));
  const y = Math.min(...rects.map((r) => r.y));
  return { x, y, w: Math.max(...rects.map((r) => r.x + r.w)) - x, h: Math.max(...rects.map((r) => r.y + r.h)) - y };
}

/** Where the check button stands at height `y`: centred under the selectors' faces. */
export function checkUnder(selectors: readonly Selector[], size: (object: string) => readonly [number, number], y: number): Point {
  const faces = controlsBox(selectors, size);
  return [Math.round(faces.x + faces.w / 2 - CHECK_AREA[0] / 2), y];
}

/** The panel drawn around a lock's controls: where it lies and its picture's size. */
export function panelAround(controls: Box): { readonly at: Point; readonly size: readonly [number, number] } {
  const { side, top, bottom } = PANEL_MARGIN;
  return {
    at: [controls.x - side, controls.y - top],
    size: [Math.ceil(controls.w + 2 * side), Math.ceil(controls.h + top + bottom)],
  };
}
