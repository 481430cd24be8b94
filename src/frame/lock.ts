// Every close-up puzzle is one mechanism: selectors stepped by taps, faces rebuilt from the variables,
// a check that reveals a reward. A lock is its member table; this module turns one into a whole scene (its
// panel is laid out by lockPanel.ts).
import { rule, to, when, type Action, type LayoutInstance, type Point, type Rule, type SceneDef, type VarRef } from '../engine';
import { stateValue, variableTable, type ItemState } from '../project';
import { cue } from './cues';
import { stepIn } from './cycle';
import type { Inventory } from './inventory';
import { backToScene } from './navigation';
import { propLayout, propObjects, propPictures, type Prop } from './props';
import { place, type Placed, type SceneAt, type SceneModule } from './stage';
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
  /** Set by a match: a solved flag to 1, or the reward item, by its name, to revealed (then held once taken). */
  readonly result: VarRef | { readonly item: string };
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
  readonly drops?: readonly Placed<Rule>[];
  /** The props of the scene, those placed by the layout and those only the rules create. */
  readonly props: readonly Prop[];
  readonly camera?: Point;
}

const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/** The face of a value 1 to 9 on wheel k, as the digit wheels and letter dials name theirs: the value's word, then k (`Nine4`). */
export const valueFace = (value: number, wheel: number): string => `${WORDS[value - 1]}${wheel}`;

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

/**
 * The variable a check sets and its value once solved; for an item reward also the held value a tap on the reward
 * gives, and the values at which it is gone (held, or used since). An item reward is named by its item, which must
 * read as revealed.
 */
function resultOf(
  check: Check,
  at: SceneAt,
): { variable: VarRef; solved: number; taken?: { readonly held: number; readonly gone: readonly number[] } } {
  const { result, reward } = check;
  if (typeof result !== 'object') {
    if (reward.kind === 'item') throw new Error(`scene "${at.name}": its reward is an item, but its result names no item`);
    return { variable: result, solved: 1 };
  }
  if (reward.kind !== 'item') throw new Error(`scene "${at.name}": its result names the item "${result.item}", but its reward is a paper`);
  const k = at.item(result.item);
  if (k.encoding !== 'revealed') throw new Error(`scene "${at.name}": its reward "${k.object}" reads as ${k.encoding}, not revealed`);
  const value = (s: ItemState) => stateValue(k, s)!;
  return { variable: k.stateName, solved: value('revealed'), taken: { held: value('held'), gone: [value('held'), value('used')] } };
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
  const result = check && resultOf(check, at);
  const tapList: Rule[] = [];
  if (m.inventory) tapList.push(...(m.drops ?? []).map((d) => place(at, d)), m.inventory.snapBack);
  tapList.push(backToScene(at.back, ...(m.backFirst ?? [])));
  if (check && result) {
    if (result.taken) {
      tapList.push(rule([when.pointerOver(check.reward.object)], [cue.pickUp(), to.setVar(result.variable, result.taken.held)]));
    }
    // checkMember holds the solution to one value a selector.
    const match = rule(
      m.selectors.map((s, k) => when.varEquals(s.variable, check.solution[k]!)),
      [cue.keyItem(), to.setVar(result.variable, result.solved)],
    );
    tapList.push(rule([when.pointerOver(check.button)], [cue.click()], [match]));
  }
  tapList.push(...selectorTaps(m.selectors));
  const displays = selectorDisplays(m.selectors);

  const solved: Rule[] = [];
  if (check && result) {
    const r = check.reward;
    const z = r.kind === 'item' && r.z !== undefined ? [to.setZ(r.object, r.z)] : [];
    solved.push(
      rule(
        [when.varEquals(result.variable, result.solved), when.once()],
        [to.create(r.object, ...r.at), ...z, ...reveal.map((o) => to.delete(o))],
      ),
    );
    if (result.taken) {
      const emptied = m.emptied ?? [r.object, ...reveal];
      for (const taken of result.taken.gone) {
        solved.push(
          rule(
            [when.varEquals(result.variable, taken), when.once()],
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
