// Turns a scene's data into the form the frame loop runs: names resolved once, once-guards numbered.
// Everything that can be wrong with a scene's data (an unknown object, variable or look) fails here,
// when the scene is built, rather than silently doing nothing in play.
import type { Action, AdRequest, Condition, ObjectDef, Rule, SceneDef, Size } from './model';
import type { VariableStore } from './variables';

export interface ObjectType {
  readonly name: string;
  readonly def: ObjectDef;
  /** Hit box and drawn size of each look. */
  readonly lookSizes: readonly Size[];
  readonly behaviourNames: readonly string[];
  /** Index of the drag behaviour in behaviourNames, or -1. */
  readonly dragBehaviour: number;
  readonly z: number;
}

export type CCondition =
  | { readonly kind: 'released' }
  | { readonly kind: 'pointerOver'; readonly object: ObjectType }
  | { readonly kind: 'overlaps'; readonly a: ObjectType; readonly b: ObjectType }
  | { readonly kind: 'varEquals'; readonly variable: number; readonly value: number }
  | { readonly kind: 'varBelow'; readonly variable: number; readonly value: number }
  | { readonly kind: 'tweenFinished'; readonly object: ObjectType; readonly tween: string }
  | { readonly kind: 'sceneBegan' }
  | { readonly kind: 'adLoading' }
  | { readonly kind: 'adReady' }
  | { readonly kind: 'once'; readonly guard: number };

export type CAction =
  | { readonly kind: 'playSound'; readonly file: string; readonly volume: number; readonly pitch: number }
  | { readonly kind: 'setGlobalVolume'; readonly volume: number }
  | { readonly kind: 'replaceScene'; readonly scene: string }
  | { readonly kind: 'centreCamera'; readonly object: ObjectType }
  | { readonly kind: 'create'; readonly object: ObjectType; readonly x: number; readonly y: number }
  | { readonly kind: 'delete'; readonly object: ObjectType }
  | { readonly kind: 'setPosition'; readonly object: ObjectType; readonly x: number; readonly y: number }
  | { readonly kind: 'setLook'; readonly object: ObjectType; readonly look: number }
  | { readonly kind: 'setZ'; readonly object: ObjectType; readonly z: number }
  | { readonly kind: 'setOpacity'; readonly object: ObjectType; readonly opacity: number }
  | { readonly kind: 'setBehaviour'; readonly object: ObjectType; readonly behaviour: number; readonly on: boolean }
  | {
      readonly kind: 'startTween';
      readonly object: ObjectType;
      readonly behaviour: number;
      readonly tween: string;
      readonly to: number;
      readonly ms: number;
    }
  | { readonly kind: 'setVar'; readonly variable: number; readonly value: number }
  | { readonly kind: 'addVar'; readonly variable: number; readonly value: number }
  | { readonly kind: 'subtractFrameTime'; readonly variable: number }
  | { readonly kind: 'adTestMode' }
  | { readonly kind: 'adLoad'; readonly request: AdRequest };

export interface CRule {
  readonly conditions: readonly CCondition[];
  readonly actions: readonly CAction[];
  readonly sub: readonly CRule[] | null;
}

export interface CompiledScene {
  readonly def: SceneDef;
  readonly rules: readonly CRule[];
  readonly guards: number;
  /** The scene's object types by name: its own objects over the global ones. */
  readonly types: ReadonlyMap<string, ObjectType>;
}

export type PictureSizes = (picture: string) => Size;

export function makeObjectType(def: ObjectDef, pictureSize: PictureSizes): ObjectType {
  if (def.kind === 'text') {
    // Text has no picture; its box is an estimate of the set line, used for drawing only.
    const size = { w: Math.ceil(def.text.length * def.size * 0.6), h: def.size };
    return { name: def.name, def, lookSizes: [size], behaviourNames: [], dragBehaviour: -1, z: def.z ?? 0 };
  }
  if (def.looks.length === 0) throw new Error(`object ${def.name} has no look`);
  const behaviours = def.behaviours ?? [];
  return {
    name: def.name,
    def,
    lookSizes: def.looks.map((picture) => pictureSize(picture)),
    behaviourNames: behaviours.map((b) => b.name),
    dragBehaviour: behaviours.findIndex((b) => b.kind === 'drag'),
    z: def.z ?? 0,
  };
}

export function compileScene(
  def: SceneDef,
  globals: ReadonlyMap<string, ObjectType>,
  vars: VariableStore,
  pictureSize: PictureSizes,
): CompiledScene {
  let types: ReadonlyMap<string, ObjectType> = globals;
  if (def.objects?.length) {
    const own = new Map(globals);
    for (const o of def.objects) own.set(o.name, makeObjectType(o, pictureSize));
    types = own;
  }
  const where = `scene "${def.name}"`;
  const type = (name: string): ObjectType => {
    const t = types.get(name);
    if (!t) throw new Error(`${where}: unknown object "${name}"`);
    return t;
  };
  const behaviour = (t: ObjectType, name: string, kind: 'drag' | 'tween' | null): number => {
    const i = t.behaviourNames.indexOf(name);
    const defs = t.def.kind === 'sprite' ? (t.def.behaviours ?? []) : [];
    if (i < 0 || (kind && defs[i]?.kind !== kind)) throw new Error(`${where}: ${t.name} has no behaviour "${name}"`);
    return i;
  };
  const look = (t: ObjectType, n: number): number => {
    if (!Number.isInteger(n) || n < 0 || n >= t.lookSizes.length) throw new Error(`${where}: ${t.name} has no look ${n}`);
    return n;
  };
  let guards = 0;

  const condition = (c: Condition, i: number, all: readonly Condition[]): CCondition => {
    switch (c.kind) {
      case 'pointerOver':
        return { kind: c.kind, object: type(c.object) };
      case 'overlaps':
        return { kind: c.kind, a: type(c.a), b: type(c.b) };
      case 'varEquals':
      case 'varBelow':
        return { kind: c.kind, variable: vars.resolve(c.variable), value: c.value };
      case 'tweenFinished':
        return { kind: c.kind, object: type(c.object), tween: c.tween };
      case 'once':
        if (i !== all.length - 1) throw new Error(`${where}: a once-guard must be the last condition of its rule`);
        return { kind: 'once', guard: guards++ };
      default:
        return c;
    }
  };

  const action = (a: Action): CAction => {
    switch (a.kind) {
      case 'playSound':
        return { kind: a.kind, file: a.file, volume: a.volume, pitch: a.pitch ?? 1 };
      case 'centreCamera':
      case 'delete':
        return { kind: a.kind, object: type(a.object) };
      case 'create':
      case 'setPosition':
        return { kind: a.kind, object: type(a.object), x: a.x, y: a.y };
      case 'setLook': {
        const t = type(a.object);
        return { kind: a.kind, object: t, look: look(t, a.look) };
      }
      case 'setZ':
        return { kind: a.kind, object: type(a.object), z: a.z };
      case 'setOpacity':
        return { kind: a.kind, object: type(a.object), opacity: a.opacity };
      case 'setBehaviour': {
        const t = type(a.object);
        return { kind: a.kind, object: t, behaviour: behaviour(t, a.behaviour, null), on: a.on };
      }
      case 'startTween': {
        const t = type(a.object);
        return { kind: a.kind, object: t, behaviour: behaviour(t, a.behaviour, 'tween'), tween: a.tween, to: a.to, ms: a.ms };
      }
      case 'setVar':
      case 'addVar':
        return { kind: a.kind, variable: vars.resolve(a.variable), value: a.value };
      case 'subtractFrameTime':
        return { kind: a.kind, variable: vars.resolve(a.variable) };
      default:
        return a;
    }
  };

  const rule = (r: Rule): CRule => ({
    conditions: r.conditions.map(condition),
    actions: r.actions.map(action),
    sub: r.sub ? r.sub.map(rule) : null,
  });

  for (const inst of def.layout.instances) look(type(inst.object), inst.look ?? 0);
  const rules = def.rules.map(rule);
  return { def, rules, guards, types };
}
