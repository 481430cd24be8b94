/*
 * Checks which of a wall's props are painted into its backdrops, the darkened copy behind
 * close-ups and the view its exit opens on. A made-up hall comes first: constantProps picks the
 * props from its scene, and backdropArt turns them into art rows. The second half takes the game's
 * loaded art and paints each furnished backdrop twice, with its props and without. Comparing the
 * two pixel by pixel shows that the props left their mark and that nothing else moved.
 */
import { describe, expect, it } from 'vitest';
import { rule, to, when } from '../../src/engine';
import { cue } from '../../src/frame/cues';
import { stageInventory, takenFrom, withShown } from '../../src/frame/inventory';
import { pickUp } from '../../src/frame/items';
import { area } from '../../src/frame/navigation';
import { prop } from '../../src/frame/props';
import { inArea, wallScene } from '../../src/frame/wall';
import type { Art } from '../../src/project/artTypes';
import { FULL_SCREEN, ownPicture, type Picture } from '../../src/project';
import { pictures } from '../../src/registry';
import { paintPicture } from '../../tools/assets/art';
import { backdropArt, constantProps } from '../../tools/assets/backdrops';
import { loadArt } from '../../tools/assets/gameArt';
import type { Canvas } from '../../tools/assets/raster';
import { itemsOf, sceneAt } from '../frame/harness';

describe('the props a backdrop shows', () => {
  // A hall with a clock that opens a close-up, a lamp a flag lights, a hatch whose open look a flag lays over it, an
  // eraser lying about, a picture drawn over the clock, a rug under the wall, and the clock's close-up to its right.
  const hall = wallScene(
    {
      picture: 'Hall.png',
      dark: 'HallDark.png',
      areas: 1,
      props: [
        prop('Frame', 'frame.png', [100, 380], 2),
        prop('Clock', 'clock.png', [100, 400]),
        prop('Lamp', ['lamp.png', 'lampLit.png'], [400, 400]),
        prop('Hatch', 'hatch.png', [100, 700]),
        prop('HatchOpen', 'hatchOpen.png'),
        prop('Eraser', 'eraser.png', [300, 980]),
        prop('Rug', 'rug.png', [200, 1000], -2),
        prop('ClockBIG', 'clockBig.png', inArea(1, 60, 300)),
      ],
      exit: { item: 'KeyItem85', target: 'Clock', sound: cue.door() },
      taps: [area('Clock', 'BGDark'), pickUp('Eraser', 'KeyItem84')],
      displays: [
        rule([when.varEquals('SceneFlagA', 1)], [to.setLook('Lamp', 1)]),
        rule([when.varEquals('SceneFlagB', 1), when.once()], [to.create('HatchOpen', 100, 700)]),
      ],
      inventory: withShown(stageInventory(itemsOf(8)), [takenFrom('KeyItem84', 'Eraser')]),
    },
    sceneAt('シーン８－３', { stage: 8, view: 3 }),
  );
  const sizes = new Map<string, readonly [number, number]>([
    ['Hall.png', FULL_SCREEN],
    ['HallDark.png', FULL_SCREEN],
    ['HallClear.png', FULL_SCREEN],
    ['clockBig.png', [600, 600]],
  ]);
  // A name missing from the table counts as 120 by 120. The hatch and its open look, both put at
  // (100, 700), thus cover the same square, and the clock at y 400 overlaps the frame at y 380.
  const sizeOf = (name: string) => {
    const [w, h] = sizes.get(name) ?? [120, 120];
    return { w, h };
  };

  // The frame is declared before the clock but at depth 2, so its place last in the expected list
  // pins drawing order, not order of declaration.
  it('are the wall’s own things on its screen that no rule changes, in the order they are drawn', () => {
    // Out: the lit lamp, the hatch under its open look, the eraser the player takes, the rug the wall hides, the
    // close-up area's clock, the buttons and slot frames.
    expect(constantProps(hall, sizeOf)).toEqual([
      { picture: 'clock.png', x: 100, y: 400 },
      { picture: 'frame.png', x: 100, y: 380 },
    ]);
  });

  it('are laid on the wall’s darkened copy and on its exit’s view, and on nothing else', () => {
    // OtherDark.png belongs to no wall in the list and clock.png is no backdrop, so neither may
    // gain a row.
    const rows = new Map<string, Picture>(
      ['Hall.png', 'HallDark.png', 'HallClear.png', 'OtherDark.png', 'clock.png'].map((n) => [n, ownPicture(n, [1, 1])]),
    );
    const props = constantProps(hall, sizeOf);
    expect(backdropArt([hall], rows, sizeOf)).toEqual([
      ['HallDark.png', { wall: 'Hall.png', props, darkened: true }],
      ['HallClear.png', { wall: 'Hall.png', props, darkened: false }],
    ]);
  });
});

/**
 * Loaded at the top level because it.each below needs its table while the tests are being
 * collected, before any beforeAll hook would run.
 */
const art = await loadArt();

describe('the walls’ backdrops as drawn', () => {
  const furnished = [...art].filter((e): e is [string, Extract<Art, { wall: string }>] => 'wall' in e[1]);
  /** The wall alone, darkened as a backdrop is, or as it shows. */
  const bare = (name: string, a: Extract<Art, { wall: string }>): Canvas =>
    paintPicture(pictures.size(name), pictures.rows, new Map([...art, [name, a.darkened ? { darkOf: a.wall } : { drawnAs: a.wall }]]));

  it('are every darkened wall behind a close-up, and the view of each of the four exits', () => {
    const exits = furnished.filter(([, a]) => !a.darkened).map(([n]) => n);
    // The default sort goes by code unit: Latin names come before Japanese ones, and the plain 4
    // before the full-width ８.
    expect(exits.sort()).toEqual(['Room7-1Clear.png', 'Stage9Wall3Clear.png', 'シーン4Clear.png', 'シーン８－３Clear.png']);
    // Full width tells a darkened wall from the dark look of a smaller thing, such as an item in
    // its slot.
    const darkWalls = [...pictures.rows.keys()].filter((n) => /Dark/.test(n) && pictures.size(n).w === FULL_SCREEN[0]);
    expect(furnished.filter(([, a]) => a.darkened).map(([n]) => n).sort()).toEqual(darkWalls.sort());
  });

  it.each(furnished.filter(([, a]) => a.props.length > 0))('%s draws its props where they lie, and the wall elsewhere', (name, a) => {
    const c = paintPicture(pictures.size(name), pictures.rows, art);
    // The bare wall's row comes last in the map's entries, so it replaces the furnished row of
    // that name while the shared art stays as it was.
    const wall = bare(name, a);
    const rects = a.props.map((p) => ({ ...pictures.size(p.picture), x: p.x, y: p.y }));
    // Compares the four RGBA bytes of one pixel: on a canvas 10 wide, (3, 2) starts at byte (2 *
    // 10 + 3) * 4 = 92. Keep x below the width, or the index runs into the next row.
    const differs = (x: number, y: number): boolean => {
      const i = (y * c.w + x) * 4;
      return [0, 1, 2, 3].some((k) => c.px[i + k] !== wall.px[i + k]);
    };
    for (const [p, r] of a.props.map((p, i) => [p, rects[i]!] as const)) {
      const ink = paintPicture(pictures.size(p.picture), pictures.rows, art).inkBox();
      // A picture with nothing drawn on it can change no pixel, so the count below would fail it.
      if (!ink) continue;
      let changed = 0;
      for (let y = r.y + ink.y; y < r.y + ink.y + ink.h; y++) for (let x = r.x + ink.x; x < r.x + ink.x + ink.w; x++) if (differs(x, y)) changed++;
      // A tenth leaves room for gaps in the drawing and for colours that match the wall: an ink
      // box of 100 by 50 needs more than 500 changed pixels.
      expect(changed, `${p.picture} at (${p.x}, ${p.y})`).toBeGreaterThan((ink.w * ink.h) / 10);
    }
    let strays = 0;
    for (let y = 0; y < c.h; y++) {
      for (let x = 0; x < c.w; x++) {
        // Here the prop's whole picture counts, not just its ink, with the far edges left out: at
        // x 100 and 120 wide it covers 100 to 219.
        const under = rects.some((r) => x >= r.x && x < r.x + r.w && y >= r.y && y < r.y + r.h);
        if (!under && differs(x, y)) strays++;
      }
    }
    expect(strays, 'pixels changed away from every prop').toBe(0);
  });
});
