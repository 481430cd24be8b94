// Every view of the game keeps its layout: words stay readable, the header band holds only the header, a lock's
// controls sit on the panel drawn for them, a solved lock's paper covers that panel, nothing but a backdrop crosses
// the screen's edge nor is cut by its own, what stands or hangs is held up, and what a player has to find stands out
// from what lies around it. The views are those the gallery draws, and each lock's selectors swept through their
// values.
import { describe, expect, it } from 'vitest';
import { picturesShown, rule, to, when, type Rule, type SceneDef } from '../../src/engine';
import { globalObjects } from '../../src/keyItems';
import { scenes } from '../../src/registry';
import type { Pixels } from '../../tools/assets/marks';
import { contrastFaults, standing, type Standing } from './contrast';
import { fieldFaults } from './fields';
import { gameShots as shots, sheetOf } from './gameShots';
import {
  bandFaults,
  centreFaults,
  cutFaults,
  edgeFaults,
  footFaults,
  hangFaults,
  headerFaults,
  holdFaults,
  lockFaults,
  lockPanelOf,
  NO_MARKS,
  mountFaults,
  paperFaults,
  textFaults,
  thingsToFind,
  type Rect,
  type Shot,
  type Shown,
} from './layout';

/** Each lock's panel, by scene: the picture under its controls where they show. */
const panels = new Map<string, string>();
// The first view of a scene that yields a panel settles its name. The later tests look the name up
// by scene, so they can also read views in which the controls are gone and the panel could not be
// told from them.
for (const { scene, shot } of shots) {
  const panel = lockPanelOf(shot);
  if (panel && !panels.has(scene)) panels.set(scene, panel.name);
}

/**
 * Runs one rule over the whole set of views and puts the view's label before each fault, so that a
 * failing comparison with the empty list names the scene and state to look at.
 */
const faultsOf = (rule: (s: Shot) => string[]) => shots.flatMap(({ label, shot }) => rule(shot).map((f) => `${label}: ${f}`));

describe('the layout of every view of the game', () => {
  it.each([
    ['no picture but a backdrop crosses the screen edge', edgeFaults],
    ['nothing but the header enters a wall header band', headerFaults],
    ['no picture covers another one words', textFaults],
    ['a lock controls lie inside their panel, clear of its words and centred on it', lockFaults],
    ['what stands on a wall stands on its floor or on a table, shelf or ledge', footFaults],
  ])('%s', (_, rule) => {
    expect(faultsOf(rule)).toEqual([]);
  });

  it('a paper shown over a lock covers its panel, centred on it', () => {
    // Views without a paper go through the rule as well and give no fault, so this list alone
    // cannot tell that a paper was ever seen. The comparison of scenes below makes up for that.
    const faults = shots.flatMap(({ scene, label, shot }) => {
      const panel = panels.get(scene);
      return panel ? paperFaults(shot, panel).map((f) => `${label}: ${f}`) : [];
    });
    expect(faults).toEqual([]);
    // Every lock whose rules show a paper was seen showing it.
    const withPaper = [...panels.keys()].filter((scene) => picturesShown(scenes.get(scene)!, globalObjects).some(sheetOf));
    // Both sides are sets of scenes. A scene missing here means that its rules can show a paper
    // but no view does; an extra one means that a view shows a sheet its rules do not account for.
    const seen = shots.filter(({ scene, shot }) => panels.has(scene) && shot.shown.some((s) => s.sheet)).map((s) => s.scene);
    expect(new Set(seen)).toEqual(new Set(withPaper));
  });

  it('a lock panel shows no wide field of one colour where no paper lies over it, its controls there or gone', () => {
    const read = shots.filter(({ scene }) => panels.has(scene));
    // fieldFaults gives an empty list for a view that shows a paper or lacks the panel, so passing
    // it the whole set is harmless, but such views measure nothing.
    const faults = read.flatMap(({ scene, label, shot }) => fieldFaults(shot, panels.get(scene)!).map((f) => `${label}: ${f}`));
    expect(faults).toEqual([]);
    // The boxes that open on an item were read with their controls gone.
    const opened = read.filter(({ shot }) => !shot.shown.some((s) => s.sheet || shot.controls.has(s.name)));
    // An empty list here would mean that no panel was measured without its controls, the very
    // state in which a blank card would show.
    expect(opened.length).toBeGreaterThan(0);
  });

  it('reads words off the pictures: walls, labels and lock boxes carry them, sheets and slot frames none', () => {
    const walls = shots.flatMap(({ shot }) => shot.shown.filter((s) => s.header));
    // A floor on the count, so that the loop below cannot pass on a handful of walls, or none, if
    // the header marks were no longer read off the pictures.
    expect(walls.length).toBeGreaterThan(20);
    for (const w of walls)
      expect(
        w.texts.some((t) => t.y + t.h <= w.header!.h),
        w.name,
      ).toBe(true);
    const slots = shots.flatMap(({ shot }) => shot.shown.filter((s) => /^ItemBox\d$/.test(s.name)));
    // The same guard for the slot frames: with none found, the loop that expects them to carry no
    // words would check nothing.
    expect(slots.length).toBeGreaterThan(0);
    for (const s of slots) expect(s.texts).toEqual([]);
  });
});

/** Each thing measured once for all the views that show it the same, over the same pictures. */
const measured = new Map<string, Standing>();

describe('what a player sees on every view of the game', () => {
  // contrastFaults takes an optional cache as its second argument, so it is wrapped to receive the
  // shared map. The others take the view alone and are passed as they stand.
  it.each([
    ['what a player has to find stands out 3:1 from what lies around it', (s: Shot) => contrastFaults(s, measured)],
    ['nothing is cut by its picture edge or drawn up to the screen edge', cutFaults],
    ['a close-up panel and the paper over it stand centred on the screen', centreFaults],
    ['a wall draws nothing into its header band, and the header own things keep clear of its rule', bandFaults],
    ['what hangs on a wall hangs from a hook, peg or crown, or rests on something', hangFaults],
    ['every shelf and rail shows a bracket', mountFaults],
    ['nothing of the room behind a close-up seems to hold it up', holdFaults],
  ])('%s', (_, rule) => {
    expect(faultsOf(rule)).toEqual([]);
  });
});

/**
 * Builds a shown picture with no marks, then lets `more` override anything, even the name or the
 * place; the spread of `more` must stay last for that. Marks are given from the picture's own top
 * left corner, not the screen's: texts at y 520 on a picture at y 400 lie at 920 on the screen.
 */
const at = (name: string, x: number, y: number, w: number, h: number, more: Partial<Shown> = {}): Shown => ({
  name,
  picture: `${name}.png`,
  opacity: 1,
  x,
  y,
  w,
  h,
  ...NO_MARKS,
  ...more,
});
const screen = { x: 0, y: 0, w: 720, h: 1280 };
/** A picture w × h whose pixel at (x, y) is `paint(x, y)`, or clear where that gives null. */
const image = (w: number, h: number, paint: (x: number, y: number) => string | null): Pixels => {
  // A new array holds zeros, so a pixel that is skipped below keeps alpha 0 and counts as clear.
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = paint(x, y);
      if (!p) continue;
      // Takes the form #rrggbb only: '#3b1a4a' becomes 0x3b1a4a, and the shifts below split it
      // into 59, 26 and 74.
      const v = parseInt(p.slice(1), 16);
      px.set([(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, 255], (y * w + x) * 4);
    }
  }
  return { w, h, px };
};
/**
 * The numbers the cases play against: a band down to y 300 whose rule starts at 292, a floor at y
 * 900, and a table top at y 750 from x 380 to 680. A box at (430, 570) has its foot at y 750 from
 * x 455 to 605 and so stands on the table. At (120, 570) the foot ends at x 295, beside the table,
 * and at (420, 560) it stops at y 740, 10 px above it.
 */
const wall = at('BG', 0, 0, 720, 1280, {
  header: { x: 0, y: 0, w: 720, h: 300 },
  rule: { x: 0, y: 292, w: 720, h: 8 },
  texts: [{ x: 300, y: 55, w: 200, h: 35 }],
  floor: 900,
  supports: [{ x: 380, y: 750, w: 300, h: 0 }],
});
/** A box 200 wide whose foot, 150 wide, lies 180 below its top. */
const box = (x: number, y: number, more: Partial<Shown> = {}) =>
  at('CodeBox', x, y, 200, 200, { foot: { x: 25, y: 180, w: 150, h: 0 }, ...more });
/** A cage 200 wide and 180 tall at (200, 480) unless told, hanging by the middle of its top. */
const cage = (more: Partial<Shown> = {}) =>
  at('Cage', 200, 480, 200, 200, { ink: { x: 0, y: 20, w: 200, h: 180 }, hangs: [100, 20], ...more });
/**
 * Its underside is y 616, where the brackets begin. A plate over x 40 to 540 and y 610 to 640
 * hides both of them and the rail floats; one that ends at x 240 leaves the right bracket, from x
 * 514, in sight, and that is enough.
 */
const rail = { x: 40, y: 600, w: 500, h: 16 };
/** Brackets under the rail at its two ends. */
const brackets = [
  { x: 52, y: 616, w: 14, h: 25 },
  { x: 514, y: 616, w: 14, h: 25 },
];
/**
 * Its centre is x 100 + 260 = 360, the middle of the 720 px screen, so the cases can shift it by a
 * known amount: moved to x 60 its centre is 320 and the fault reads -40 px. A paper 580 wide at x
 * 60 is centred on 350 and reads -10 px.
 */
const panel = at('CryptoBox', 100, 400, 520, 600, { texts: [{ x: 40, y: 520, w: 440, h: 40 }] });
/**
 * The default pixel source throws, so a rule that starts reading pixels in a case that supplies
 * none fails loudly, with the picture's name, instead of measuring nothing.
 */
const noPixels = (picture: string): Pixels => {
  throw new Error(`no pixels for ${picture}`);
};
/**
 * The defaults describe a plain wall view: not a close-up, no controls and nothing to find. A case
 * must name its controls, or set closeUp, to bring out the rules that depend on them.
 */
const shot = (shown: Shown[], controls: string[] = [], pixels = noPixels, find: string[] = []): Shot => ({
  screen,
  shown,
  headerOwn: new Set(['MenuButton', 'ItemBox1']),
  controls: new Set(controls),
  find: new Set(find),
  closeUp: false,
  pixels,
});
/**
 * Spans y 500 to 600, well inside the tray below, which runs from 460 to 860. What counts is the
 * ink: a face moved to y 430 whose ink starts 10 down draws from 440 and runs past the tray, while
 * one at y 440 with ink from 20 down draws from 460 exactly and passes.
 */
const face = (name: string, x: number) => at(name, x, 500, 100, 100, { texts: [{ x: 30, y: 20, w: 40, h: 60 }] });
/** The panel holding its controls on a tray from (120, 460) to (600, 860). */
const trayed = { ...panel, tray: { x: 20, y: 60, w: 480, h: 400 } };
/** The panel with a tag at its top left (y 415 to 435) besides its caption (y 920 to 960). */
const tagged = { ...panel, texts: [{ x: 15, y: 15, w: 150, h: 20 }, ...panel.texts] };
/** A paper shown at (0, y) whose sheet spans y `top` to `bottom` and, unless told, x 88 to 632 (the panel's 100 to 620 and 12 more). */
const paper = (y: number, top: number, bottom: number, x = 88, w = 544) =>
  at('PaperBIG', 0, y, 720, bottom + 8 - y, { sheet: { x, y: top - y, w, h: bottom - top } });
/**
 * The tag spans y 415 to 435, which sets the paper cases apart: a sheet from 388 hides it whole,
 * one from 425 cuts through it, and one from 440 leaves it in sight. At the foot, a sheet ending
 * at 990 is 10 px short of the panel's end at 1000. Over a live lock, a sheet down to 540 covers
 * part of the face that starts at 500, and one down to 488 stays clear of it.
 */
const overPanel = (s: Shot) => paperFaults(s, 'CryptoBox');
/** The darkened wall behind a close-up. */
const backdrop = at('BGDark', 0, 0, 720, 1280, { ink: { x: 0, y: 0, w: 720, h: 1280 } });
/** A picture that draws all over its rectangle. */
const inked = (s: Shown): Shown => ({ ...s, ink: { x: 0, y: 0, w: s.w, h: s.h } });
/**
 * Sets the close-up flag that shot leaves off. The same off-centre panel is a fault through this
 * wrapper and passes when centreFaults is called directly on a wall view.
 */
const inCloseUp = (s: Shot) => centreFaults({ ...s, closeUp: true });
/** The room behind a close-up, darkened, with a cord or nail and what it holds. */
const room = (at: Rect, load: Rect | null = null) => ({ ...backdrop, dimmed: true, hangers: [{ at, load }] });
/** A ceiling lamp's cord, from the top of the screen, and its shade. */
const cord = { x: 356, y: 0, w: 8, h: 380 };
/**
 * Starts at y 380, where the cord ends, and reaches 440.
 */
const shade = { x: 300, y: 380, w: 120, h: 60 };
/** A clock's nail, and the clock hung from it. */
const nail = { x: 174, y: 414, w: 12, h: 12 };
const clock = { x: 110, y: 436, w: 140, h: 140 };
/** The close-up's panel, its top at y. */
const panelAt = (y: number) => inked(at('CryptoBox', 150, y, 420, 1000 - y));
/**
 * A load must show past the panel, which spans x 150 to 570. With its top at 265 the panel hides
 * the whole shade but not the cord's upper part, hence 0 px in the fault. With its top at 420 the
 * shade shows 40 px above it, and a shade moved to x 120 shows 30 px to its left. The clock, from
 * y 436, shows 29 px above a panel at 465. A cord that begins at y 300 is itself hidden behind the
 * panel at 265, so nothing seems to hold that panel.
 */
const heldUp = (s: Shot) => holdFaults({ ...s, closeUp: true });

describe('the layout rules', () => {
  it.each([
    ['a prop past the right edge', edgeFaults, [wall, at('Lamp', 650, 500, 100, 100)], [], /Lamp .* crosses the screen's edge/],
    ['a prop up in the header band', headerFaults, [wall, at('Torch', 100, 250, 80, 200)], [], /Torch .* enters the header band/],
    [
      'two labelled props overlapping',
      textFaults,
      [
        wall,
        at('Book', 100, 500, 200, 200, { texts: [{ x: 0, y: 180, w: 200, h: 20 }] }),
        at('Lamp', 250, 600, 200, 200, { texts: [{ x: 0, y: 0, w: 10, h: 10 }] }),
      ],
      [],
      /Lamp .* overlaps Book/,
    ],
    [
      'a plate on a box caption',
      textFaults,
      [wall, panel, at('CheckPlate', 260, 900, 200, 100, { texts: [{ x: 50, y: 30, w: 100, h: 40 }] })],
      [],
      /CheckPlate .* covers the words of CryptoBox/,
    ],
    [
      'a face over the top of its panel',
      lockFaults,
      [wall, panel, face('One1', 200), at('One2', 310, 350, 100, 100), face('One3', 420)],
      ['One1', 'One2', 'One3'],
      /One2 .* is not inside its panel CryptoBox/,
    ],
    [
      'a face that draws over the edge of the tray its panel holds it on',
      lockFaults,
      [wall, trayed, inked(face('One1', 310)), { ...face('One2', 420), y: 430, ink: { x: 0, y: 10, w: 100, h: 90 } }],
      ['One1', 'One2'],
      /^One2 \(420, 440\) 100 × 90 runs past the tray of CryptoBox \(120, 460\) 480 × 400$/,
    ],
    [
      'a face on the panel caption',
      lockFaults,
      [wall, panel, face('One1', 310), at('Two1', 310, 880, 100, 100)],
      ['One1', 'Two1'],
      /Two1 .* covers the words of CryptoBox/,
    ],
    ['a box in the air', footFaults, [wall, box(60, 400)], [], /CodeBox .* stands in the air: its foot at y 580/],
    ['a box beside the table the wall draws', footFaults, [wall, box(120, 570)], [], /CodeBox .* stands in the air/],
    ['a box a little above the table', footFaults, [wall, box(420, 560)], [], /CodeBox .* stands in the air/],
    [
      'the menu button past the foot of the band',
      headerFaults,
      [wall, at('MenuButton', 20, 250, 110, 110)],
      [],
      /MenuButton .* runs past the header band/,
    ],
    [
      'a close-up panel off the screen centre',
      inCloseUp,
      [backdrop, inked(at('CryptoBox', 60, 400, 520, 600))],
      [],
      /CryptoBox \(60, 400\) 520 × 600 stands -40 px off the screen's centre line/,
    ],
    [
      'a paper off the screen centre over a centred panel',
      inCloseUp,
      [backdrop, inked(panel), inked(paper(300, 388, 1012, 60, 580))],
      [],
      /the sheet of PaperBIG \(60, 388\) 580 × 624 stands -10 px off the screen's centre line/,
    ],
    [
      'a paper whose point cuts through the panel tag',
      overPanel,
      [wall, tagged, paper(425, 425, 1012)],
      [],
      /half hides the words of CryptoBox/,
    ],
    ['a paper below the panel tag', overPanel, [wall, tagged, paper(440, 440, 1012)], [], /leaves the words of CryptoBox at .* in sight/],
    [
      'a paper off the panel centre line',
      overPanel,
      [wall, panel, paper(300, 388, 1012, 60, 580)],
      [],
      /stands -10 px off the centre line/,
    ],
    [
      'a paper short of the panel foot',
      overPanel,
      [wall, panel, paper(300, 388, 990)],
      [],
      /leaves CryptoBox \(100, 400\) 520 × 600 showing/,
    ],
    ['a paper under the panel', overPanel, [wall, paper(300, 388, 1012), panel], [], /PaperBIG .* lies under CryptoBox/],
    [
      'a paper over a control still in use',
      overPanel,
      [wall, tagged, face('One1', 310), paper(300, 300, 540)],
      ['One1'],
      /covers One1 .* which is still in use/,
    ],
    [
      'a roof cut off by the wall picture edge',
      cutFaults,
      [{ ...wall, cuts: [{ x: 470, y: 500, w: 260, h: 120 }] }],
      [],
      /BG \(BG.png\) draws a shape up to or past its picture's edge, within \(470, 500\) 260 × 120/,
    ],
    [
      'a torch flame the wall paints into its band',
      bandFaults,
      [{ ...wall, inBand: [{ x: 60, y: 280, w: 30, h: 40 }] }],
      [],
      /BG \(BG.png\) draws a shape into its header band, within \(60, 280\) 30 × 40/,
    ],
    [
      'a slot frame over the band bottom rule',
      bandFaults,
      [wall, at('ItemBox1', 40, 180, 116, 116, { ink: { x: 2, y: 2, w: 112, h: 112 } })],
      [],
      /ItemBox1 \(42, 182\) 112 × 112 lies over the header band's bottom rule/,
    ],
    [
      'a cord running into a close-up panel, its lamp hidden behind it',
      heldUp,
      [room(cord, shade), panelAt(265)],
      [],
      /CryptoBox \(150, 265\) 420 × 735 seems to hang from the cord or nail of BGDark at \(356, 0\) 8 × 380: what it holds shows 0 px past it/,
    ],
    [
      'a nail alone just above a close-up panel',
      heldUp,
      [room(nail), panelAt(465)],
      [],
      /CryptoBox .* seems to hang from the cord or nail of BGDark at \(174, 414\) 12 × 12: it holds nothing in sight/,
    ],
    ['a cage in the air', hangFaults, [wall, cage()], [], /Cage .* hangs from nothing: its top at \(300, 500\)/],
    ['a cage by a hook of its own', hangFaults, [wall, cage({ hooks: [{ x: 95, y: 0, w: 10, h: 10 }] })], [], /Cage .* hangs from nothing/],
    [
      'a cage a little off its hook',
      hangFaults,
      [{ ...wall, hooks: [{ x: 310, y: 490, w: 10, h: 10 }] }, cage()],
      [],
      /Cage .* hangs from nothing/,
    ],
    [
      'a rail with no brackets',
      mountFaults,
      [{ ...wall, mounts: [{ board: rail, brackets: [] }] }],
      [],
      /BG \(40, 600\) 500 × 16 is a shelf or rail with no brackets/,
    ],
    [
      'a shelf whose brackets lie under a plate',
      mountFaults,
      [{ ...wall, mounts: [{ board: rail, brackets }] }, at('CodeBox', 40, 420, 500, 220, { plates: [{ x: 0, y: 190, w: 500, h: 30 }] })],
      [],
      /BG \(40, 600\) 500 × 16 floats: its brackets lie under the plate of CodeBox/,
    ],
  ])('find %s', (_, rule, shown, controls, fault) => {
    // Exactly one fault is expected, so a case must break its rule once and must not trip it a
    // second time through another picture. The patterns match the wording of the faults,
    // coordinates included in several of them, and need changing along with the messages.
    expect(rule(shot(shown, controls))).toEqual([expect.stringMatching(fault)]);
  });

  // Near twins of the failing cases, which pin each limit from its other side. A torch at y 280
  // with ink from 24 down draws from 304, just under the band's end at 300. The slot frame at y
  // 170 draws down to 284, short of the rule at 292, where the one at 180 reached 294. The hook
  // from x 295 to 305 ends at y 500, right at the cage's hanging point (300, 500); the failing one
  // starts 10 px to the right.
  it.each([
    ['the header own button in the band', headerFaults, [wall, at('MenuButton', 20, 20, 110, 110)], []],
    [
      'a torch whose clear top reaches into the band',
      headerFaults,
      [wall, at('Torch', 10, 280, 100, 250, { ink: { x: 30, y: 24, w: 40, h: 220 } })],
      [],
    ],
    ['a box standing on the table the wall draws', footFaults, [wall, box(430, 570)], []],
    ['a box on the floor in front of the wall', footFaults, [wall, box(60, 760)], []],
    ['a box on a shelf of its own', footFaults, [wall, box(60, 400, { supports: [{ x: 10, y: 180, w: 180, h: 0 }] })], []],
    [
      'a box in a close-up area, over no wall of its own view',
      footFaults,
      [at('BGDark', 0, 0, 720, 1280, { floor: 900 }), box(60, 400)],
      [],
    ],
    [
      'a paper close-up laid over a box and its caption',
      textFaults,
      [
        wall,
        panel,
        at('PaperBIG', 60, 320, 600, 800, { texts: [{ x: 100, y: 60, w: 300, h: 40 }], sheet: { x: 0, y: 0, w: 600, h: 800 } }),
      ],
      [],
    ],
    ['a paper covering its panel whole', overPanel, [wall, tagged, paper(300, 388, 1012)], []],
    ['a paper from below the top of an untagged panel, covering the rest', overPanel, [wall, panel, paper(440, 440, 1012)], []],
    ['a paper over a live lock top, hiding its tag whole', overPanel, [wall, tagged, face('One1', 310), paper(300, 300, 488)], ['One1']],
    ['no paper at all', overPanel, [wall, tagged, face('One1', 310)], ['One1']],
    [
      'faces on the tray of their panel, their pictures past it but not what they draw',
      lockFaults,
      [wall, trayed, { ...face('One1', 310), y: 440, ink: { x: 0, y: 20, w: 100, h: 80 } }],
      ['One1'],
    ],
    [
      'faces off the middle of their panel, clear of its words',
      lockFaults,
      [wall, panel, face('One1', 150), face('One2', 300)],
      ['One1', 'One2'],
    ],
    ['a centred close-up panel under its paper', inCloseUp, [backdrop, inked(panel), inked(paper(300, 388, 1012))], []],
    ['a panel off the centre of a wall, which is no close-up', centreFaults, [wall, inked(at('CryptoBox', 60, 400, 520, 600))], []],
    [
      'props that only touch',
      textFaults,
      [
        wall,
        at('A', 100, 500, 100, 100, { texts: [{ x: 0, y: 0, w: 100, h: 20 }] }),
        at('B', 200, 500, 100, 100, { texts: [{ x: 0, y: 0, w: 100, h: 20 }] }),
      ],
      [],
    ],
    ['a wall whose ground bleeds past its edges, marked as such', cutFaults, [wall], []],
    [
      'a slot frame above the band bottom rule',
      bandFaults,
      [wall, at('ItemBox1', 40, 170, 116, 116, { ink: { x: 2, y: 2, w: 112, h: 112 } })],
      [],
    ],
    ['a cord hanging its lamp in sight over a close-up panel', heldUp, [room(cord, shade), panelAt(420)], []],
    ['a nail holding a clock that shows over a close-up panel', heldUp, [room(nail, clock), panelAt(465)], []],
    ['a cord hanging its lamp, which shows beside a close-up panel', heldUp, [room(cord, { ...shade, x: 120 }), panelAt(265)], []],
    ['a lamp and its cord hidden behind a close-up panel whole', heldUp, [room({ ...cord, y: 300, h: 80 }, shade), panelAt(265)], []],
    ['a cage on a hook the wall draws', hangFaults, [{ ...wall, hooks: [{ x: 295, y: 490, w: 10, h: 10 }] }, cage()], []],
    ['a key lying on the table the wall draws', hangFaults, [wall, cage({ name: 'Key', x: 420, y: 550 })], []],
    ['a cage lying on the floor', hangFaults, [wall, cage({ y: 800 })], []],
    ['a cage in a slot of the header band', hangFaults, [wall, cage({ y: 100 })], []],
    [
      'a shelf with one bracket in sight',
      mountFaults,
      [{ ...wall, mounts: [{ board: rail, brackets }] }, at('CodeBox', 40, 420, 200, 220, { plates: [{ x: 0, y: 190, w: 200, h: 30 }] })],
      [],
    ],
  ])('let %s pass', (_, rule, shown, controls) => {
    expect(rule(shot(shown, controls))).toEqual([]);
  });
});

describe('what a scene has a player find', () => {
  // An empty layout leaves the rules as the sole source of names, so whatever thingsToFind returns
  // was read from a condition or an action.
  const scene = (...rules: Rule[]): SceneDef => ({ name: 'A', layout: { instances: [] }, rules });
  // A rule with no tap and no drop in its conditions: a name found through it can only come from
  // its actions. Parameters<typeof rule>[1] borrows the type of the engine's own actions list, so
  // the two cannot drift apart.
  const flagged = (...actions: Parameters<typeof rule>[1]) => rule([when.varEquals('SceneFlagA', 1), when.once()], actions);
  it.each<[string, SceneDef, string[]]>([
    ['what a tap picks', scene(rule([when.released()], [], [rule([when.pointerOver('Box')], [to.setVar('SceneFlagB', 1)])])), ['Box']],
    ['what an item is let go over', scene(rule([when.overlaps('KeyItem11', 'Door')], [to.setVar('KeyItem11State', 3)])), ['Door']],
    ['what a rule brings and what it takes away', scene(flagged(to.create('Chest', 0, 0), to.delete('Ice'))), ['Chest', 'Ice']],
    ['what a rule shows in another look', scene(flagged(to.setLook('Door', 1))), ['Door']],
    [
      'nothing that a rule only sounds or moves the camera to',
      scene(flagged(to.playSound('click.mp3', 100), to.centreCamera('BGDark'))),
      [],
    ],
  ])('is %s', (_, def, found) => {
    // The result is a set, so it is sorted before comparing; expected names must be listed in
    // sorted order, as Chest before Ice. In the tap case the box is named in a nested rule, under
    // the release that its parent waits for, so the search has to go down into sub-rules. In the
    // drop case the carried item, KeyItem11, is not itself among the finds.
    expect([...thingsToFind(def)].sort()).toEqual(found);
  });
});

describe('the fields a lock panel shows', () => {
  // Frame, face, caption and controls need colours that differ from one another: two equal
  // neighbours would merge into one larger field and shift the shares worked out in the cases.
  const FRAME = '#3b1a4a';
  const FACE = '#c9b0d9';
  /** A panel 200 × 200: a frame 10 wide round a flat face down to its caption plate (y 160 to 190). */
  const face = (x: number, y: number): string => (x < 10 || x >= 190 || y < 10 || y >= 190 ? FRAME : y >= 160 ? '#ffffff' : FACE);
  // Row.png is a single row of pixels. composite maps screen rows back to picture rows by
  // proportion, so at whatever height the controls are drawn they read that one row and come out
  // as a flat band.
  const pictures = new Map<string, Pixels>([
    ['Blank.png', image(200, 200, face)],
    // The same face with four windows across its middle and a door above them.
    [
      'Windowed.png',
      image(200, 200, (x, y) =>
        (y >= 80 && y < 110 && x % 45 >= 15) || (y >= 20 && y < 70 && x >= 60 && x < 140) ? '#2a1433' : face(x, y),
      ),
    ],
    ['Row.png', image(180, 1, () => '#2a1433')],
  ]);
  // The name stays CryptoBox whichever picture is used, because fieldFaults finds the panel by
  // name.
  const panelOf = (picture: string) => at('CryptoBox', 0, 0, 200, 200, { picture });
  /** The controls across the face, stretched from its picture: y from `top`, `h` tall. */
  const row = (top: number, h: number) => at('Row', 10, top, 180, h);
  // The screen shrinks to the panel's own 200 × 200, so shares are out of 40000 pixels.
  const view = (shown: Shown[]): Shot => ({ ...shot(shown, [], (p) => pictures.get(p)!), screen: { x: 0, y: 0, w: 200, h: 200 } });

  // The blank face is 180 × 150 = 27000 of 40000 pixels, 67.5%, which rounds to 68%. With controls
  // from y 70 to 120, the 60 rows left above them make 10800 pixels, 27%, just over the limit; the
  // 40 rows below make 18%.
  it.each([
    [
      'a blank face where the controls stood',
      [panelOf('Blank.png')],
      /^CryptoBox \(0, 0\) 200 × 200 shows a field of one colour \(10, 10\) 180 × 150, 68% of it, over 25%$/,
    ],
    [
      'a face its controls leave blank above them',
      [panelOf('Blank.png'), row(70, 50)],
      /field of one colour \(10, 10\) 180 × 60, 27% of it/,
    ],
  ])('finds %s', (_, shown, fault) => {
    expect(fieldFaults(view(shown), 'CryptoBox')).toEqual([expect.stringMatching(fault)]);
  });

  // Controls from y 60 to 110 split the face into 50 rows above and 50 below, and are 50 rows
  // themselves: three fields of 9000 pixels, 22.5%, just under the limit. In the windowed picture
  // the largest field left is the 50 rows under the windows, again 22.5%. The paper case passes
  // before any pixel is read, which is why PaperBIG.png needs no entry among the pictures.
  it.each([
    ['a face with its controls across its middle', [panelOf('Blank.png'), row(60, 50)]],
    ['a face with windows and a door of its own', [panelOf('Windowed.png')]],
    ['a blank face under a paper', [panelOf('Blank.png'), at('PaperBIG', 0, 0, 200, 200, { sheet: { x: 0, y: 0, w: 200, h: 200 } })]],
  ])('lets %s pass', (_, shown) => {
    expect(fieldFaults(view(shown), 'CryptoBox')).toEqual([]);
  });
});

describe('the contrast of what a player has to find', () => {
  const GREY = '#808080';
  /** A key 96 × 96: a disc of its body, ringed two pixels wide in `ring` where given (too little to count as body). */
  const key = (body: string, ring?: string) =>
    image(96, 96, (x, y) => {
      // Distance from the disc's centre to the middle of the pixel, hence the half added to x and
      // y. A radius of 46 in a picture of 96 leaves a clear margin of 2 px, which the ink given to
      // `thing` matches.
      const d = Math.hypot(x + 0.5 - 48, y + 0.5 - 48);
      return d > 46 ? null : ring && d > 44 ? ring : body;
    });
  // Each picture is as large as the rectangle it is drawn in, so pixels map one to one and a ring
  // 2 px wide stays 2 px wide on the screen.
  const pictures = new Map<string, Pixels>([
    ['Wall.png', image(140, 140, () => GREY)],
    ['Slot.png', image(120, 120, () => '#26262e')],
    ['Light.png', image(140, 140, () => '#f3efe4')],
    ['Faint.png', key('#8c8c8c')],
    ['Dark.png', key('#1e1e24')],
    ['Ringed.png', key('#8c8c8c', '#1e1e24')],
    [
      'Haloed.png',
      image(96, 96, (x, y) => {
        const d = Math.hypot(x + 0.5 - 48, y + 0.5 - 48);
        // Each ring holds roughly 8% of the disc, too little for a body colour, but about half of
        // the 4 px edge, well over the quarter an outline colour needs. The outline takes the
        // better of the two: the dark ring against a light wall, the white one against a dark
        // slot.
        return d > 46 ? null : d > 44 ? '#ffffff' : d > 42 ? '#1e1e24' : '#8c8c8c';
      }),
    ],
    ['Plated.png', image(96, 116, (x, y) => (y >= 96 ? '#ffffff' : Math.hypot(x + 0.5 - 48, y + 0.5 - 48) <= 46 ? '#8c8c8c' : null))],
  ]);
  const wallOf = at('Wall', 0, 0, 140, 140, { ink: { x: 0, y: 0, w: 140, h: 140 } });
  // Centred: (140 - 96) / 2 = 22. That leaves room on the sides for the 3 px of surroundings that
  // are measured. The ink has to be given, since toFind skips a thing that has none and the case
  // would then pass without being measured.
  const thing = (picture: string, more: Partial<Shown> = {}) =>
    at('Key', 22, 22, 96, picture === 'Plated.png' ? 116 : 96, { picture, ink: { x: 2, y: 2, w: 92, h: 92 }, ...more });
  // Only the name Key is to be found, which is how the same faint picture passes once it is called
  // Vase.
  const small = (shown: Shown[]): Shot => ({
    ...shot(shown, [], (p) => pictures.get(p)!, ['Key']),
    screen: { x: 0, y: 0, w: 140, h: 140 },
  });

  // Grey #8c8c8c on #808080 comes to about 1.17:1, hence the pattern 1.1 and one more digit. The
  // plated key gives the same figure because pixels inside a plate count neither as the key's own
  // nor as its surroundings, so the white there cannot lift the result.
  it.each([
    [
      'a grey key on a grey wall',
      [wallOf, thing('Faint.png')],
      /Key \(22, 22\) 96 × 96 stands out from what lies around it by 1\.1\d:1, under 3:1/,
    ],
    [
      'a grey key whose only light part is its name plate',
      [wallOf, thing('Plated.png', { plates: [{ x: 0, y: 96, w: 96, h: 20 }] })],
      /Key .* by 1\.1\d:1/,
    ],
  ])('finds %s', (_, shown, fault) => {
    expect(contrastFaults(small(shown))).toEqual([expect.stringMatching(fault)]);
  });

  // The slot reaches 12 px beyond the key's rectangle on each side, more than the 3 px that are
  // read, so there the key is measured against the slot alone and the grey wall has no say. The
  // darkened key is as faint as the failing one and passes because toFind leaves out dimmed things
  // before measuring.
  it.each([
    ['a dark key on a grey wall', [wallOf, thing('Dark.png')]],
    ['a grey key ringed in ink', [wallOf, thing('Ringed.png')]],
    [
      'a grey key ringed dark inside and light outside, on a light wall',
      [at('Wall', 0, 0, 140, 140, { picture: 'Light.png', ink: { x: 0, y: 0, w: 140, h: 140 } }), thing('Haloed.png')],
    ],
    [
      'a grey key ringed dark inside and light outside, on a dark slot',
      [wallOf, at('Slot', 10, 10, 120, 120, { ink: { x: 0, y: 0, w: 120, h: 120 } }), thing('Haloed.png')],
    ],
    ['a grey key in a dark slot', [wallOf, at('Slot', 10, 10, 120, 120, { ink: { x: 0, y: 0, w: 120, h: 120 } }), thing('Faint.png')]],
    ['a grey key darkened, as a used item is', [wallOf, thing('Faint.png', { dimmed: true })]],
    ['a grey prop that nothing acts on', [wallOf, thing('Faint.png', { name: 'Vase' })]],
  ])('lets %s pass', (_, shown) => {
    expect(contrastFaults(small(shown))).toEqual([]);
  });

  it('finds a faint chest that a rule brings, though nothing taps it', () => {
    const thaw: SceneDef = {
      name: 'A',
      layout: { instances: [] },
      rules: [rule([when.varEquals('SceneFlagA', 1), when.once()], [to.create('Key', 22, 22)])],
    };
    const shown = [wallOf, thing('Faint.png')];
    // The names to find come from the scene's rules here instead of being set by hand, so this
    // joins the two halves: thingsToFind picks Key out of the create action, and contrastFaults
    // then measures it.
    expect(contrastFaults({ ...small(shown), find: thingsToFind(thaw) })).toEqual([expect.stringMatching(/^Key .* by 1\.1\d:1/)]);
  });

  it('measures the body and the outline apart', () => {
    // The 1 is the key's place in the list of shown pictures. Those before it, here the wall, are
    // laid together as its ground, so the order of the list matters.
    const ringed = standing(small([wallOf, thing('Ringed.png')]), 1);
    expect(ringed.outline).toBeGreaterThan(3);
    // The dark ring covers under a tenth of the key, so the body is judged by the grey disc alone
    // and stays near 1.17, while the ring carries the outline.
    expect(ringed.body).toBeLessThan(1.2);
    const faint = standing(small([wallOf, thing('Faint.png')]), 1);
    // With a single colour, the body and the edge are the same colour measured against the same
    // surroundings, so the two figures must agree.
    expect(faint.body).toBeCloseTo(faint.outline, 5);
    expect(faint.body).toBeLessThan(1.2);
  });
});
