// Our own screens read as data: the index's pages and lines, labels kept inside their plates, every
// character our screens draw in the font files the page fetches, and the tap that leaves an ending.
import { describe, expect, it } from 'vitest';
import { creations, scenesRequested, type SceneDef, type TextDef } from '../../src/engine';
import { FIRST_SCENE, INDEX_SCENE, menuName } from '../../src/project';
import { screenCharacters } from '../../src/browser/fonts';
import { fitLine } from '../../src/browser/text';
import { sceneNames } from '../../src/browser/game';
import { catalogue, catalogueEntry, pictures, scenes } from '../../src/registry';
import { gameOver9 } from '../../src/stages/stage9/gameOver';
import { paginate, ROWS_PER_PAGE, type IndexEntry } from '../../src/screens/sceneIndex';
import { sceneLine } from '../../src/screens/sceneLines';
import { title as titleScene } from '../../src/screens/title';
import { stages } from '../../src/stages';
import { loadArt } from '../../tools/assets/gameArt';
import { paintPicture } from '../../tools/assets/art';

const index = scenes.get(INDEX_SCENE)!;
const texts = (def: SceneDef) => (def.objects ?? []).filter((o): o is TextDef => o.kind === 'text');
/**
 * Where an object can stand: its places in the layout and those its rules create it at, so a check
 * over these misses neither.
 */
const placed = (def: SceneDef, object: string) => [
  ...def.layout.instances.filter((i) => i.object === object),
  ...creations(def).filter((c) => c.object === object),
];
/** Index entries in the order the index shows them, with the page each stands on. */
function indexEntries(def: SceneDef): { name: string; object: string; page: number; y: number }[] {
  // A page is known by its left edge: this maps the x of each IndexPage plate to the number after
  // those nine letters, so two pages at one x would be taken for one.
  const pageLeft = new Map(
    def.layout.instances.filter((i) => /^IndexPage\d+$/.test(i.object)).map((i) => [i.x, Number(i.object.slice(9))]),
  );
  return def.layout.instances
    .filter((i) => /^Index\d+$/.test(i.object))
    .map((i) => {
      const label = texts(def).find((t) => t.name === `${i.object}Label`)!;
      // An entry stands 40 px right of its page's left edge, so one at x 840 is looked up at 800.
      // Any other offset finds no page, and the `!` hides the undefined from the type check.
      return { name: label.text, object: i.object, page: pageLeft.get(i.x - 40)!, y: i.y };
    })
    .sort((a, b) => a.page - b.page || a.y - b.y);
}

describe('the scene index', () => {
  it('lists every scene of the game once, each entry opening the scene it names, by stage with the title first', () => {
    const entries = indexEntries(index);
    // Sorted lists are compared whole, so an entry given twice fails as surely as a scene left
    // out.
    expect(entries.map((e) => e.name).sort()).toEqual([...scenes.names()].sort());
    // The taps are looked for under the index's first rule alone; a tap rule moved elsewhere would
    // read as missing.
    const taps = index.rules[0]!.sub ?? [];
    for (const e of entries) {
      const tap = taps.find((r) => r.conditions.some((c) => c.kind === 'pointerOver' && c.object === e.object));
      expect(
        tap?.actions.filter((a) => a.kind === 'replaceScene'),
        e.name,
      ).toEqual([{ kind: 'replaceScene', scene: e.name }]);
    }
    // A scene without a catalogue entry, or whose entry has no stage, counts as stage 0 and so
    // must come before stage 1.
    const stageOrder = entries.map((e) => catalogue.find((c) => c.name === e.name)?.stage ?? 0);
    expect(stageOrder[0]).toBe(0);
    expect([...stageOrder].sort((a, b) => a - b)).toEqual(stageOrder);
    // Every stage the declarations hold has its menu in the index.
    for (const s of stages) expect(entries.map((e) => e.name)).toContain(menuName(s.stage));
  });

  // The real face's widths are the page's: at the least, a text is shrunk to fit down to 70 % of its size.
  it('sets every word at least 20 px high, even a text shrunk as far as fitting shrinks it', () => {
    // A measure that calls every text infinitely wide drives fitLine to its smallest size: a text
    // of size 28 would come down to about 19.6 and be listed, one of 30 to 21 and pass.
    const least = (t: TextDef) => fitLine(t.text, t.size, t.box!.w, t.box!.h, () => Infinity).size;
    const small = texts(index).filter((t) => t.box && least(t) < 20);
    expect(small.map((t) => `${t.name} "${t.text}" at ${least(t)} px`)).toEqual([]);
  });

  it('numbers its pages and links each to the next and the one before', () => {
    const pageCount = index.layout.instances.filter((i) => /^IndexPage\d+$/.test(i.object)).length;
    expect(pageCount).toBeGreaterThan(1);
    const numbers = texts(index)
      .filter((t) => t.name.startsWith('IndexPageNumber'))
      .map((t) => t.text);
    expect(numbers).toEqual(Array.from({ length: pageCount }, (_, k) => `Page ${k + 1} of ${pageCount}`));
    const has = (object: string) => index.layout.instances.some((i) => i.object === object);
    for (let p = 1; p <= pageCount; p++) {
      // On the first page of three this is [false, true, true], on the last [true, false, true]:
      // no link leads off either end.
      expect([has(`PreviousPage${p}`), has(`NextPage${p}`), has(`IndexBack${p}`)], `page ${p}`).toEqual([p > 1, p < pageCount, true]);
    }
  });

  // Ten stages of eight scenes, as the game will hold: the pages stay short and every stage is named.
  const full: IndexEntry[] = [
    { name: 'T', kind: 'title', stage: null, view: null },
    ...Array.from({ length: 80 }, (_, i): IndexEntry => ({ name: `S${i}`, kind: 'wall', stage: 1 + Math.floor(i / 8), view: 1 + (i % 4) })),
  ];

  it('pages a full game: no page too long, no heading left alone at the foot, a stage run on is named again', () => {
    const pages = paginate(full);
    const rows = pages.flat();
    expect(rows.filter((r) => 'entry' in r).map((r) => ('entry' in r ? r.entry.name : ''))).toEqual(full.map((e) => e.name));
    for (const page of pages) {
      expect(page.length).toBeLessThanOrEqual(ROWS_PER_PAGE);
      expect('heading' in page[0]!).toBe(true);
      expect('heading' in page[page.length - 1]!).toBe(false);
    }
    const headings = rows.flatMap((r) => ('heading' in r ? [r.heading] : []));
    for (let s = 1; s <= 10; s++) expect(headings).toContain(`Stage ${s}`);
    // Guards the sample itself: with no stage split between pages, the rule for naming it again
    // would go untried.
    expect(headings.some((h) => h.endsWith('(continued)'))).toBe(true);
    expect(headings[0]).toBe('Title');
  });

  // Digits in the scene names are full-width. The first digit after the dash is the view: １２ tells
  // view 1 and ４３ view 4, while a single digit such as ３ is the wall of view 3.
  it.each([
    { name: 'シーン２－１２（目盛２）', line: 'stage 2 · view 1 · gauge lock' },
    { name: 'シーン１－３', line: 'stage 1 · view 3 · wall' },
    { name: 'シーン１０－４３（パネル１５）C', line: 'stage 10 · view 4 · 15-panel board C' },
    { name: 'シーン７－１２（左右）', line: 'stage 7 · view 1 · left/right lock' },
    { name: 'Menu Scene９', line: 'stage 9 · menu' },
    { name: 'Game Over ２', line: 'stage 2 · game over' },
    { name: 'Ending Scene７', line: 'stage 7 · ending' },
    { name: FIRST_SCENE, line: 'title' },
    { name: INDEX_SCENE, line: 'scene index' },
    { name: 'シーン５－４', line: 'stage 5 · view 4 · wall' },
  ])('tells $name as "$line"', ({ name, line }) => {
    expect(sceneLine(catalogueEntry(name)!)).toBe(line);
  });

  it('has an English line for every scene of the catalogue', () => {
    for (const e of catalogue) expect(() => sceneLine(e), e.name).not.toThrow();
  });
});

describe('the title', () => {
  it('has room for ten stages: no two of its plates overlap, and all lie on its view', () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ stage: i + 1, entry: 'シーン１－３', reset: () => [] }));
    const def = titleScene(ten);
    const plates = def.layout.instances
      .filter((i) => i.x < 720)
      .flatMap((i) => {
        const o = def.objects?.find((d) => d.name === i.object);
        // Objects that are not sprites are left out: a text lies on its plate and would count as
        // an overlap.
        if (o?.kind !== 'sprite' || o.name === 'BG') return [];
        const { w, h } = pictures.size(o.looks[0]!);
        return [{ name: o.name, x: i.x, y: i.y, w, h }];
      });
    // The sound switch is created by its rule rather than laid out.
    plates.push({ name: 'SoundOnPlate', ...creations(def).find((c) => c.object === 'SoundOnPlate')!, w: 560, h: 96 });
    // The exact count shows that the filters above still find the plates; with an empty list the
    // loops below would pass with nothing compared.
    expect(plates.length).toBe(22);
    for (const a of plates) {
      expect(a.x >= 0 && a.y >= 0 && a.x + a.w <= 720 && a.y + a.h <= 1280, a.name).toBe(true);
      for (const b of plates) {
        if (a === b) continue;
        // Two plates are apart if one ends before the other starts, in x or in y. Edges may touch:
        // one ending at x 340 and one starting there pass.
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `${a.name} and ${b.name}`).toBe(true);
      }
    }
  });
});

describe('texts of our screens', () => {
  const ours = scenes
    .names()
    .map((n) => scenes.get(n)!)
    .filter((d) => texts(d).some((t) => t.box));
  // This screen is built here by its own function, so it is checked whether or not the registry
  // lists it.
  const screensToo = [...ours, gameOver9('Game Over 9')];

  it('lie inside their plates, and every caption inside the screen', () => {
    for (const def of screensToo) {
      for (const t of texts(def).filter((x) => x.box)) {
        // The plate is found by name: `Index3Label` belongs to `Index3`. A name with neither
        // ending stays as it is, finds no plate and is checked as a caption.
        const plate = t.name.replace(/(Label|Line)$/, '');
        const plateDef = plate !== t.name ? def.objects?.find((o) => o.name === plate) : undefined;
        for (const at of placed(def, t.name)) {
          if (plateDef?.kind === 'sprite') {
            const size = pictures.size(plateDef.looks[0]!);
            // One plate instance must hold the whole box, edges included; where a plate stands in
            // several places, two that each cover a part of the box are not enough.
            const around = placed(def, plate).find(
              (p) => p.x <= at.x && p.y <= at.y && at.x + t.box!.w <= p.x + size.w && at.y + t.box!.h <= p.y + size.h,
            );
            expect(around, `${def.name}: ${t.name} in ${plate}`).toBeDefined();
          } else {
            // A caption lies across one screen's width: a screen's view or one of the index's pages.
            expect((at.x % 800) + t.box!.w, `${def.name}: ${t.name}`).toBeLessThanOrEqual(720);
            expect(at.y + t.box!.h, `${def.name}: ${t.name}`).toBeLessThanOrEqual(1280);
          }
        }
      }
    }
  });

  it('use only characters whose font files the page fetches before the first screen', () => {
    const fetched = new Set(screenCharacters(sceneNames()));
    for (const def of screensToo) {
      for (const t of texts(def).filter((x) => x.box)) {
        // The loop goes by code point, so a character made of two UTF-16 units is looked up whole;
        // spaces count too.
        for (const c of t.text) expect(fetched.has(c), `${def.name}: "${c}" of ${t.text}`).toBe(true);
      }
    }
  });

  it('leave the game’s own texts in the face they were made with', () => {
    for (const name of scenes.names()) {
      const def = scenes.get(name)!;
      // The pattern names the screens that may have boxed texts; elsewhere a box on any text
      // fails, so a new screen with boxed texts needs its name added here.
      if (!/^(Start Scene|Scene Index|Menu Scene|Ending Scene|Game Over 9)/.test(name))
        expect(
          texts(def).filter((t) => t.box),
          name,
        ).toEqual([]);
    }
  });
});

describe('the screens after a stage', () => {
  const hint = (def: SceneDef) => texts(def).find((t) => t.name === 'TapHint')?.text;
  const endings = scenes.names().filter((n) => n.startsWith('Ending Scene'));

  it.each([
    ...endings.map((name) => ({ name, def: () => scenes.get(name)!, says: 'Tap to return to the title', next: FIRST_SCENE })),
    { name: 'Game Over 9', def: () => gameOver9('Game Over 9'), says: 'Tap to go to the stage 9 menu', next: 'Menu Scene９' },
  ])('$name says that a tap goes on, and a tap does', ({ def, says, next }) => {
    const d = def();
    expect(hint(d)).toBe(says);
    // The whole list is compared: a screen that could also lead to a second scene fails.
    expect(scenesRequested(d)).toEqual([next]);
  });

  it('each say which stage was cleared, in the words of their picture', async () => {
    const art = await loadArt();
    const said = endings.map((name) => {
      const bg = scenes.get(name)!.objects?.find((o) => o.name === 'BG');
      const picture = bg?.kind === 'sprite' ? bg.looks[0]! : '';
      // The words come from the picture as it is painted, not from the scene's text objects.
      const words = paintPicture(pictures.size(picture), pictures.rows, art).texts.map((t) => t.text);
      return { name, stage: catalogueEntry(name)!.stage, says: words.join(' ') };
    });
    // Without this, a registry with no endings would pass the loop below with nothing checked.
    expect(said.length).toBeGreaterThan(1);
    // The closing word boundary keeps stage 1 from being found in STAGE 10.
    for (const e of said) expect(e.says, e.name).toMatch(new RegExp(`\\bSTAGE ${e.stage}\\b`));
  });
});
