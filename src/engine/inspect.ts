// Reading scenes as data: what they ask for, read, write and show. Used to check the game whole and to
// derive tables (what a stage's scenes read) instead of keeping them by hand.
import type { Action, Condition, ObjectDef, Rule, SceneDef, VarRef } from './model';

function* walkRules(rules: readonly Rule[]): Generator<Rule> {
  for (const r of rules) {
    yield r;
    if (r.sub) yield* walkRules(r.sub);
  }
}

/** A rule with the conditions of the rules it stands under before its own, and its actions. */
export interface FlatRule {
  readonly conditions: readonly Condition[];
  readonly actions: readonly Action[];
}

/** Each rule of a list, sub-lists too, with the conditions of the rules it stands under: what must hold for it to act. */
export function* flatRules(rules: readonly Rule[], above: readonly Condition[] = []): Generator<FlatRule> {
  for (const r of rules) {
    const conditions = [...above, ...r.conditions];
    yield { conditions, actions: r.actions };
    if (r.sub) yield* flatRules(r.sub, conditions);
  }
}

const conditions = (s: SceneDef): Condition[] => [...walkRules(s.rules)].flatMap((r) => r.conditions);
const actions = (s: SceneDef): Action[] => [...walkRules(s.rules)].flatMap((r) => r.actions);

/** Every scene name the scene's rules can ask for. */
export const scenesRequested = (s: SceneDef): string[] => actions(s).flatMap((a) => (a.kind === 'replaceScene' ? [a.scene] : []));

/** Every variable the scene's rules test. */
export const variablesRead = (s: SceneDef): VarRef[] =>
  conditions(s).flatMap((c) => (c.kind === 'varEquals' || c.kind === 'varBelow' ? [c.variable] : []));

/** Every sound file the scene's rules play. */
export const soundsPlayed = (s: SceneDef): string[] => actions(s).flatMap((a) => (a.kind === 'playSound' ? [a.file] : []));

/** Every object the scene's rules create, with the point. */
export const creations = (s: SceneDef): { object: string; x: number; y: number }[] =>
  actions(s).flatMap((a) => (a.kind === 'create' ? [{ object: a.object, x: a.x, y: a.y }] : []));

/**
 * Every object whose instances the scene's rules can change: create, delete, move, re-look, re-order, fade or switch.
 * Centring the camera on an object leaves it as it is.
 */
export const objectsChanged = (s: SceneDef): Set<string> =>
  new Set(actions(s).flatMap((a) => ('object' in a && a.kind !== 'centreCamera' ? [a.object] : [])));

/** Every object a drop test of the scene names as what an item is let go over. */
export const dropTargets = (s: SceneDef): { item: string; target: string }[] =>
  conditions(s).flatMap((c) => (c.kind === 'overlaps' ? [{ item: c.a, target: c.b }] : []));

/**
 * Every picture the scene can show: each look of each sprite it lays out or creates, its own definition of
 * an object over the global one.
 */
export function picturesShown(s: SceneDef, globals: readonly ObjectDef[]): string[] {
  const shown = new Set([...s.layout.instances.map((i) => i.object), ...creations(s).map((c) => c.object)]);
  const pictures = new Set<string>();
  for (const name of shown) {
    const def = s.objects?.find((o) => o.name === name) ?? globals.find((o) => o.name === name);
    if (def?.kind === 'sprite') for (const look of def.looks) pictures.add(look);
  }
  return [...pictures];
}
