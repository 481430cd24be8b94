/*
 * Checks the catalogue of scenes against the scenes the game really holds and against the stage
 * declarations. It follows the navigation by reading rules, without playing: a button's target is
 * the scene asked for by the rule that tests the pointer over that button. The last group checks
 * the spelling of scene names code point by code point, because several characters in them look
 * alike and a name is found by exact match.
 */
import { describe, it, expect } from 'vitest';
import type { Rule, SceneDef } from '../../src/engine';
import { scenesRequested } from '../../src/engine/inspect';
import { wallOf } from '../../src/frame/stage';
import { endingName, FIRST_SCENE, INDEX_SCENE, menuName, type SceneKind } from '../../src/project/catalogue';
import { catalogue, catalogueEntry, scenes } from '../../src/registry';
import { stages } from '../../src/stages';

/**
 * Both dashes are kept as numbers since they can hardly be told apart on screen; the names use one
 * or the other depending on the stage.
 */
const LONG_VOWEL = 0x30fc;
const FULL_WIDTH_HYPHEN = 0xff0d;
const ofKind = (kind: SceneKind) => catalogue.filter((e) => e.kind === kind);
/**
 * The lookup asserts that the name exists; an unknown one gives undefined and fails at the first
 * use of its rules.
 */
const def = (name: string): SceneDef => scenes.get(name)!;

/** Where a tap on `object` leads in the scene: the scene the rule under that object asks for. */
function tapLeadsTo(scene: SceneDef, object: string): string[] {
  // Sub-rules are searched too, but a scene change counts only when the same rule carries the
  // `pointerOver` condition. Other conditions are not weighed, so a button whose target depends on
  // the state yields several names.
  const walk = (rules: readonly Rule[]): string[] =>
    rules.flatMap((r) => [
      ...(r.conditions.some((c) => c.kind === 'pointerOver' && c.object === object)
        ? r.actions.flatMap((a) => (a.kind === 'replaceScene' ? [a.scene] : []))
        : []),
      ...walk(r.sub ?? []),
    ]);
  return walk(scene.rules);
}

describe('scene catalogue', () => {
  it('lists every scene the game holds once, by its NFC name, and no other', () => {
    const names = catalogue.map((e) => e.name);
    // A set drops repeats, so equal sizes mean that no name occurs twice. The next comparison
    // works in both directions: a scene missing from the catalogue fails just as an extra entry
    // does.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(names)).toEqual(new Set(scenes.names()));
    for (const name of names) expect(name).toBe(name.normalize('NFC'));
  });

  it('starts the game at the title, first in the index, the index itself next', () => {
    expect(catalogue.slice(0, 2)).toEqual([
      { name: FIRST_SCENE, kind: 'title', stage: null, view: null },
      { name: INDEX_SCENE, kind: 'index', stage: null, view: null },
    ]);
  });

  it('finds names exactly, never by a folded form', () => {
    for (const e of catalogue) expect(catalogueEntry(e.name)).toBe(e);
    // NFKC turns the full-width digits and hyphen into ASCII, giving `シーン1-3`, which is a
    // different key. NFC, used above, leaves them as they are.
    expect(catalogueEntry('シーン１－３'.normalize('NFKC'))).toBeUndefined();
    expect(catalogueEntry('Game Over 2')).toBeUndefined();
  });

  it('groups the index by stage in the order of the stages, each stage its walls, close-ups, screens, menu and ending', () => {
    const rank: Record<SceneKind, number> = { title: 0, index: 1, wall: 2, closeup: 3, gameover: 4, menu: 5, ending: 6 };
    // Each entry becomes stage, rank and view: a wall of stage 2 at view 3 is 2, 2, 3 and that
    // stage's menu 2, 5, 0. Title and index have no stage and count as 0, so they come first. The
    // view matters for walls and close-ups alone.
    const keys = catalogue.map((e) => [e.stage ?? 0, rank[e.kind], e.kind === 'wall' || e.kind === 'closeup' ? e.view! : 0]);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
    // whatever the order.
    const sorted = [...keys].sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]! || a[2]! - b[2]!);
    expect(keys).toEqual(sorted);
  });
});

describe('each stage declaration', () => {
  describe.each(stages.map((s) => [s.stage, s] as const))('stage %i', (stage, s) => {
    const walls = ofKind('wall').filter((e) => e.stage === stage);

    it('has four walls whose right buttons turn one ring through them all, and whose left buttons turn it back', () => {
      expect(walls.map((w) => w.view)).toEqual([1, 2, 3, 4]);
      let at = wallOf(s, s.entry);
      const seen: string[] = [];
      // Four steps to the right starting from the entry wall. At each one the left button of the
      // next wall must lead to exactly the wall just left, and nowhere else.
      for (let k = 0; k < 4; k++) {
        seen.push(at);
        const [next] = tapLeadsTo(def(at), 'RightButton');
        expect(tapLeadsTo(def(next!), 'LeftButton'), `${next} ← ${at}`).toEqual([at]);
        at = next!;
      }
      expect(at).toBe(wallOf(s, s.entry));
      // Coming back to the start is not enough: a ring of two walls also returns after four steps.
      // The set of walls seen rules that out.
      expect(new Set(seen)).toEqual(new Set(walls.map((w) => w.name)));
    });

    it('sends every wall’s menu button to the stage’s menu', () => {
      for (const w of walls) expect(tapLeadsTo(def(w.name), 'MenuButton'), w.name).toEqual([menuName(stage)]);
    });

    it('returns from every close-up to the wall of its stage it is declared under', () => {
      for (const c of ofKind('closeup').filter((e) => e.stage === stage)) {
        const wall = catalogueEntry(wallOf(s, c.view!))!;
        expect([wall.kind, wall.stage], c.name).toEqual(['wall', stage]);
        // `toContain` and not an exact match, since a back button may have further targets under
        // other conditions.
        expect(tapLeadsTo(def(c.name), 'BackButton'), c.name).toContain(wall.name);
      }
    });

    it('has its menu, and its ending exactly when it ends through an exit', () => {
      expect(catalogueEntry(menuName(stage))).toEqual({ name: menuName(stage), kind: 'menu', stage, view: null });
      // A stage without an ending has no entry under that name, so the optional chain gives
      // undefined.
      expect(catalogueEntry(endingName(stage))?.kind).toBe(s.ending ? 'ending' : undefined);
      const asked = walls.flatMap((w) => scenesRequested(def(w.name)));
      // Ties the flag to the walls' rules in both directions: an exit without the flag fails, and
      // so does the flag without an exit. `toBe` compares with a strict boolean, so `ending` has
      // to be true or false.
      expect(asked.includes(endingName(stage)), 'an exit into the ending').toBe(s.ending);
    });
  });
});

describe('scene names follow the naming rules', () => {
  it('opens every close-up from a wall whose stage and view its name carries', () => {
    for (const c of ofKind('closeup')) {
      const wallPart = wallOf(
        stages.find((s) => s.stage === c.stage)!,
        c.view!,
      );
      // A close-up repeats its wall's stage and view, always with the full-width hyphen (stage 2's walls
      // have the long vowel there) but for the card lock of stage 8, which writes the long vowel.
      const dash = String.fromCodePoint(c.name === 'シーン８ー３２（トランプ）' ? LONG_VOWEL : FULL_WIDTH_HYPHEN);
      // Cuts the dash and the view digit off the wall's name and joins them again with the dash
      // expected here: `シーン２ー３` becomes `シーン２－３`. This works because each of these characters is a
      // single UTF-16 unit.
      const prefix = wallPart.slice(0, -2) + dash + wallPart.slice(-1);
      expect(c.name.startsWith(prefix), c.name).toBe(true);
      // then the close-up's number 2 to 5, its kind in full-width brackets and a board letter
      expect(c.name.slice(prefix.length)).toMatch(/^[\uff12-\uff15]\uff08[^\uff08\uff09]+\uff09[ACD]?$/);
    }
  });

  // Read off the entries themselves, found by what they are, so that a name typed with a look-alike fails.
  it('writes every wall as its stage and view in full-width digits, the dash the long vowel in stage 2 and the full-width hyphen elsewhere', () => {
    // Adds each decimal digit to 0xff10, the full-width zero, so 10 becomes 0xff11 and 0xff10,
    // that is `１０`.
    const fullWidth = (n: number) => [...String(n)].map((d) => String.fromCharCode(0xff10 + Number(d))).join('');
    for (const w of ofKind('wall')) {
      const dash = String.fromCodePoint(w.stage === 2 ? LONG_VOWEL : FULL_WIDTH_HYPHEN);
      expect(w.name).toBe('シーン' + fullWidth(w.stage!) + dash + fullWidth(w.view!));
    }
  });

  // Stage 2 has the full-width digit and stage 9 the ASCII one. That is why `Game Over 2`, typed
  // in ASCII, finds nothing in the catalogue test above.
  it.each([
    [2, 0xff12],
    [9, 0x39],
  ])('writes the game-over screen of stage %i with a blank, then the code point %d', (stage, digit) => {
    const { name } = ofKind('gameover').find((e) => e.stage === stage)!;
    expect([...name.slice('Game Over'.length)].map((c) => c.codePointAt(0))).toEqual([0x20, digit]);
  });

  it('writes stage 10 with two full-width digits and no blank', () => {
    const { name } = ofKind('menu').find((e) => e.stage === 10)!;
    // Including `Scene` in the ending makes sure that nothing stands between the word and the
    // digits.
    expect(name.endsWith('Scene\uff11\uff10')).toBe(true);
  });

  it('writes the symbol panel with the white circle, the multiplication sign, the triangle and the square', () => {
    const { name } = ofKind('closeup').find((e) => e.stage === 10 && e.view === 1)!;
    const inner = name.slice(name.indexOf('\uff08') + 1, name.indexOf('\uff09'));
    // Compared as code points because 0x00d7 is easily mistaken for the letter x, and the circle
    // for other round signs.
    expect([...inner.slice(0, 4)].map((c) => c.codePointAt(0))).toEqual([0x25cb, 0x00d7, 0x25b3, 0x25a1]);
  });
});
