// A lock's scene from its member table: the selectors' taps and displays, the check that reveals the reward, the
// back button, and the inventory where the lock carries one. `lock.ts` writes the member table from a lock's
// declaration; the tests build scenes from member tables directly.
import { rule, to, when, type Action, type LayoutInstance, type Point, type Rule, type SceneDef, type VarRef } from '../engine';
import { stateValue, variableTable, type ItemState } from '../project';
import { cue } from './cues';
import type { Inventory } from './inventory';
import { backToScene } from './navigation';
import { propLayout, propObjects, type Prop } from './props';
import { selectorDisplays, selectorTaps, type Selector } from './selectors';
import { place, type Placed, type SceneAt } from './stage';
import { soundSwitch } from './soundSwitch';
import { BUTTONS, slotFrames } from './wall';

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
