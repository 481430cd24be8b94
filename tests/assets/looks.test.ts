// What the pictures promise the player, read off the scenes and the art: an item looks the same wherever it lies
// and in its slot.
import { describe, expect, it } from 'vitest';
import { type Rule, type SceneDef } from '../../src/engine';
import { globalObjects, keyItems } from '../../src/project';
import { scenes } from '../../src/registry';
import { loadArt } from '../../tools/assets/gameArt';

const art = await loadArt();
const defs = scenes.names().map((n) => scenes.get(n)!);

const allRules = (rules: readonly Rule[]): Rule[] => rules.flatMap((r) => [r, ...allRules(r.sub ?? [])]);
const pictureOf = (def: SceneDef, object: string): string | undefined => {
  const o = def.objects?.find((d) => d.name === object) ?? globalObjects.find((d) => d.name === object);
  return o?.kind === 'sprite' ? o.looks[0] : undefined;
};

/** Every object a tap takes an item from: its tap sets the item's state to a value at which the slot holds it, unused. */
function pickUps(def: SceneDef): { object: string; item: (typeof keyItems)[number] }[] {
  return allRules(def.rules).flatMap((r) => {
    const over = r.conditions.find((c) => c.kind === 'pointerOver');
    if (over?.kind !== 'pointerOver') return [];
    return r.actions.flatMap((a) => {
      if (a.kind !== 'setVar') return [];
      const item = keyItems.find((k) => k.stateVar === a.variable || k.stateName === a.variable);
      const held = item && item.inSlotAt.includes(a.value) && !item.usedLookAt.includes(a.value);
      return held ? [{ object: over.object, item }] : [];
    });
  });
}

describe('an item lying about', () => {
  const found = defs.flatMap((def) => pickUps(def).map((p) => ({ scene: def.name, ...p, picture: pictureOf(def, p.object) })));

  it('is found wherever a tap takes one, in every stage that has items', () => {
    const stages = new Set(found.map((f) => f.item.stage));
    for (const s of new Set(keyItems.filter((k) => k.slot).map((k) => k.stage))) expect(stages.has(s), `stage ${s}`).toBe(true);
  });

  it('looks as it does in its slot, with the same name: its own slot picture, or drawn as that one', () => {
    for (const f of found) {
      const slot = f.item.looks[0]!;
      if (f.picture === slot) continue;
      expect(art.get(f.picture!), `${f.scene}: ${f.object} (${f.picture}) lies as ${f.item.object} shows, "${slot}"`).toEqual({
        drawnAs: slot,
      });
    }
  });
});
