// The tap rules of walls: the ring of walls, the menu, close-up areas and scenes, the way back, prop toggles.
import { rule, to, when, type Action, type Condition, type Rule, type VarRef } from '../engine';
import { menuName } from '../project';
import { cue } from './cues';
import { stepIn } from './cycle';
import { place, type Placed, type SceneModule } from './stage';

const VIEWS = [1, 2, 3, 4];
/** The wall the right button leads to: the next view, 4 + 1 counting as 1. */
const nextView = (view: number): number => stepIn(VIEWS, view);
/** The wall the left button leads to: the previous view, 1 − 1 counting as 4. */
const previousView = (view: number): number => stepIn(VIEWS, view, -1);

export const backToWall = (): Rule => rule([when.pointerOver('BackButton')], [cue.cancel(), to.centreCamera('BG')]);
export const backToScene = (scene: string, ...then: Action[]): Rule =>
  rule([when.pointerOver('BackButton')], [cue.cancel(), ...then, to.replaceScene(scene)]);
export const rightButton: Placed<Rule> = (at) =>
  rule([when.pointerOver('RightButton')], [cue.click(), to.replaceScene(at.wall(nextView(at.view)))]);
export const leftButton: Placed<Rule> = (at) =>
  rule([when.pointerOver('LeftButton')], [cue.click(), to.replaceScene(at.wall(previousView(at.view)))]);
export const menuButton = (stage: number): Rule => rule([when.pointerOver('MenuButton')], [cue.click(), to.replaceScene(menuName(stage))]);

/** The buttons of a wall in their usual order. */
export const wallButtons = (stage: number): Placed<Rule>[] => [backToWall(), rightButton, leftButton, menuButton(stage)];

/** A prop that opens a close-up area of its wall: the camera jumps to the area's anchor. */
export const area = (object: string, anchor: string): Rule => rule([when.pointerOver(object)], [cue.click(), to.centreCamera(anchor)]);

/** A close-up area that opens only in a given state (an item's); the click sounds at every tap. */
export const guardedArea =
  (object: string, anchor: string, state: Placed<Condition>): Placed<Rule> =>
  (at) =>
    rule([when.pointerOver(object)], [cue.click()], [rule([place(at, state)], [to.centreCamera(anchor)])]);

/** A prop that opens a close-up scene of its own, under whatever name the stage declares it. */
export const opens =
  (object: string, scene: SceneModule): Placed<Rule> =>
  (at) =>
    rule([when.pointerOver(object)], [cue.click(), to.replaceScene(at.nameOf(scene))]);

/**
 * A tap on one look of a prop sets its variable to the value of the next look. With `from`, the look answers
 * only while the variable holds that value, and is silent otherwise (a door that is not yet unlocked).
 */
export const toggle = (object: string, variable: VarRef, value: number, from?: number): Rule =>
  rule(
    [when.pointerOver(object), ...(from === undefined ? [] : [when.varEquals(variable, from)])],
    [cue.click(), to.setVar(variable, value)],
  );

export interface Look {
  readonly object: string;
  readonly at: readonly [number, number];
  /** Objects that come and go with this look (a paper lying in an open box). */
  readonly with?: readonly { readonly object: string; readonly at: readonly [number, number] }[];
}

/**
 * One once-rule per value of a prop's variable (value n shows looks[n]): create that value's look, and what comes
 * with it, and delete every instance of the looks it replaces and of what came with them.
 */
export function toggleLooks(variable: VarRef, looks: readonly Look[]): Rule[] {
  const shown = (l: Look) => [l, ...(l.with ?? [])];
  return looks.map((look, value) =>
    rule(
      [when.varEquals(variable, value), when.once()],
      [
        ...shown(look).map((o) => to.create(o.object, o.at[0], o.at[1])),
        ...looks
          .filter((l) => l !== look)
          .flatMap(shown)
          .map((o) => to.delete(o.object)),
      ],
    ),
  );
}
