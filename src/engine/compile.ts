// Turns a scene's data into the form the frame loop runs: names resolved once, once-guards numbered.
// Everything that can be wrong with a scene's data (an unknown object, variable or look) fails here,
// when the scene is built, rather than silently doing nothing in play.
import type { Action, ActionOf, Condition, ConditionOf, ObjectDef, Rule, SceneDef, Size, VarRef } from './model';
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

export type CCondition = ConditionOf<ObjectType, number, { readonly guard: number }>;
export type CAction = ActionOf<ObjectType, number, number>;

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
    // Text has no picture; its box is the one it is kept in, else an estimate of the set line.
    const size = def.box ?? { w: Math.ceil(def.text.length * def.size * 0.6), h: def.size };
    return { name: def.name, def, lookSizes: [size], behaviourNames: [], dragBehaviour: -1, z: def.z ?? 0 };
  }
  if (def.looks.length === 0) throw new Error(`object "${def.name}" has no look`);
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
  const where = `scene "${def.name}"`;
  /** Runs a look-up that throws without knowing the scene, and names the scene in its message. */
  const within = <T>(look: () => T): T => {
    try {
      return look();
    } catch (e) {
      throw new Error(`${where}: ${(e as Error).message}`, { cause: e });
    }
  };
  let types: ReadonlyMap<string, ObjectType> = globals;
  if (def.objects?.length) {
    const own = new Map(globals);
    for (const o of def.objects)
      own.set(
        o.name,
        within(() => makeObjectType(o, pictureSize)),
      );
    types = own;
  }
  const variable = (ref: VarRef): number => within(() => vars.resolve(ref));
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
  // A tween exists only once a rule of this scene starts it: every instance is the scene's own.
  const tweensStarted = new Set<string>();
  const collectTweens = (rs: readonly Rule[]): void => {
    for (const r of rs) {
      for (const a of r.actions) if (a.kind === 'startTween') tweensStarted.add(`${a.object}\u0000${a.tween}`);
      if (r.sub) collectTweens(r.sub);
    }
  };
  collectTweens(def.rules);

  const condition = (c: Condition, i: number, all: readonly Condition[]): CCondition => {
    switch (c.kind) {
      case 'pointerOver':
        return { ...c, object: type(c.object) };
      case 'tweenFinished': {
        const t = type(c.object);
        if (!tweensStarted.has(`${c.object}\u0000${c.tween}`)) {
          throw new Error(`${where}: no rule starts a tween "${c.tween}" on ${c.object}, so it can never finish`);
        }
        return { ...c, object: t };
      }
      case 'overlaps':
        return { ...c, a: type(c.a), b: type(c.b) };
      case 'varEquals':
      case 'varBelow':
        return { ...c, variable: variable(c.variable) };
      case 'once':
        if (i !== all.length - 1) throw new Error(`${where}: a once-guard must be the last condition of its rule`);
        return { kind: 'once', guard: guards++ };
      default:
        return c;
    }
  };

  const action = (a: Action): CAction => {
    switch (a.kind) {
      case 'centreCamera':
      case 'delete':
      case 'create':
      case 'setPosition':
      case 'setZ':
      case 'setOpacity':
        return { ...a, object: type(a.object) };
      case 'setLook': {
        const t = type(a.object);
        return { ...a, object: t, look: look(t, a.look) };
      }
      case 'setBehaviour': {
        const t = type(a.object);
        return { ...a, object: t, behaviour: behaviour(t, a.behaviour, null) };
      }
      case 'startTween': {
        const t = type(a.object);
        return { ...a, object: t, behaviour: behaviour(t, a.behaviour, 'tween') };
      }
      case 'setVar':
      case 'addVar':
      case 'subtractFrameTime':
      case 'resetVar':
        return { ...a, variable: variable(a.variable) };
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
