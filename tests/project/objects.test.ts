/*
 * Checks the list of global objects: its kinds, names, order, behaviours and looks, and then the
 * pictures and texts that the list carries. The list is split once by kind, and the later tests
 * read those halves together with the set of key-item names. Looks are followed by name into the
 * size table and the resource list, so a renamed picture shows up here.
 */
import { describe, it, expect } from 'vitest';
import type { SpriteDef, TextDef } from '../../src/engine/model';
import { globalObjects, keyItems } from '../../src/keyItems';
import { DRAG, TWEEN } from '../../src/project/objects';
import { resourceByName } from '../../src/project/resources';
import { pictures as table } from '../../src/registry';

/**
 * The type guard narrows the result, so looks and behaviours can be read below without casts.
 */
const sprites = globalObjects.filter((o): o is SpriteDef => o.kind === 'sprite');
const texts = globalObjects.filter((o): o is TextDef => o.kind === 'text');
const keyItemNames = new Set(keyItems.map((k) => k.object));

describe('global objects', () => {
  it('are sprites and texts under unique NFC names', () => {
    // The two halves add up to the whole only if no object is of a third kind.
    expect(sprites.length + texts.length).toBe(globalObjects.length);
    const names = globalObjects.map((o) => o.name);
    expect(new Set(names).size).toBe(names.length);
    // Strings compare by code unit, so a letter stored as base plus combining mark looks the same
    // but does not equal its composed form.
    for (const n of names) expect(n).toBe(n.normalize('NFC'));
  });

  it('keep the project order: frame sprites, the key items, two pictures, then the texts', () => {
    const names = globalObjects.map((o) => o.name);
    expect(names.slice(0, 12)).toEqual([
      'BGBlack',
      'BGWhite',
      'RightButton',
      'MenuButton',
      'LeftButton',
      'ItemBox1',
      'ItemBox2',
      'ItemBox3',
      'ItemBox4',
      'ItemBox5',
      'HitBoxButton',
      'BackButton',
    ]);
    // The position is worked out from the key items, so adding one moves the tail without an edit
    // here.
    const after = 12 + keyItems.length;
    expect(names.slice(12, after)).toEqual(keyItems.map((k) => k.object));
    expect(names.slice(after, after + 2)).toEqual(['BGStageClear', 'BGLoad']);
    expect(globalObjects.slice(after + 2).every((o) => o.kind === 'text')).toBe(true);
  });

  it('carry the drag behaviour on every key item and the tween on the two sheets only', () => {
    for (const s of sprites) {
      const expected = keyItemNames.has(s.name)
        ? [{ name: DRAG, kind: 'drag' }]
        : s.name === 'BGBlack' || s.name === 'BGWhite'
          ? [{ name: TWEEN, kind: 'tween' }]
          : [];
      // A sprite without a behaviour list counts as having an empty one. The comparison is exact,
      // so an extra behaviour fails too.
      expect(s.behaviours ?? [], s.name).toEqual(expected);
    }
  });

  it('give every key item the looks of its record', () => {
    for (const k of keyItems) {
      const sprite = sprites.find((s) => s.name === k.object);
      expect(sprite?.looks, k.object).toEqual(k.looks);
    }
  });

  it.each([
    ['KeyItem24', 5],
    ['KeyItem95', 1],
    ['KeyItem11', 2],
    ['ItemBox3', 2],
    ['BGWhite', 1],
  ])('%s has %i looks', (name, count) => {
    expect(sprites.find((s) => s.name === name)?.looks).toHaveLength(count);
  });

  it('show the Japanese back-button picture on BackButton, not the listed "BackButton.png"', () => {
    expect(sprites.find((s) => s.name === 'BackButton')?.looks).toEqual(['戻るボタン.png']);
    // The unused file stays listed, so being in the resource list does not mean that BackButton
    // shows it.
    expect(resourceByName('BackButton.png')).toBeDefined();
  });
});

describe('pictures of the global objects', () => {
  const pictures = (filter: (s: SpriteDef) => boolean) => new Set(sprites.filter(filter).flatMap((s) => s.looks));
  const laterStages = new Set(keyItems.filter((k) => k.stage >= 3).map((k) => k.object));

  it('all have a size', () => {
    for (const p of pictures(() => true)) expect(table.rows.has(p), p).toBe(true);
  });

  it('are in the resource list, 26 of them, except those of the key items of stages 3 to 10', () => {
    const listed = pictures((s) => !laterStages.has(s.name));
    // This counts distinct pictures, not sprites: a look shared by two objects counts once.
    expect(listed.size).toBe(26);
    for (const p of listed) expect(resourceByName(p)?.kind, p).toBe('image');
    // A picture shared by an early and a later key item would fail one of these two loops, since
    // it cannot be both listed and absent.
    for (const p of pictures((s) => laterStages.has(s.name))) expect(resourceByName(p), p).toBeUndefined();
  });
});

describe('text objects', () => {
  it('number the hint offers 1 to 10 by their names', () => {
    const hints = texts.filter((t) => /^Hint\d+English$/.test(t.name));
    // Both sides are sorted as strings, which puts Hint10 before Hint2 in each, so the order does
    // not matter.
    expect(hints.map((t) => t.name.replace('English', '')).sort()).toEqual(Array.from({ length: 10 }, (_, i) => `Hint${i + 1}`).sort());
    for (const t of hints) expect(t.text).toBe(t.name.replace('English', ''));
  });
});
