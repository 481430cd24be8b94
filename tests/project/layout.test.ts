// Every view of the game keeps its layout: words stay readable, the header band holds only the header, a lock's
// controls sit on the panel drawn for them, a solved lock's paper covers that panel, and nothing but a backdrop
// crosses the screen's edge. The views are those the gallery draws, and each lock's selectors swept through their
// values.
import { describe, expect, it } from 'vitest';
import { picturesShown, SCREEN_W } from '../../src/engine';
import { globalObjects, keyItems } from '../../src/keyItems';
import { pictures, scenes } from '../../src/registry';
import { loadArt } from '../../tools/assets/gameArt';
import { pictureMarks } from '../../tools/assets/marks';
import { firstFrame, gameViews } from '../../tools/gallery/views';
import {
  edgeFaults,
  footFaults,
  headerFaults,
  lockFaults,
  lockPanelOf,
  paperFaults,
  shotOf,
  textFaults,
  type Shot,
  type Shown,
} from './layout';

/**
 * The marks are loaded with a top-level await because the views below are measured while the
 * module loads, before any test runs.
 */
const marks = pictureMarks(pictures.rows, await loadArt());
/** A paper's close-up is laid over the scene: a sheet of paper at least half the screen wide. */
const sheetOf = (picture: string) => {
  const sheet = marks.get(picture)!.paper;
  // On a 720 wide screen a sheet 360 wide counts and one 359 wide does not. A smaller paper gets
  // null here, so textFaults and paperFaults treat it like any other prop.
  return sheet && sheet.w >= SCREEN_W / 2 ? sheet : null;
};
/**
 * These are object names, not picture names, because headerFaults looks each shown instance up by
 * its own name. A thing left out is reported as soon as it draws inside the band.
 */
const headerOwn = new Set(['MenuButton', ...[1, 2, 3, 4, 5].map((k) => `ItemBox${k}`), ...keyItems.map((k) => k.object)]);
/**
 * Each view is measured once and the tests share the result. The filter drops an empty state, so
 * such a label is the scene's name without a trailing separator.
 */
const shots = gameViews(true).map((view) => ({
  scene: view.scene,
  label: [view.scene, view.state].filter(Boolean).join(' · '),
  shot: shotOf(view, firstFrame(view), marks, sheetOf, headerOwn),
}));
/** Each lock's panel, by scene: the picture under its controls where they show. */
const panels = new Map<string, string>();
// This needs a pass over all views before the paper test runs: a solved lock may no longer show
// its controls, and then lockPanelOf gives null. The panel's name has to come from another view of
// the same scene.
for (const { scene, shot } of shots) {
  const panel = lockPanelOf(shot);
  // The first view that yields a panel decides for the scene; later ones do not replace it.
  if (panel && !panels.has(scene)) panels.set(scene, panel.name);
}

describe('the layout of every view of the game', () => {
  // The rules return messages instead of throwing, so one run gathers the faults of every view,
  // each with its view's label in front.
  const faultsOf = (rule: (s: Shot) => string[]) => shots.flatMap(({ label, shot }) => rule(shot).map((f) => `${label}: ${f}`));
  it.each([
    ['no picture but a backdrop crosses the screen edge', edgeFaults],
    ['nothing but the header enters a wall header band', headerFaults],
    ['no picture covers another one words', textFaults],
    ['a lock controls lie inside their panel, clear of its words and centred on it', lockFaults],
    ['what stands on a wall stands on its floor or on a table, shelf or ledge', footFaults],
  ])('%s', (_, rule) => {
    // Comparing with an empty list, not a count, makes a failure print the faults themselves.
    expect(faultsOf(rule)).toEqual([]);
  });

  it('a paper shown over a lock covers its panel, centred on it', () => {
    // Scenes without a known panel are skipped, and paperFaults returns nothing for a view that
    // shows no sheet.
    const faults = shots.flatMap(({ scene, label, shot }) => {
      const panel = panels.get(scene);
      return panel ? paperFaults(shot, panel).map((f) => `${label}: ${f}`) : [];
    });
    expect(faults).toEqual([]);
    // Every lock whose rules show a paper was seen showing it.
    const withPaper = [...panels.keys()].filter((scene) => picturesShown(scenes.get(scene)!, globalObjects).some(sheetOf));
    // Without this comparison the check above would pass for a lock whose paper no gallery view
    // ever shows. Sets are compared because one scene can appear in several views.
    const seen = shots.filter(({ scene, shot }) => panels.has(scene) && shot.shown.some((s) => s.sheet)).map((s) => s.scene);
    expect(new Set(seen)).toEqual(new Set(withPaper));
  });

  it('reads words off the pictures: walls, labels and lock boxes carry them, sheets and slot frames none', () => {
    const walls = shots.flatMap(({ shot }) => shot.shown.filter((s) => s.header));
    // The loop below passes on an empty list, so this floor catches marks that have lost their
    // header bands.
    expect(walls.length).toBeGreaterThan(20);
    // At least one word must end at or above the band's height, both measured in the wall
    // picture's own pixels. On the sample wall below, 55 + 35 = 90 is within 300.
    for (const w of walls)
      expect(
        w.texts.some((t) => t.y + t.h <= w.header!.h),
        w.name,
      ).toBe(true);
    const slots = shots.flatMap(({ shot }) => shot.shown.filter((s) => /^ItemBox\d$/.test(s.name)));
    expect(slots.length).toBeGreaterThan(0);
    // A frame with words would enter the pairwise check in textFaults against every worded picture
    // that overlaps it.
    for (const s of slots) expect(s.texts).toEqual([]);
  });
});

/**
 * The defaults switch rules off: no foot means footFaults skips the thing, no texts keeps it out
 * of textFaults, and no ink makes headerFaults use the whole rectangle. The spread comes last so
 * that a case can override any of them.
 */
const at = (name: string, x: number, y: number, w: number, h: number, more: Partial<Shown> = {}): Shown => ({
  name,
  x,
  y,
  w,
  h,
  texts: [],
  header: null,
  sheet: null,
  floor: null,
  supports: [],
  foot: null,
  ink: null,
  ...more,
});
const screen = { x: 0, y: 0, w: 720, h: 1280 };
/**
 * It fills the screen exactly, so it counts as a backdrop. Things stand on its floor from y 900
 * down, or on the table top at y 750 between x 380 and 680.
 */
const wall = at('BG', 0, 0, 720, 1280, {
  header: { x: 0, y: 0, w: 720, h: 300 },
  texts: [{ x: 300, y: 55, w: 200, h: 35 }],
  floor: 900,
  supports: [{ x: 380, y: 750, w: 300, h: 0 }],
});
/** A box 200 wide whose foot, 150 wide, lies 180 below its top. */
const box = (x: number, y: number, more: Partial<Shown> = {}) =>
  at('CodeBox', x, y, 200, 200, { foot: { x: 25, y: 180, w: 150, h: 0 }, ...more });
/**
 * It spans x 100 to 620 and y 400 to 1000, with its centre line at x 360. Cases for centring and
 * covering are measured against these numbers.
 */
const panel = at('CryptoBox', 100, 400, 520, 600, { texts: [{ x: 40, y: 520, w: 440, h: 40 }] });
/**
 * The order of the array is the drawing order, bottom first, and several rules depend on it: a
 * paper listed before the panel lies under it.
 */
const shot = (shown: Shown[], controls: string[] = []): Shot => ({
  screen,
  shown,
  headerOwn: new Set(['MenuButton']),
  controls: new Set(controls),
});
/**
 * A face covers y 500 to 600, which is inside the panel and clear of both its tag and its caption.
 */
const face = (name: string, x: number) => at(name, x, 500, 100, 100, { texts: [{ x: 30, y: 20, w: 40, h: 60 }] });
/** The panel with a tag at its top left (y 415 to 435) besides its caption (y 920 to 960). */
const tagged = { ...panel, texts: [{ x: 15, y: 15, w: 150, h: 20 }, ...panel.texts] };
/** A paper shown at (0, y) whose sheet spans y `top` to `bottom` and, unless told, x 88 to 632 (the panel's 100 to 620 and 12 more). */
const paper = (y: number, top: number, bottom: number, x = 88, w = 544) =>
  at('PaperBIG', 0, y, 720, bottom + 8 - y, { sheet: { x, y: top - y, w, h: bottom - top } });
/**
 * Fixing the panel's name gives paperFaults the same one-argument shape as the other rules in the
 * tables.
 */
const overPanel = (s: Shot) => paperFaults(s, 'CryptoBox');

describe('the layout rules', () => {
  // Each row breaks one rule once. The box at (120, 570) has its foot at y 750, level with the
  // table, but the foot starts at x 145, short of 380 - 12 = 368. The box at (420, 560) has its
  // foot at 740, 10 above the top where 3 are allowed. The faces at x 150 and 300 span 150 to 400,
  // so their centre is 275, which is 85 left of 360.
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
      'controls off the panel centre',
      lockFaults,
      [wall, panel, face('One1', 150), face('One2', 300)],
      ['One1', 'One2'],
      /stand -85 px off the centre of CryptoBox/,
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
  ])('find %s', (_, rule, shown, controls, fault) => {
    // The list must hold exactly one fault, so a sample that also trips another part of its rule
    // fails here.
    expect(rule(shot(shown, controls))).toEqual([expect.stringMatching(fault)]);
  });

  // These rows sit just inside the limits. The torch starts at y 280, but its ink starts at 280 +
  // 24 = 304, below the band's end at 300. The dark backdrop has a floor but no header, so
  // footFaults finds no wall and leaves the box alone. The paper starting at y 440 need not cover
  // the panel above that point, and the one over a live lock ends at 488, before the face at 500.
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
      'faces centred on their panel, clear of its words',
      lockFaults,
      [wall, panel, face('One1', 200), face('One2', 310), face('One3', 420)],
      ['One1', 'One2', 'One3'],
    ],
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
  ])('let %s pass', (_, rule, shown, controls) => {
    expect(rule(shot(shown, controls))).toEqual([]);
  });
});
