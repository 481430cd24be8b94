// Small constructors for rule data, so that scene modules read as tables rather than object literals.
// Each carries the name of the kind it makes.
import type { Action, Condition, Rule, VarRef } from './model';

/**
 * Without a third argument the result has no sub key at all, rather than one set to undefined. An
 * empty array is truthy, so passing [] does keep a sub key holding an empty list.
 */
export const rule = (conditions: readonly Condition[], actions: readonly Action[], sub?: readonly Rule[]): Rule =>
  sub ? { conditions, actions, sub } : { conditions, actions };

/** A rule without conditions that runs its sub-list every frame. */
export const group = (sub: readonly Rule[]): Rule => ({ conditions: [], actions: [], sub });

/**
 * Calling one of these tests nothing: it returns a new plain object whose kind tells the
 * conditions apart, and the arguments are stored unchecked.
 */
export const when = {
  released: (): Condition => ({ kind: 'released' }),
  pointerOver: (object: string): Condition => ({ kind: 'pointerOver', object }),
  overlaps: (a: string, b: string): Condition => ({ kind: 'overlaps', a, b }),
  varEquals: (variable: VarRef, value: number): Condition => ({ kind: 'varEquals', variable, value }),
  varBelow: (variable: VarRef, value: number): Condition => ({ kind: 'varBelow', variable, value }),
  tweenFinished: (object: string, tween: string): Condition => ({ kind: 'tweenFinished', object, tween }),
  sceneBegan: (): Condition => ({ kind: 'sceneBegan' }),
  adLoading: (): Condition => ({ kind: 'adLoading' }),
  adReady: (): Condition => ({ kind: 'adReady' }),
  // Carries no key or flag, so two of these have equal contents; only object identity or their
  // place in the rules tells them apart.
  once: (): Condition => ({ kind: 'once' }),
};

/**
 * The same pattern for actions: a call only describes the effect, and nothing happens while a rule
 * table is being built.
 */
export const to = {
  playSound: (file: string, volume: number, pitch = 1): Action => ({ kind: 'playSound', file, volume, pitch }),
  setGlobalVolume: (volume: number): Action => ({ kind: 'setGlobalVolume', volume }),
  replaceScene: (scene: string): Action => ({ kind: 'replaceScene', scene }),
  centreCamera: (object: string): Action => ({ kind: 'centreCamera', object }),
  create: (object: string, x: number, y: number): Action => ({ kind: 'create', object, x, y }),
  delete: (object: string): Action => ({ kind: 'delete', object }),
  setPosition: (object: string, x: number, y: number): Action => ({ kind: 'setPosition', object, x, y }),
  // The renderer uses an instance's look as a zero-based index into its sprite's looks; an index
  // with no entry draws nothing.
  setLook: (object: string, look: number): Action => ({ kind: 'setLook', object, look }),
  setZ: (object: string, z: number): Action => ({ kind: 'setZ', object, z }),
  // The renderer takes opacity on a 0 to 255 scale: 51 draws at alpha 0.2, 0 or less is skipped,
  // and more than 255 counts as 255.
  setOpacity: (object: string, opacity: number): Action => ({ kind: 'setOpacity', object, opacity }),
  setBehaviour: (object: string, behaviour: string, on: boolean): Action => ({ kind: 'setBehaviour', object, behaviour, on }),
  // Inside this builder the parameter to, a number, hides the outer table of the same name.
  startTween: (object: string, behaviour: string, tween: string, to: number, ms: number): Action => ({
    kind: 'startTween',
    object,
    behaviour,
    tween,
    to,
    ms,
  }),
  setVar: (variable: VarRef, value: number): Action => ({ kind: 'setVar', variable, value }),
  addVar: (variable: VarRef, value: number): Action => ({ kind: 'addVar', variable, value }),
  // Takes no amount, since a frame's length is not known when the rule is built.
  subtractFrameTime: (variable: VarRef): Action => ({ kind: 'subtractFrameTime', variable }),
  resetVar: (variable: VarRef): Action => ({ kind: 'resetVar', variable }),
  adTestMode: (): Action => ({ kind: 'adTestMode' }),
  // showWhenLoaded is fixed to true here, so a rule passes only the two unit names.
  adLoad: (androidUnit: string, iosUnit: string): Action => ({
    kind: 'adLoad',
    request: { androidUnit, iosUnit, showWhenLoaded: true },
  }),
};
