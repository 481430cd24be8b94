// What a scene does with its stage's items, written by the item's name and a named state of its encoding: taken,
// counted, used on a prop, switched between two used states, and rules that wait for an item's state. The state
// variable and its values are worked out when the scene is built, from the stage's items, so that a name the stage
// does not hold, or a state its encoding lacks, fails there, naming the scene and the item.
import { rule, to, when, type Action, type Condition, type Rule } from '../engine';
import { stateValue, usedState, type ItemState } from '../project';
import { cue } from './cues';
import { toggle } from './navigation';
import { place, type Placed, type SceneAt } from './stage';

/** The item's state variable with the value of one of its states. */
function stateOf(at: SceneAt, item: string, state: ItemState): readonly [variable: string, value: number] {
  const k = at.item(item);
  const value = stateValue(k, state);
  if (value === undefined) throw new Error(`${at.name}: "${item}" reads as ${k.encoding ?? 'nothing'}, which has no state "${state}"`);
  return [k.stateName, value];
}

/** Holds while the item is in the state. */
export const itemIs =
  (item: string, state: ItemState): Placed<Condition> =>
  (at) =>
    when.varEquals(...stateOf(at, item, state));

/** A once-rule on a condition that may wait for the scene (an item's state): what a prop shows from then on. */
export const onceWhen =
  (condition: Placed<Condition>, actions: readonly Action[]): Placed<Rule> =>
  (at) =>
    rule([place(at, condition), when.once()], actions);

/**
 * The item let go over a prop is used on it: the key-item sound, then the state a use gives its encoding. With a
 * guard, only while that also holds; a use never tests the item's own state.
 */
export const useOn =
  (item: string, target: string, guard?: Placed<Condition>): Placed<Rule> =>
  (at) => {
    const conditions = [when.overlaps(item, target), ...(guard ? [place(at, guard)] : [])];
    return rule(conditions, [cue.keyItem(), to.setVar(...stateOf(at, item, usedState(at.item(item)) ?? 'used'))]);
  };

/** A tap on a world object takes its item: the pick-up sound and the held state; the item list then removes the object. */
export const pickUp =
  (object: string, item: string, sound: Action = cue.pickUp()): Placed<Rule> =>
  (at) =>
    rule([when.pointerOver(object)], [sound, to.setVar(...stateOf(at, item, 'held'))]);

/** A tap on one of several like objects that add up in one counted item: the count rises, the wall's own flag hides this one. */
export const countingPickUp =
  (object: string, item: string, flag: string): Placed<Rule> =>
  (at) => {
    const k = at.item(item);
    if (k.encoding !== 'count') throw new Error(`${at.name}: "${item}" is not a counted item, so ${object} cannot add to it`);
    return rule([when.pointerOver(object)], [cue.pickUp(), to.addVar(k.stateName, 1), to.setVar(flag, 1)]);
  };

/** A tap on a prop that switches its item from one state to another (a locker's door, once unlocked). */
export const itemToggle =
  (object: string, item: string, next: ItemState, from: ItemState): Placed<Rule> =>
  (at) => {
    const [variable, value] = stateOf(at, item, next);
    return toggle(object, variable, value, stateOf(at, item, from)[1]);
  };
