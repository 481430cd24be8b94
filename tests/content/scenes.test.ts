// Checks over every scene of the game, read as data: names, requests, pictures, sounds and layout rules.
import { describe, expect, it } from 'vitest';
import {
  creations,
  dropTargets,
  NoAds,
  RecordingSoundPort,
  scenesRequested,
  soundsPlayed,
  type Rule,
  type SceneDef,
} from '../../src/engine';
import { globalObjects, keyItem, keyItems } from '../../src/keyItems';
import { FIRST_SCENE, INDEX_SCENE, menuName, soundNames, variableIndex } from '../../src/project';
import { catalogue, catalogueEntry, pictures, scenes, stageResets } from '../../src/registry';
import { stages } from '../../src/stages';
import { createGame } from '../../src/setup';
import { BUTTONS } from '../../src/frame/wall';
import { variablesToReset } from '../../src/screens/stageStart';
import { fifteenPanelBoard } from '../../src/stages/stage10/boards';
import { sceneAt } from '../frame/harness';
import { play } from './play';

/**
 * The two lists run in parallel, defs[i] being what is registered under names[i]; the first check
 * below pairs them by that index.
 */
const names = scenes.names();
const defs = names.map((n) => scenes.get(n)!);
/**
 * Starts the game straight in one scene, with a sound port that records instead of playing. The
 * variables are written before the caller's first step, so the rules of that first frame already
 * read them.
 */
const start = (name: string, vars: Record<string, number> = {}) => {
  const sound = new RecordingSoundPort();
  const game = createGame({ sound, ads: new NoAds() }, name);
  for (const [k, v] of Object.entries(vars)) game.vars.set(k, v);
  return { game, sound };
};

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A placed or created instance's rectangle. */
function rectsOf(def: SceneDef, object: string): Rect[] {
  // A scene's own declaration of an object wins over the global one of the same name, so the size
  // used below is the one that scene declares.
  const own = def.objects?.find((o) => o.name === object) ?? globalObjects.find((o) => o.name === object);
  // The first look stands for the object's size. A look of another size shown later is not
  // measured by any check built on these rectangles.
  const picture = own?.kind === 'sprite' ? own.looks[0]! : null;
  // Laid-out instances come before created ones. viewOn takes the first rectangle, so an object
  // that is both laid out and created is centred on its layout place.
  const points = [...def.layout.instances.filter((i) => i.object === object), ...creations(def).filter((c) => c.object === object)];
  // x and y are the top left corner. An object without a picture becomes a point of zero size,
  // which can still lie inside or touch another rectangle.
  return points.map((p) => ({ x: p.x, y: p.y, ...(picture ? pictures.size(picture) : { w: 0, h: 0 }) }));
}

describe('every scene', () => {
  it('has a name of the catalogue, in NFC, under which it is registered', () => {
    const known = new Set(catalogue.map((c) => c.name));
    for (const [i, def] of defs.entries()) {
      expect(def.name, names[i]).toBe(names[i]);
      // Lookups compare names code unit by code unit, so a kana written as a base letter plus a
      // combining mark would look the same on screen and still miss its catalogue entry.
      expect(known.has(def.name) && def.name === def.name.normalize('NFC'), def.name).toBe(true);
    }
  });

  it('builds: every object, look, picture and variable it names exists', () => {
    // Building alone is under test, no frame being stepped; the name is passed as the message so
    // that a failure tells which scene broke.
    for (const name of names) expect(() => start(name), name).not.toThrow();
  });

  it('asks only for scenes that exist', () => {
    for (const def of defs) for (const next of scenesRequested(def)) expect(scenes.has(next), `${def.name} → ${next}`).toBe(true);
  });

  it('plays only sounds of the resource list', () => {
    const known = new Set(soundNames);
    for (const def of defs) for (const s of soundsPlayed(def)) expect(known.has(s), `${def.name}: ${s}`).toBe(true);
  });

  it('left alone, comes to rest: after its opening fades no frame changes the picture', () => {
    // An idle scene draws nothing; a rule that changes what is shown every frame would keep the screen busy.
    for (const name of names) {
      const { game } = start(name);
      const changed: number[] = [];
      // 240 steps of 1/60 s make four seconds. The loop also ends as soon as the scene gives way
      // to another, since later frames would be judged under the wrong name.
      for (let f = 0; f < 240 && game.scene.name === name; f++) if (game.step({ dt: 1 / 60 }).pictureChanged) changed.push(f);
      // A scene that moves on by itself has no resting picture to judge, so it is passed over.
      if (game.scene.name !== name) continue;
      expect(
        changed.filter((f) => f >= 180),
        name,
      ).toEqual([]);
    }
  });

  it('is silent from its first frame while the sound is off', () => {
    for (const name of names) {
      const { game, sound } = start(name, { SoundOn: 0 });
      game.step({ dt: 1 / 60 });
      expect(sound.volume, name).toBe(0);
    }
  });

  it('leaves no drop target touching an item that lies in its slot', () => {
    for (const def of defs) {
      for (const { item, target } of dropTargets(def)) {
        // Other dropped objects are not key items and have no slot to look up.
        if (!item.startsWith('KeyItem')) continue;
        const { slot, looks } = keyItem(item);
        expect(slot, `${def.name}: ${item} is dropped, so it has a slot`).not.toBeNull();
        // The fallback is there for the type checker: with a null slot the expectation above has
        // already thrown.
        const [x, y] = slot ?? [0, 0];
        const { w, h } = pictures.size(looks[0]!);
        for (const r of rectsOf(def, target)) {
          // Shared edges count as touching, unlike in the overlap tests further down. A target at
          // x 100 that is 50 wide touches an item at x 150, since 150 <= 150 holds.
          const touches = r.x <= x + w && x <= r.x + r.w && r.y <= y + h && y <= r.y + r.h;
          expect(touches, `${def.name}: ${target} touches ${item} in its slot`).toBe(false);
        }
      }
    }
  });

  it('draws what its rules create above the wall and below the fade sheets', () => {
    for (const def of defs) {
      // A missing Z counts as 0. That passes here, but a BG without a Z fails the next line,
      // because 0 is not below 0.
      for (const i of def.layout.instances) expect(i.z ?? 0, `${def.name}: ${i.object}`).toBeLessThan(100);
      for (const bg of def.layout.instances.filter((i) => i.object === 'BG')) expect(bg.z ?? 0, def.name).toBeLessThan(0);
    }
  });

  it.each([
    ['exit picture', 'BGClear', 'BGWhite'],
    ['time-up view', 'BGOver', 'BGBlack'],
  ])('centres its %s so that the view lies inside the sheet that its rules create', (_what, view, sheet) => {
    const own = globalObjects.find((o) => o.name === sheet);
    const size = pictures.size(own?.kind === 'sprite' ? own.looks[0]! : '');
    let seen = 0;
    for (const def of defs) {
      for (const { x, y } of creations(def).filter((c) => c.object === sheet)) {
        const views = rectsOf(def, view);
        expect(views.length, `${def.name} has no ${view}`).toBeGreaterThan(0);
        for (const r of views) {
          seen++;
          const [cx, cy] = [r.x + r.w / 2, r.y + r.h / 2];
          // Half a 720 by 1280 screen is taken on either side of the view's centre. With the
          // centre at (1000, 1000), the sheet has to cover x 640 to 1360 and y 360 to 1640, or the
          // camera would show what lies beyond its edge.
          const inside = cx - 360 >= x && cx + 360 <= x + size.w && cy - 640 >= y && cy + 640 <= y + size.h;
          expect(inside, def.name).toBe(true);
        }
      }
    }
    // Without this the check would pass emptily if no scene created the sheet any more, as the
    // loops would then expect nothing.
    expect(seen).toBeGreaterThan(0);
  });
});

/** What the camera shows when it is centred on the object's first instance. */
function viewOn(def: SceneDef, object: string): Rect | undefined {
  // Undefined when the scene neither lays out nor creates the object; callers that know it is
  // there assert so with an exclamation mark.
  const r = rectsOf(def, object)[0];
  // A 200 by 100 picture at (1000, 500) has its centre at (1100, 550), so the view starts at (740,
  // -90). No clamping to the scene's bounds is applied.
  return r && { x: r.x + r.w / 2 - 360, y: r.y + r.h / 2 - 640, w: 720, h: 1280 };
}
/**
 * Edges may coincide: a picture of exactly the view's size, at the view's corner, lies inside it.
 */
const inside = (a: Rect, b: Rect) => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
/**
 * Matches BGDark alone or followed by digits. An object so named is read as the centre of a
 * close-up area, so giving a prop such a name would exempt it from the placement checks and add an
 * area.
 */
const isAnchor = (object: string) => /^BGDark\d*$/.test(object);
// The fade sheets and their views lie far off the wall on purpose; their own check is above.
const FADES = new Set(['BGWhite', 'BGBlack', 'BGClear', 'BGOver']);

describe('the layout of every wall', () => {
  const walls = defs.filter((d) => catalogueEntry(d.name)?.kind === 'wall');
  // Each name is listed once however often it is placed, because rectsOf already returns all of
  // its rectangles.
  const objectsOf = (def: SceneDef) => [...new Set([...def.layout.instances.map((i) => i.object), ...creations(def).map((c) => c.object)])];

  it('puts every prop, pick-up, lock box and item, laid out or created, in the wall’s own view or wholly in one close-up area', () => {
    for (const def of walls) {
      const wall = viewOn(def, 'BG')!;
      const areas = objectsOf(def)
        .filter(isAnchor)
        .map((a) => viewOn(def, a)!);
      for (const object of objectsOf(def)) {
        if (object === 'BG' || isAnchor(object) || FADES.has(object)) continue;
        for (const r of rectsOf(def, object)) {
          // Each rectangle has to fit whole into a single region. One that straddles the wall's
          // view and a close-up area, or two areas, fails even if both together cover it.
          expect(inside(r, wall) || areas.some((a) => inside(r, a)), `${def.name}: ${object} at (${r.x}, ${r.y})`).toBe(true);
        }
      }
    }
  });

  it('holds its back button in its own view at the one place of every wall, clear of every prop and button', () => {
    // Strict comparisons, so neighbours may share an edge: a box from x 0 to 100 does not overlap
    // one that starts at 100.
    const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
    for (const def of walls) {
      const wall = viewOn(def, 'BG')!;
      // The buttons of the close-up areas bear the same name, so those outside the wall's view are
      // dropped first.
      const backs = rectsOf(def, 'BackButton').filter((b) => inside(b, wall));
      // Comparing whole lists demands exactly one button as well as its place, which is what lets
      // the loop below use backs[0].
      expect(
        backs.map((b) => [b.x, b.y]),
        def.name,
      ).toEqual([[...BUTTONS.back]]);
      for (const object of objectsOf(def)) {
        if (['BG', 'BackButton'].includes(object) || isAnchor(object) || FADES.has(object)) continue;
        for (const r of rectsOf(def, object)) expect(overlaps(r, backs[0]!), `${def.name}: ${object} at (${r.x}, ${r.y})`).toBe(false);
      }
    }
  });

  it('answers its back button on the wall with the cancel sound, the camera staying on the wall', () => {
    for (const def of walls) {
      const p = play({ scene: def.name, steps: [{ frames: 1 }, { tap: 'BackButton' }, { frames: 1 }] });
      // The sounds of the whole run are compared, so a sound on entering the wall, or a second one
      // on the tap, would fail too.
      expect(p.sounds(), def.name).toEqual(['キャンセル音.mp3']);
      expect(p.end.scene, def.name).toBe(def.name);
      // The centre of a 720 by 1280 view whose corner is at (0, 0): a tap that moved the camera to
      // a close-up would show here.
      expect(p.end.camera, def.name).toEqual([360, 640]);
    }
  });

  it('gives every close-up area its way back, inside what the area shows', () => {
    for (const def of walls) {
      const backs = rectsOf(def, 'BackButton');
      for (const anchor of objectsOf(def).filter(isAnchor)) {
        const area = viewOn(def, anchor)!;
        expect(
          backs.some((b) => inside(b, area)),
          `${def.name}: ${anchor}`,
        ).toBe(true);
      }
    }
  });
});

describe('the layout of every scene that shows an inventory or creates a look over another', () => {
  const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
  const slotFrame = /^ItemBox\d$/;

  it('keeps the slot row free for the items: nothing else is laid out or created over an item in its slot', () => {
    for (const def of defs.filter((d) => d.layout.instances.some((i) => slotFrame.test(i.object)))) {
      const items = [
        ...new Set(
          creations(def)
            .filter((c) => c.object.startsWith('KeyItem'))
            .map((c) => c.object),
        ),
      ];
      // Takes in the places where the scene creates its items, and any laid-out place of the same
      // items, at the size of their first look.
      const slotted = items.flatMap((o) => rectsOf(def, o));
      // Backdrops are excused by name: one instance with a Z below 0 frees all instances of that
      // object from the check.
      const backdrops = new Set(def.layout.instances.filter((i) => (i.z ?? 0) < 0).map((i) => i.object));
      const others = [...new Set([...def.layout.instances.map((i) => i.object), ...creations(def).map((c) => c.object)])].filter(
        (o) => !slotFrame.test(o) && !o.startsWith('KeyItem') && !backdrops.has(o) && !FADES.has(o),
      );
      for (const o of others)
        for (const r of rectsOf(def, o))
          expect(
            slotted.some((f) => overlaps(r, f)),
            `${def.name}: ${o} at (${r.x}, ${r.y})`,
          ).toBe(false);
    }
  });

  it('stands the slot frames in one even row, each around every item created in its slot', () => {
    const inside = (a: Rect, b: Rect) => a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;
    for (const def of defs.filter((d) => d.layout.instances.some((i) => slotFrame.test(i.object)))) {
      const frames = [1, 2, 3, 4, 5].map((k) => rectsOf(def, `ItemBox${k}`));
      // One instance of each frame is required before the places are compared, since the lines
      // below read the first rectangle of each list without a guard.
      expect(
        frames.map((f) => f.length),
        def.name,
      ).toEqual([1, 1, 1, 1, 1]);
      const [first, second] = [frames[0]![0]!, frames[1]![0]!];
      // The first two frames set the step for the whole row. With them at x 20 and 160 the step is
      // 140, and the fifth must stand at 20 + 4 * 140 = 580, at the first one's height.
      const pitch = second.x - first.x;
      // A step smaller than the frame's width would make neighbours overlap; an equal one lets
      // them meet edge to edge.
      expect(pitch, def.name).toBeGreaterThanOrEqual(first.w);
      frames.forEach(([f], i) => expect([f!.x, f!.y], `${def.name}: ItemBox${i + 1}`).toEqual([first.x + i * pitch, first.y]));
      for (const item of keyItems.filter((k) => k.slot && creations(def).some((c) => c.object === k.object))) {
        // An item's own slotFrame goes before its item number. Both count from 1 while the list
        // counts from 0, and with five frames the number has to be 1 to 5.
        const frame = frames[(item.slotFrame ?? item.item) - 1]![0]!;
        for (const r of rectsOf(def, item.object)) expect(inside(r, frame), `${def.name}: ${item.object} in its frame`).toBe(true);
      }
    }
  });

  /** Each rule's creations with the Z order the same rule gives them (0 when it gives none). */
  function createdWithZ(rules: readonly Rule[]): { object: string; x: number; y: number; z: number }[] {
    // The Z is looked up among the same rule's actions, wherever it stands among them. A sub-rule
    // is read on its own, so a Z set by its parent is not carried down to what it creates.
    return rules.flatMap((r) => [
      ...r.actions.flatMap((a) => {
        if (a.kind !== 'create') return [];
        const z = r.actions.find((b) => b.kind === 'setZ' && b.object === a.object);
        return [{ object: a.object, x: a.x, y: a.y, z: z?.kind === 'setZ' ? z.z : 0 }];
      }),
      ...createdWithZ(r.sub ?? []),
    ]);
  }

  it('draws a look created on the point of a laid-out one in front of it', () => {
    for (const def of defs) {
      for (const c of createdWithZ(def.rules)) {
        for (const i of def.layout.instances.filter((i) => i.object !== c.object && i.x === c.x && i.y === c.y)) {
          // An equal Z is enough: a creation without a Z passes over an instance without one, but
          // fails over an instance at Z 1.
          expect(c.z >= (i.z ?? 0), `${def.name}: ${c.object} over ${i.object}`).toBe(true);
        }
      }
    }
  });
});

describe('the items of every stage', () => {
  // Rules may name a variable or give its index, while stateVar is compared as a number, so both
  // forms are brought to the index first.
  const index = (v: string | number) => (typeof v === 'number' ? v : variableIndex(v));
  /** The items a scene's tap rules put into the hand: a held value set (or a can counted), not by a drop. */
  const handedOut = (def: SceneDef): string[] => {
    const out: string[] = [];
    const walk = (rules: readonly Rule[]) => {
      for (const r of rules) {
        // An overlaps condition marks a drop, where a state change comes from using an item rather
        // than from picking one up.
        if (!r.conditions.some((c) => c.kind === 'overlaps')) {
          for (const a of r.actions) {
            if (a.kind !== 'setVar' && a.kind !== 'addVar') continue;
            const item = keyItems.find((k) => k.stateVar === index(a.variable));
            if (!item) continue;
            // A set value counts when it shows the item in its slot and not in its used look. Were
            // inSlotAt [1, 2] and usedLookAt [2], setting 1 would count and setting 2 would not.
            // An addVar counts whatever it adds.
            const held = a.kind === 'addVar' || (item.inSlotAt.includes(a.value) && !item.usedLookAt.includes(a.value));
            if (held) out.push(item.object);
          }
        }
        walk(r.sub ?? []);
      }
    };
    walk(def.rules);
    return out;
  };
  // Gathered over all scenes, because an item may be picked up in one room and dropped in another.
  const used = new Set(defs.flatMap((d) => dropTargets(d).map((t) => t.item)));

  // The rooms' own walls and puzzles give these, and no rule takes them: they stay as those rules have them.
  const GIVEN_WITHOUT_USE = ['KeyItem21', 'KeyItem22', 'KeyItem24', 'KeyItem25', 'KeyItem54'];

  it('puts into the hand no item that no rule of the game uses, but those the rooms’ own rules give', () => {
    const given = new Set(defs.flatMap(handedOut));
    // The comparison is exact in both directions: a new item without a use fails, and so does a
    // listed one that gains a use or is no longer given. The list has to stay in sorted order to
    // match.
    expect([...given].filter((item) => !used.has(item)).sort()).toEqual(GIVEN_WITHOUT_USE);
    // The check sees what the plain walls give: stage 2's butterfly, stage 8's eraser, stage 10's flashlight.
    expect([...given]).toEqual(expect.arrayContaining(['KeyItem23', 'KeyItem84', 'KeyItem102']));
  });
});

describe('the catalogue', () => {
  it('offers every scene in the index, which the title opens', () => {
    expect(scenesRequested(scenes.get(FIRST_SCENE)!)).toContain(INDEX_SCENE);
    // Set equality works both ways, so a scene missing from the index fails, and so does an index
    // entry that is not registered.
    expect(new Set(scenesRequested(scenes.get(INDEX_SCENE)!))).toEqual(new Set(names));
  });

  it('shows every picture of our own that a scene declares', () => {
    const looks = new Set(defs.flatMap((d) => (d.objects ?? []).flatMap((o) => (o.kind === 'sprite' ? o.looks : []))));
    const ownKeyItems = new Set(keyItems.flatMap((k) => k.looks));
    // Listed pictures are not asked about, and key item looks are let through because those items
    // are declared globally rather than by a scene.
    for (const r of pictures.rows.values()) if (!r.listed && !ownKeyItems.has(r.name)) expect(looks.has(r.name), r.name).toBe(true);
  });

  it('resets on a stage start what the stage reads, and never the sound setting', () => {
    const menu = scenes.get('Menu Scene１')!;
    // The plate's rule is recognised by its first condition, so putting another condition ahead of
    // the pointerOver would make this lookup find nothing.
    const restart = menu.rules[0]!.sub!.find((r) => r.conditions[0]?.kind === 'pointerOver' && r.conditions[0].object === 'RestartPlate')!;
    const reset = restart.actions.flatMap((a) => (a.kind === 'resetVar' ? [a.variable] : []));
    expect(reset).toContain(variableIndex('KeyItem11State'));
    expect(reset).toContain(variableIndex('SceneFlagA'));
    expect(reset).toContain(variableIndex('NinePanelLit9'));
    expect(reset).not.toContain(variableIndex('SoundOn'));
  });

  // The title and the menus set back what a stage's scenes read: a variable the game has not must be blamed on
  // the scene that reads it, not on the title that resets it.
  const reading = (variable: number | string): SceneDef => ({
    name: 'シーン１－３',
    layout: { instances: [] },
    rules: [{ conditions: [{ kind: 'varEquals', variable, value: 1 }], actions: [] }],
  });
  it.each([
    ['an index past the store', () => reading(215), /^scene "シーン１－３": unknown variable index 215$/],
    ['a negative index', () => reading(-1), /^scene "シーン１－３": unknown variable index -1$/],
    ['an unknown name', () => reading('KeyItem12State'), /^scene "シーン１－３": unknown variable "KeyItem12State"$/],
    [
      'a board of stage 10 whose cells run past the store',
      () => fifteenPanelBoard({ letter: 'D', firstCell: 210 }).build(sceneAt('シーン１０－４３（パネル１５）D', { stage: 10, view: 4 })),
      /^scene "シーン１０－４３（パネル１５）D": unknown variable index 215$/,
    ],
  ])('names the scene that reads %s', (_, def, message) => {
    // A sound scene goes first, so the message has to single out the second one. def() is called
    // inside the arrow, which puts an error thrown while the board is built under the same
    // expectation.
    expect(() => variablesToReset([scenes.get('シーン１－４')!, def()])).toThrow(message);
  });

  it('bakes into the page, stage by stage, what the title’s start and the menu’s restart set back', () => {
    // The round trip through JSON leaves what a page can carry: keys become strings, and a value
    // that JSON cannot hold would differ from the rules' lists below.
    const baked = JSON.parse(JSON.stringify(stageResets())) as Record<string, number[]>;
    const title = scenes.get('Start Scene２')!;
    const resets = (def: SceneDef, plate: string) =>
      def.rules[0]!.sub!.find((r) => r.conditions[0]?.kind === 'pointerOver' && r.conditions[0].object === plate)!.actions.flatMap((a) =>
        a.kind === 'resetVar' ? [a.variable] : [],
      );
    // JavaScript lists integer-like keys in ascending order, so this also needs the stages to be
    // declared in ascending order.
    expect(Object.keys(baked).map(Number)).toEqual(stages.map((s) => s.stage));
    for (const s of stages) {
      // Lists are compared, not sets: the baked indices must match the title's resets in order and
      // number, and the next line asks the same of the stage's own menu.
      expect(baked[s.stage], `stage ${s.stage}`).toEqual(resets(title, `Start${s.stage}`));
      expect(baked[s.stage], `stage ${s.stage}`).toEqual(resets(scenes.get(menuName(s.stage))!, 'RestartPlate'));
    }
  });
});
