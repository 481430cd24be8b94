import { describe, it, expect } from 'vitest';
import { catalogue, catalogueEntry, endingName, FIRST_SCENE, menuName, wallName, type SceneKind } from '../../src/project/catalogue';

const LONG_VOWEL = 0x30fc;
const FULL_WIDTH_HYPHEN = 0xff0d;
const ofKind = (kind: SceneKind) => catalogue.filter((e) => e.kind === kind);

describe('scene catalogue', () => {
  it('lists 71 unique NFC names', () => {
    expect(catalogue).toHaveLength(71);
    expect(new Set(catalogue.map((e) => e.name)).size).toBe(71);
    for (const { name } of catalogue) expect(name).toBe(name.normalize('NFC'));
  });

  it.each([
    ['wall', 32],
    ['closeup', 24],
    ['menu', 8],
    ['ending', 4],
    ['gameover', 2],
    ['title', 1],
  ] as const)('holds %s scenes: %i', (kind, count) => {
    expect(ofKind(kind)).toHaveLength(count);
  });

  it('marks the 33 scenes whose rules are laid down in detail', () => {
    expect(catalogue.filter((e) => e.specified)).toHaveLength(33);
  });

  it('starts the game at the title', () => {
    expect(catalogueEntry(FIRST_SCENE)?.kind).toBe('title');
  });

  it('adds our own stage-7 ending, named like the others', () => {
    expect(catalogueEntry('Ending Scene７')).toEqual({ name: 'Ending Scene７', kind: 'ending', stage: 7, view: null, specified: false });
  });

  it('finds names exactly, never by a folded form', () => {
    for (const e of catalogue) expect(catalogueEntry(e.name)).toBe(e);
    expect(catalogueEntry('シーン１－３'.normalize('NFKC'))).toBeUndefined();
    expect(catalogueEntry('Game Over 2')).toBeUndefined();
  });
});

describe('scene names follow the naming rules', () => {
  it.each(ofKind('wall').map((e) => [e.name, e] as const))('wall %s is wallName(stage, view)', (name, e) => {
    expect(wallName(e.stage ?? 0, e.view ?? 0)).toBe(name);
  });

  it.each(ofKind('menu').map((e) => [e.name, e.stage] as const))('menu %s is menuName(%i)', (name, stage) => {
    expect(menuName(stage ?? 0)).toBe(name);
  });

  it.each(ofKind('ending').map((e) => [e.name, e.stage] as const))('ending %s is endingName(%i)', (name, stage) => {
    expect(endingName(stage ?? 0)).toBe(name);
  });

  it('opens every close-up from a wall of the catalogue, whose view its name carries', () => {
    for (const c of ofKind('closeup')) {
      const wallPart = wallName(c.stage ?? 0, c.view ?? 0);
      expect(catalogueEntry(wallPart)?.kind, c.name).toBe('wall');
      // A close-up repeats its wall's stage and view, always with the full-width hyphen (stage 2's walls
      // have the long vowel there) but for the card lock of stage 8, which writes the long vowel.
      const dash = String.fromCodePoint(c.name === 'シーン８ー３２（トランプ）' ? LONG_VOWEL : FULL_WIDTH_HYPHEN);
      const prefix = wallPart.slice(0, -2) + dash + wallPart.slice(-1);
      expect(c.name.startsWith(prefix), c.name).toBe(true);
      // then the close-up's number 2 to 5, its kind in full-width brackets and a board letter
      expect(c.name.slice(prefix.length)).toMatch(/^[\uff12-\uff15]\uff08[^\uff08\uff09]+\uff09[ACD]?$/);
    }
  });

  it('gives every stage that has walls its menu', () => {
    const stages = new Set(ofKind('wall').map((e) => e.stage ?? 0));
    expect([...stages].sort((a, b) => a - b)).toEqual([1, 2, 5, 6, 7, 8, 9, 10]);
    for (const s of stages) expect(catalogueEntry(menuName(s))?.kind, `stage ${s}`).toBe('menu');
  });

  // Read off the entries themselves, found by what they are, so that a name typed with a look-alike fails.
  it('writes the dash of every wall with the long vowel in stage 2 and the full-width hyphen elsewhere', () => {
    for (const w of ofKind('wall')) {
      const dash = w.name.codePointAt('シーン'.length + String(w.stage).length);
      expect(dash, w.name).toBe(w.stage === 2 ? LONG_VOWEL : FULL_WIDTH_HYPHEN);
    }
  });

  it.each([
    [2, 0xff12],
    [9, 0x39],
  ])('writes the game-over screen of stage %i with a blank, then the code point %d', (stage, digit) => {
    const { name } = ofKind('gameover').find((e) => e.stage === stage)!;
    expect([...name.slice('Game Over'.length)].map((c) => c.codePointAt(0))).toEqual([0x20, digit]);
  });

  it('writes stage 10 with two full-width digits and no blank', () => {
    const { name } = ofKind('menu').find((e) => e.stage === 10)!;
    expect(name.endsWith('Scene\uff11\uff10')).toBe(true);
  });

  it('writes the symbol panel with the white circle, the multiplication sign, the triangle and the square', () => {
    const { name } = ofKind('closeup').find((e) => e.stage === 10 && e.view === 1)!;
    const inner = name.slice(name.indexOf('\uff08') + 1, name.indexOf('\uff09'));
    expect([...inner.slice(0, 4)].map((c) => c.codePointAt(0))).toEqual([0x25cb, 0x00d7, 0x25b3, 0x25a1]);
  });
});
