/*
 * Checks the key-item table against what it must agree with: the declared stages, the project's
 * variables and its resource list. The stage numbers are gathered once at the top from two
 * sources, and the tests either walk them through keyItemsOfStage or go over the whole table. Some
 * items are pinned by name, where their looks, slot or shared pictures need a check of their own.
 * The tests only read these tables, so they can run in any order.
 */
import { describe, it, expect } from 'vitest';
import { keyItem, keyItems, keyItemsOfStage } from '../../src/keyItems';
import { itemsWithoutScenes } from '../../src/project/keyItems';
import { resourceByName } from '../../src/project/resources';
import { variableIndex } from '../../src/project/variables';
import { stages as declaredStages } from '../../src/stages';

const declared = declaredStages.map((s) => s.stage);
/**
 * Declared stages are dropped here so that a stage found in both sources is not listed twice
 * below: the first test compares that list with one free of repeats.
 */
const withoutScenes = itemsWithoutScenes.map((i) => i.stage).filter((s) => !declared.includes(s));
/** Every stage with items: those the game declares and those it has no scenes for yet. */
const stages = [...declared, ...withoutScenes].sort((a, b) => a - b);

describe('key-item table', () => {
  it('holds the items of every stage, declared or not, stage by stage in project order, each named after its number', () => {
    expect([...new Set(keyItems.map((k) => k.stage))]).toEqual(stages);
    for (const s of stages)
      expect(
        keyItemsOfStage(s).map((k) => k.item),
        `stage ${s}`,
      ).toEqual(keyItemsOfStage(s).map((_, i) => i + 1));
    for (const k of keyItems) expect(k.object).toBe(`KeyItem${k.stage}${k.item}`);
  });

  it("keeps each item's state in a variable of its own, named after it, a stage's items side by side in their order", () => {
    for (const k of keyItems) {
      expect(k.stateName).toBe(`${k.object}State`);
      expect(variableIndex(k.stateName), k.object).toBe(k.stateVar);
    }
    expect(new Set(keyItems.map((k) => k.stateVar)).size).toBe(keyItems.length);
    for (const s of stages) {
      const vars = keyItemsOfStage(s).map((k) => k.stateVar);
      // With a first variable of 40 the next must be 41, then 42; a gap or a swap fails.
      expect(vars, `stage ${s}`).toEqual(vars.map((_, i) => vars[0]! + i));
    }
  });

  it('writes every picture name in NFC', () => {
    // A kana such as ガ can be one code point or カ with a combining mark. The two look alike but
    // differ as strings, so a name in the other form would miss its picture.
    for (const p of keyItems.flatMap((k) => k.looks)) expect(p).toBe(p.normalize('NFC'));
  });

  it('ships the pictures of stages 1 and 2 only; those of the later stages are names the resource list lacks', () => {
    for (const k of keyItems) {
      expect(k.listed, k.object).toBe(k.stage <= 2);
      for (const p of k.looks) expect(resourceByName(p) !== undefined, p).toBe(k.listed);
    }
  });

  it('shows the can count as the look: the dark can at 0, then one to four cans', () => {
    const cans = keyItem('KeyItem24');
    // The count is the index into this list, so its order matters. The 4 in the last name is a
    // full-width digit, unlike the 1 to 3 before it.
    expect(cans.looks).toEqual([
      'キーアイテム～空き缶～Dark.png',
      'キーアイテム～空き缶1～.png',
      'キーアイテム～空き缶2～.png',
      'キーアイテム～空き缶3～.png',
      'キーアイテム～空き缶４～.png',
    ]);
    expect(cans.looks).not.toContain('キーアイテム～空き缶～.png');
    expect(cans.inSlotAt).toEqual([0, 1, 2, 3, 4]);
    expect(cans.usedLookAt).toEqual([]);
  });

  it('gives an item a dark look wherever it can turn dark', () => {
    for (const k of keyItems) {
      for (const v of k.usedLookAt) expect(k.inSlotAt, k.object).toContain(v);
      if (k.usedLookAt.length > 0) expect(k.looks.length, k.object).toBeGreaterThanOrEqual(2);
    }
  });

  it('never darkens an exit item, and only a stage with an ending has one', () => {
    const exits = keyItems.filter((k) => k.exitItem).map((k) => k.object);
    // An ending stage without an exit item leaves an undefined in this list, which makes the
    // comparison below fail instead of passing unnoticed.
    const endings = declaredStages.filter((s) => s.ending).map((s) => s.items.records.find((k) => k.exitItem)?.object);
    expect(exits).toEqual(endings);
    for (const o of exits) expect(keyItem(o).usedLookAt).toEqual([]);
    expect(keyItem('KeyItem95').looks).toHaveLength(1);
  });

  // The held values a slot shows must be values the encoding gives; a slip puts an item in the slot while it still lies in the world.
  it.each([
    ['direct', [1, 2]],
    ['revealed', [2, 3]],
    ['locker', [1, 2, 3]],
    ['heldTwice', [1, 2, 3]],
    ['count', [0, 1, 2, 3, 4]],
  ] as const)('%s items are in their slot only at values among %j', (encoding, allowed) => {
    const items = keyItems.filter((k) => k.encoding === encoding);
    // Without this, an encoding that no item uses would pass with an empty loop.
    expect(items.length).toBeGreaterThan(0);
    for (const k of items) {
      expect(k.inSlotAt.length, k.object).toBeGreaterThan(0);
      for (const v of k.inSlotAt) expect(allowed, k.object).toContain(v);
    }
  });

  it('leaves the items of the stages without scenes unshown: no encoding, no slot', () => {
    for (const k of withoutScenes.flatMap(keyItemsOfStage)) {
      expect([k.encoding, k.slot, k.inSlotAt, k.usedLookAt], k.object).toEqual([null, null, [], []]);
    }
  });

  it('places item M of a stage in slot M, left to right, and KeyItem11 in the fifth slot', () => {
    for (const s of declared) {
      const xs = keyItemsOfStage(s).map((k) => k.slot?.[0] ?? Number.NaN);
      // The copy matters: sort works in place, so sorting xs itself would compare the array with
      // itself and pass in whatever order the slots stood.
      expect(xs, `stage ${s}`).toEqual([...xs].sort((a, b) => a - b));
    }
    const fifth = keyItem('KeyItem25').slot;
    expect(keyItem('KeyItem11').slot?.[0]).toBe(fifth?.[0]);
  });

  it('looks items up by object and stage', () => {
    expect(keyItemsOfStage(1).map((k) => k.object)).toEqual(['KeyItem11']);
    expect(keyItemsOfStage(2).map((k) => k.item)).toEqual([1, 2, 3, 4, 5]);
    expect(keyItemsOfStage(11)).toEqual([]);
    expect(() => keyItem('KeyItem12')).toThrow('KeyItem12');
  });

  it('lets recurring things share pictures but never a state variable', () => {
    const vars = keyItems.map((k) => k.stateVar);
    expect(new Set(vars).size).toBe(vars.length);
    expect(keyItem('KeyItem51').looks).toEqual(keyItem('KeyItem74').looks);
  });
});
