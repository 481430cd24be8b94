// What the pictures promise the player, read off the scenes and the art: an item looks the same wherever it lies
// and in its slot; every paper a wall shows is the same sheet, centred across the screen; a thing is called the same
// on the wall and up close.
import { describe, expect, it } from 'vitest';
import { creations, type Action, type Rule, type SceneDef } from '../../src/engine';
import { SCREEN_W } from '../../src/engine/screen';
import { AREA_STRIDE } from '../../src/frame/wall';
import { globalObjects, keyItems } from '../../src/keyItems';
import { catalogue, catalogueEntry, pictures, scenes } from '../../src/registry';
import { jobFor } from '../../tools/assets/art';
import { loadArt } from '../../tools/assets/gameArt';
import { pictureMarks } from '../../tools/assets/marks';
import { SHEET } from '../../tools/assets/papers';
import { nameFaults, type Plate } from './names';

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
      // A box's reward may lie in the compartment the solved box opens: the item in it is drawn as in its slot all the same.
      const a = art.get(f.picture!);
      const drawn = a && 'drawnAs' in a ? { drawnAs: a.drawnAs } : a;
      expect(drawn, `${f.scene}: ${f.object} (${f.picture}) lies as ${f.item.object} shows, "${slot}"`).toEqual({ drawnAs: slot });
    }
  });
});

describe('an item drawn in another picture', () => {
  it.each([
    ['the camel wishes for', 'SpeechBubble7.png', 'KeyItem75'],
    ['the bar lock paper says appeared', 'PaperBIG7.png', 'KeyItem75'],
  ])('has its slot colours: the bottle %s (%s)', (_what, picture, object) => {
    const item = keyItems.find((k) => k.object === object)!;
    const { body, trim, detail } = jobFor(item.looks[0]!).job.pal;
    const a = art.get(picture);
    expect(a && 'colours' in a ? a.colours : undefined).toEqual([body, trim, detail]);
  });
});

describe('a paper read up close', () => {
  const PAPER_PAINTERS = new Set(['paperCloseUp', 'patternPaper', 'barsPaper', 'notePaper', 'signsPaper', 'marksPaper', 'cluePaper']);
  const painterOf = (picture: string): string => {
    const a = art.get(picture);
    return a && 'paint' in a ? a.paint : jobFor(picture).paint.name;
  };
  /** Papers laid in a close-up area or shown by a rule, with where they stand. */
  const papers = defs.flatMap((def) => {
    const laid = def.layout.instances.filter((i) => i.x >= AREA_STRIDE).map((i) => ({ ...i, created: false }));
    const made = creations(def).map((c) => ({ object: c.object, x: c.x, y: c.y, created: true }));
    return [...laid, ...made].flatMap((i) => {
      const picture = pictureOf(def, i.object);
      return picture && PAPER_PAINTERS.has(painterOf(picture)) ? [{ scene: def.name, ...i, picture, size: pictures.size(picture) }] : [];
    });
  });

  it('is found on the walls and in the locks', () => {
    expect(papers.some((p) => p.created)).toBe(true);
    expect(papers.some((p) => !p.created)).toBe(true);
  });

  // A paper a lock shows lies over the lock's panel instead: the layout check holds it there.
  it('is the one sheet, standing centred across the screen, where a wall lays it', () => {
    for (const p of papers.filter((paper) => !paper.created)) {
      const where = `${p.scene}: ${p.object} (${p.picture})`;
      expect([p.x % AREA_STRIDE, p.size.w], where).toEqual([0, SCREEN_W]);
      expect(p.size.h, where).toBeGreaterThanOrEqual(SHEET.h + 16);
    }
  });
});

const marks = pictureMarks(pictures.rows, art);
/** The name a picture writes of the kind asked for, its wrapped lines joined; null where it writes none. */
const nameOf = (picture: string, kind: 'label' | 'caption'): string | null => {
  const lines = marks.get(picture)!.texts.filter((t) => t[kind]);
  return lines.length > 0 ? lines.map((t) => t.text).join(' ').replace(/- /g, '-') : null;
};
const spriteOf = (def: SceneDef, object: string): string | undefined => pictureOf(def, object);
/** Every picture a scene lays out or creates inside a rectangle, or anywhere. */
const picturesIn = (def: SceneDef, r?: { x: number; y: number; w: number; h: number }): string[] =>
  [...def.layout.instances, ...creations(def)]
    .filter((i) => !r || (i.x >= r.x && i.x < r.x + r.w && i.y >= r.y && i.y < r.y + r.h))
    .flatMap((i) => spriteOf(def, i.object) ?? []);
/** The pictures a tap's actions bring to the screen: a close-up area of the wall, or a close-up scene. */
const opened = (def: SceneDef, a: Action): string[] => {
  if (a.kind === 'replaceScene') return picturesIn(scenes.get(a.scene)!);
  if (a.kind !== 'centreCamera') return [];
  const anchor = def.layout.instances.find((i) => i.object === a.object);
  if (!anchor || anchor.x < AREA_STRIDE) return [];
  return picturesIn(def, { x: anchor.x, y: anchor.y, ...pictures.size(spriteOf(def, a.object)!) });
};
describe('a thing looked at up close', () => {
  /** Each prop of a wall with a name plate and the captions of what a tap on it opens. */
  const looks = defs.flatMap((def) =>
    allRules(def.rules).flatMap((r) => {
      const over = r.conditions.find((c) => c.kind === 'pointerOver');
      const picture = over?.kind === 'pointerOver' ? spriteOf(def, over.object) : undefined;
      const plate = picture ? nameOf(picture, 'label') : null;
      if (!plate) return [];
      const captions = allRules([r])
        .flatMap((x) => x.actions.flatMap((a) => opened(def, a)))
        .flatMap((p) => nameOf(p, 'caption') ?? []);
      return captions.map((caption) => ({ where: `${def.name}: ${picture}`, plate, caption }));
    }),
  );

  it('is found on the walls of the stages, opening areas and locks alike', () => {
    expect(looks.length).toBeGreaterThan(20);
  });

  it('is called up close what its plate calls it on the wall', () => {
    expect(looks.filter((l) => l.caption !== l.plate)).toEqual([]);
  });
});

describe('the names of a stage', () => {
  /** A thing's name as a wall shows it: plated and laid out with the scene unless told otherwise. */
  const plate = (stage: number, scene: string, object: string, words: string, look: string, plated = true, laid = true): Plate => ({
    stage,
    scene,
    object,
    words,
    look,
    plated,
    laid,
  });
  it.each<[string, Plate[], RegExp[]]>([
    [
      'one thing in its looks, shown in turn',
      [plate(1, 'A', 'Books', 'BOOKS', 'stacked', true, false), plate(1, 'A', 'Books2', 'BOOKS', 'fallen', false, false)],
      [],
    ],
    [
      'a thing laid out and its other look, which a rule brings',
      [plate(9, 'A', 'Ice', 'CHEST', 'ice'), plate(9, 'A', 'Chest', 'CHEST', 'thawed', false, false)],
      [],
    ],
    ['alike things on two walls', [plate(10, 'A', 'Paper', 'PAPER', 'sheet'), plate(10, 'B', 'Paper', 'PAPER', 'sheet')], []],
    [
      'alike things side by side, named up close',
      [plate(2, 'A', 'AppleB', 'APPLE', 'red', false), plate(2, 'A', 'AppleC', 'APPLE', 'red', false)],
      [],
    ],
    [
      'two cats drawn apart side by side, both named CAT up close',
      [plate(2, 'A', 'Cat1', 'CAT', 'orange', false), plate(2, 'A', 'Cat2', 'CAT', 'grey', false)],
      [/^A: Cat1, Cat2 are drawn apart side by side, all called CAT$/],
    ],
    ['the same words in two stages', [plate(2, 'A', 'Box', 'CODE BOX', 'bars'), plate(6, 'B', 'Box', 'CODE BOX', 'keys')], []],
    [
      'two boxes drawn apart under one name',
      [plate(2, 'A', 'CryptoBox', 'CODE BOX', 'bars'), plate(2, 'B', 'CryptoBox', 'CODE BOX', 'letters')],
      [/^stage 2: 2 different things are called CODE BOX: CryptoBox in A, CryptoBox in B$/],
    ],
    [
      'alike lockers side by side, a plate each',
      [plate(5, 'A', 'Locker1', 'LOCKER', 'locker'), plate(5, 'A', 'Locker2', 'LOCKER', 'locker')],
      [/^A: Locker1, Locker2 stand side by side, each with a plate LOCKER$/],
    ],
  ])('%s', (_, plates, faults) => {
    const found = nameFaults(plates);
    expect(found).toHaveLength(faults.length);
    faults.forEach((f, i) => expect(found[i]).toMatch(f));
  });

  /** A picture's art without its words: what it shows, whatever it says. The room behind a close-up shows no thing. */
  const drawn = (picture: string): string => {
    const a = art.get(picture);
    if (a && 'wall' in a) return 'the room';
    return JSON.stringify(a && 'paint' in a ? { ...a, label: undefined, arg: undefined } : a);
  };
  /** The pictures a tap on an object of a wall brings to the screen. */
  const opens = (def: SceneDef, object: string): string[] =>
    allRules(def.rules)
      .filter((r) => r.conditions.some((c) => c.kind === 'pointerOver' && c.object === object))
      .flatMap((r) => allRules([r]).flatMap((x) => x.actions))
      .filter((a) => a.kind !== 'replaceScene' || catalogueEntry(a.scene)?.kind === 'closeup')
      .flatMap((a) => opened(def, a));

  it('gives every thing of a stage a name of its own, and alike things side by side none', () => {
    // A thing is named by its plate, or, where it has none, by the caption of what a tap on it opens.
    const plates = catalogue
      .filter((e) => e.kind === 'wall' && e.stage !== null)
      .flatMap((e) => {
        const def = scenes.get(e.name)!;
        const laid = new Set(def.layout.instances);
        // What a close-up area of the wall holds is seen in another view than the wall's own things.
        const onWall = (i: (typeof def.layout.instances)[number]) => laid.has(i) && i.x < AREA_STRIDE;
        return [...def.layout.instances, ...creations(def)].flatMap((i) => {
          const picture = pictureOf(def, i.object);
          if (!picture) return [];
          const shown = opens(def, i.object);
          const plate = nameOf(picture, 'label');
          const words = plate ?? shown.map((p) => nameOf(p, 'caption')).find((c) => c !== null);
          if (!words) return [];
          const look = JSON.stringify([picture, ...shown].map(drawn));
          return [{ stage: e.stage!, scene: e.name, object: i.object, words, look, plated: plate !== null && laid.has(i), laid: onWall(i) }];
        });
      });
    expect(plates.length).toBeGreaterThan(20);
    expect(nameFaults(plates)).toEqual([]);
  });
});

describe('a box a solved lock opens', () => {
  const rect = (x: number, y: number, r: { x: number; y: number; w: number; h: number }) => ({ x: x + r.x, y: y + r.y, w: r.w, h: r.h });
  /** Per scene, where the panels it lays out draw their compartments shut, and where its rewards show them open. */
  const compartments = defs.flatMap((def) => {
    const shut = def.layout.instances.flatMap((i) => {
      const a = art.get(pictureOf(def, i.object) ?? '');
      const door = a && 'paint' in a && a.paint === 'lockPanel' ? a.front?.compartment : undefined;
      return door ? [rect(i.x, i.y, door)] : [];
    });
    const open = creations(def).flatMap((c) => {
      const picture = pictureOf(def, c.object)!;
      const a = art.get(picture);
      return a && 'drawnAs' in a && a.in ? [rect(c.x, c.y, a.in.hollow ?? { x: 0, y: 0, ...pictures.size(picture) })] : [];
    });
    return shut.length + open.length > 0 ? [{ scene: def.name, shut, open }] : [];
  });

  it('is found among the locks', () => {
    expect(compartments.length).toBeGreaterThanOrEqual(2);
  });

  it('opens its compartment where its panel draws it shut, so the reward lies in the box and not on it', () => {
    for (const c of compartments) expect(c.open, c.scene).toEqual(c.shut);
  });
});
