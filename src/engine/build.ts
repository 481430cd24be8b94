// Small constructors for rule data, so that scene modules read as tables rather than object literals.
import type { Action, Condition, Rule, VarRef } from './model';

export const rule = (conditions: readonly Condition[], actions: readonly Action[], sub?: readonly Rule[]): Rule =>
  sub ? { conditions, actions, sub } : { conditions, actions };

/** A rule without conditions that runs its sub-list every frame. */
export const group = (sub: readonly Rule[]): Rule => ({ conditions: [], actions: [], sub });

export const when = {
  released: (): Condition => ({ kind: 'released' }),
  over: (object: string): Condition => ({ kind: 'pointerOver', object }),
  overlaps: (a: string, b: string): Condition => ({ kind: 'overlaps', a, b }),
  is: (variable: VarRef, value: number): Condition => ({ kind: 'varEquals', variable, value }),
  below: (variable: VarRef, value: number): Condition => ({ kind: 'varBelow', variable, value }),
  tweenFinished: (object: string, tween: string): Condition => ({ kind: 'tweenFinished', object, tween }),
  sceneBegan: (): Condition => ({ kind: 'sceneBegan' }),
  adLoading: (): Condition => ({ kind: 'adLoading' }),
  adReady: (): Condition => ({ kind: 'adReady' }),
  once: (): Condition => ({ kind: 'once' }),
};

export const to = {
  play: (file: string, volume: number): Action => ({ kind: 'playSound', file, volume, pitch: 1 }),
  volume: (volume: number): Action => ({ kind: 'setGlobalVolume', volume }),
  scene: (scene: string): Action => ({ kind: 'replaceScene', scene }),
  centre: (object: string): Action => ({ kind: 'centreCamera', object }),
  create: (object: string, x: number, y: number): Action => ({ kind: 'create', object, x, y }),
  remove: (object: string): Action => ({ kind: 'delete', object }),
  move: (object: string, x: number, y: number): Action => ({ kind: 'setPosition', object, x, y }),
  look: (object: string, look: number): Action => ({ kind: 'setLook', object, look }),
  z: (object: string, z: number): Action => ({ kind: 'setZ', object, z }),
  opacity: (object: string, opacity: number): Action => ({ kind: 'setOpacity', object, opacity }),
  behaviour: (object: string, behaviour: string, on: boolean): Action => ({ kind: 'setBehaviour', object, behaviour, on }),
  tween: (object: string, behaviour: string, tween: string, to: number, ms: number): Action => ({
    kind: 'startTween',
    object,
    behaviour,
    tween,
    to,
    ms,
    easing: 'linear',
  }),
  set: (variable: VarRef, value: number): Action => ({ kind: 'setVar', variable, value }),
  add: (variable: VarRef, value: number): Action => ({ kind: 'addVar', variable, value }),
  countDown: (variable: VarRef): Action => ({ kind: 'subtractFrameTime', variable }),
  adTestMode: (): Action => ({ kind: 'adTestMode' }),
  adLoad: (androidUnit: string, iosUnit: string): Action => ({
    kind: 'adLoad',
    request: { androidUnit, iosUnit, showWhenLoaded: true },
  }),
};
