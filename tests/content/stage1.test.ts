/*
 * Plays short scripts of taps, drags and waits through the scenes of stage 1 and checks what was
 * recorded. A run starts in a named scene with chosen variables; at(n) gives the records of frame
 * n, and end the scene, camera, variables and instances it finished with. A tap spans two frames
 * and acts on the second, so a first tap answers in frame 1, or in frame 2 after one idle frame; a
 * drag after one idle frame drops in frame 12. Variables at 0 are missing from the final set, so a
 * value back at 0 reads as undefined.
 */
import { describe, expect, it } from 'vitest';
import { play } from './play';
import type { Step } from '../../tools/scenario/player';
import { CLICK, CANCEL, STEP, KEY_ITEM, PICK_UP, DOOR } from '../sounds';

const CORNERS = { NinePanelLit1: 1, NinePanelLit3: 1, NinePanelLit7: 1, NinePanelLit9: 1 };

describe('the walls of stage 1', () => {
  it.each([
    ['シーン１－３', 'RightButton', 'シーン１－４', CLICK],
    ['シーン１－３', 'LeftButton', 'シーン１－２', CLICK],
    ['シーン１－３', 'MenuButton', 'Menu Scene１', CLICK],
    ['シーン１－３', 'CryptoBox', 'シーン１－３２（数４桁）', CLICK],
    ['シーン１－４', 'RightButton', 'シーン１－１', CLICK],
    ['シーン１－４', 'LeftButton', 'シーン１－３', CLICK],
    ['シーン１－４', 'Vault', 'シーン１－４２（パネル９）', CLICK],
    ['シーン１－１', 'RightButton', 'シーン１－２', CLICK],
    ['シーン１－１', 'LeftButton', 'シーン１－４', CLICK],
    ['シーン１－２', 'RightButton', 'シーン１－３', CLICK],
    ['シーン１－２', 'LeftButton', 'シーン１－１', CLICK],
    ['シーン１－３２（数４桁）', 'BackButton', 'シーン１－３', CANCEL],
    ['シーン１－４２（パネル９）', 'BackButton', 'シーン１－４', CANCEL],
  ])('%s: %s leads to %s with its sound', (scene, button, next, sound) => {
    const p = play({ scene, steps: [{ tap: button }, { frames: 1 }] });
    expect(p.at(1)).toEqual([{ sound, volume: 120 }, { request: next }]);
    expect(p.end.scene).toBe(next);
  });

  it('a close-up area opens with a click and the back button returns to the wall', () => {
    const p = play({ scene: 'シーン１－３', steps: [{ tap: 'Clock' }, { tap: 'BackButton' }] });
    // Close-ups stand 800 apart to the right of the wall, and the camera aims at the middle of a
    // 720 by 1280 view: area 2 is at 2 × 800 + 360 = 1960, the wall itself at 360.
    expect(p.at(1)).toEqual([{ sound: CLICK, volume: 120 }, { camera: [2 * 800 + 360, 640] }]);
    expect(p.at(3)).toEqual([{ sound: CANCEL, volume: 120 }, { camera: [360, 640] }]);
  });

  it('the books slide aside and back, one step per tap, the new look never answering its own release', () => {
    const p = play({ scene: 'シーン１－３', steps: [{ frames: 1 }, { tap: 'Books' }] });
    // The list is exact: had the new Books2 also answered this release, a second change from 1 to
    // 0 would stand here.
    expect(p.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { var: 'SceneFlagA', index: 193, from: 0, to: 1 },
    ]);
    expect([p.instances('Books'), p.instances('Books2').map((i) => [i.x, i.y])]).toEqual([[], [[487, 802]]]);
    const back = play({ scene: 'シーン１－３', steps: [{ frames: 1 }, { tap: 'Books' }, { tap: 'Books2' }] });
    expect(back.end.vars.SceneFlagA).toBeUndefined();
    expect(back.instances('Books').map((i) => [i.x, i.y])).toEqual([[593, 802]]);
  });

  // A flag of 2 matches neither look, so the wall shows no books at all; a value outside 0 and 1
  // is not rounded to one of them.
  it.each([
    [0, ['Books']],
    [1, ['Books2']],
    [2, []],
  ])('entered with SceneFlagA at %i, the wall shows %j', (flag, looks) => {
    const p = play({ scene: 'シーン１－３', vars: { SceneFlagA: flag }, steps: [{ frames: 1 }] });
    expect(p.end.instances.filter((i) => i.name.startsWith('Books')).map((i) => i.name)).toEqual(looks);
  });

  // At 1 the key lies uncovered in the vault and is not yet carried; at 2 it is held and can be
  // dragged.
  it.each([
    ['シーン１－３', 1, 0],
    ['シーン１－３', 2, 1],
    ['シーン１－４', 1, 0],
    ['シーン１－４', 2, 1],
    ['シーン１－１', 2, 1],
    ['シーン１－２', 2, 1],
  ])('%s entered with the key at %i shows %i key in the fifth slot', (scene, state, keys) => {
    const p = play({ scene, vars: { KeyItem11State: state }, steps: [{ frames: 1 }] });
    expect(p.instances('KeyItem11').map((i) => [i.x, i.y, i.drag])).toEqual(Array(keys).fill([576, 163, true]));
  });

  it('the key let go anywhere goes back to its slot, and the finger still taps what lies under it', () => {
    // Dropping ends with a release, which the vault under the finger takes as a tap, so the click
    // and the request come in the same frame as the drop.
    const p = play({ scene: 'シーン１－４', vars: { KeyItem11State: 2 }, steps: [{ frames: 1 }, { drag: 'KeyItem11', to: 'Vault' }] });
    expect(p.at(12)).toEqual([{ sound: CLICK, volume: 120 }, { request: 'シーン１－４２（パネル９）' }]);
    expect(p.instances('KeyItem11').map((i) => [i.x, i.y])).toEqual([[576, 163]]);
    const nowhere = play({
      scene: 'シーン１－３',
      vars: { KeyItem11State: 2 },
      steps: [{ frames: 1 }, { drag: 'KeyItem11', to: [360, 700] }],
    });
    // Records of frame 0 and the end record are set aside; what remains has to be empty, so a drop
    // on bare wall makes no sound and changes nothing.
    expect(nowhere.lines.filter((l) => !l.end && l.frame !== 0)).toEqual([]);
    expect(nowhere.instances('KeyItem11').map((i) => [i.x, i.y])).toEqual([[576, 163]]);
  });
});

describe('the stage exit', () => {
  const exit = (extra: Step[] = []) =>
    play({ scene: 'シーン１－４', vars: { KeyItem11State: 2 }, steps: [{ frames: 1 }, { drag: 'KeyItem11', to: 'Door' }, ...extra] });

  it('the door sound, the camera on the exit picture and one new sheet, fully transparent, in the frame of the drop', () => {
    const p = exit();
    // The camera stands at the middle of the sheet: its left edge at -828 plus half the view, 360,
    // gives -468.
    expect(p.at(12)).toEqual([{ sound: DOOR, volume: 100 }, { camera: [-468, 640] }]);
    expect(p.instances('BGWhite')).toEqual([{ name: 'BGWhite', x: -828, y: 0, look: 0, z: 100, opacity: 0 }]);
    expect(p.instances('KeyItem11').map((i) => [i.x, i.y])).toEqual([[576, 163]]);
  });

  it('asks for the ending 3500 ms after the drop, to the frame, with the key still held', () => {
    const p = exit([{ wait: 3.5 }, { frames: 1 }]);
    // 210 frames of 1/60 s after the drop's frame, the sheet is found finished.
    expect(p.framesOf({ request: 'Ending Scene１' })).toEqual([12 + 210]);
    expect(p.end.scene).toBe('Ending Scene１');
    expect(p.end.vars.KeyItem11State).toBe(2);
  });

  it('the view centred on the exit picture lies inside the white sheet', () => {
    const p = exit();
    const sheet = p.instances('BGWhite')[0]!;
    const [cx, cy] = p.end.camera;
    // The view fits without a unit to spare: -468 - 360 = -828 and -468 + 360 = -108 are the
    // sheet's own edges, and so are 0 and 1280. Moving the camera or the sheet alone would bare a
    // strip.
    expect([cx - 360 >= sheet.x, cx + 360 <= sheet.x + 720, cy - 640 >= sheet.y, cy + 640 <= sheet.y + 1280]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('the nine-panel vault', () => {
  const VAULT = 'シーン１－４２（パネル９）';

  it('a release lights an unlit cell with one switch sound, and darkens a lit one with two', () => {
    const p = play({ scene: VAULT, steps: [{ tap: 'HitBoxPanel5' }, { tap: 'RedPanel5' }] });
    expect(p.at(1)).toEqual([
      { sound: STEP, volume: 100 },
      { var: 'NinePanelLit5', index: 83, from: 0, to: 1 },
    ]);
    // The first tap takes frames 0 and 1, the second 2 and 3. RedPanel5 exists once the cell is
    // lit, so the second tap has to name it instead of the hit box.
    expect(p.at(3)).toEqual([
      { sound: STEP, volume: 100 },
      { sound: STEP, volume: 100 },
      { var: 'NinePanelLit5', index: 83, from: 1, to: 0 },
    ]);
    expect(p.instances('RedPanel5')).toEqual([]);
  });

  it('the four corners and the check mark reveal the key in the same frame, the board cleared', () => {
    const p = play({ scene: VAULT, vars: CORNERS, steps: [{ tap: 'HitBoxButtonMark' }] });
    expect(p.at(1)).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem11State', index: 11, from: 0, to: 1 },
    ]);
    expect(p.instances('DoorKey')).toEqual([{ name: 'DoorKey', x: 288, y: 320, look: 0, z: 100, opacity: 255 }]);
    expect(p.end.instances.filter((i) => /^(RedPanel|HitBoxPanel|HitBoxButtonMark)/.test(i.name))).toEqual([]);
  });

  // The check wants the exact pattern: an extra lit cell fails just as a missing corner does. The
  // later NinePanelLit9: 0 overrides the 1 spread in from CORNERS.
  it.each([
    ['the corners and one more cell', { ...CORNERS, NinePanelLit5: 1 }],
    ['three corners', { ...CORNERS, NinePanelLit9: 0 }],
  ])('with %s the check only clicks and the cells stay', (_what, cells) => {
    const p = play({ scene: VAULT, vars: cells, steps: [{ tap: 'HitBoxButtonMark' }] });
    expect(p.at(1)).toEqual([{ sound: CLICK, volume: 120 }]);
    expect(p.instances('RedPanel1')).toHaveLength(1);
  });

  it('the corners lit without the check change nothing', () => {
    const p = play({ scene: VAULT, vars: CORNERS, steps: [{ frames: 5 }] });
    expect(p.end.vars.KeyItem11State).toBeUndefined();
    expect(p.instances('DoorKey')).toEqual([]);
  });

  // The corner cells are still set to 1 in these runs, yet from state 1 on no board is drawn, so
  // the vault cannot be solved twice.
  it.each([
    [1, ['DoorKey', 'BackButton']],
    [2, ['BackButton']],
    [3, ['BackButton']],
  ])('entered with the key at %i, only %j remain to tap', (state, left) => {
    const p = play({ scene: VAULT, vars: { ...CORNERS, KeyItem11State: state }, steps: [{ frames: 1 }] });
    const tappable = p.end.instances.map((i) => i.name).filter((n) => !['BGDark', 'VaultPanel', 'CryptoPanel'].includes(n));
    expect(tappable.sort()).toEqual([...left].sort());
  });

  it('taking the key: the pick-up sound, the key held and gone from the vault in that frame', () => {
    const p = play({ scene: VAULT, vars: { KeyItem11State: 1 }, steps: [{ frames: 1 }, { tap: 'DoorKey' }] });
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: 'KeyItem11State', index: 11, from: 1, to: 2 },
    ]);
    expect(p.instances('DoorKey')).toEqual([]);
  });
});

describe('playing stage 1 through', () => {
  it('from the title to the ending and back to the title', () => {
    // The corners are lit before the check mark is tapped; an idle frame after BackButton lets the
    // wall come in before the key is dragged; and 3.6 s outlasts the 3.5 s between the drop and
    // the ending.
    const p = play({
      scene: 'Start Scene２',
      steps: [
        { tap: 'Start1' },
        { tap: 'RightButton' },
        { tap: 'Vault' },
        ...[1, 3, 7, 9].map((n) => ({ tap: `HitBoxPanel${n}` })),
        { tap: 'HitBoxButtonMark' },
        { tap: 'DoorKey' },
        { tap: 'BackButton' },
        { frames: 1 },
        { drag: 'KeyItem11', to: 'Door' },
        { wait: 3.6 },
        { tap: 'BG' },
        { frames: 1 },
      ],
    });
    expect(p.lines.filter((l) => typeof l.scene === 'string' && !l.end).map((l) => l.scene)).toEqual([
      'Start Scene２',
      'シーン１－３',
      'シーン１－４',
      'シーン１－４２（パネル９）',
      'シーン１－４',
      'Ending Scene１',
      'Start Scene２',
    ]);
    expect(p.sounds()).toContain(DOOR);
  });

  it('starting the stage anew forgets what the last attempt left; continuing keeps it', () => {
    // The runs below start from the same leftovers. Starting anew or restarting has to bring them
    // back to 0, which leaves the final set empty, while continuing has to hand them on unchanged.
    const vars = { ...CORNERS, KeyItem11State: 2, SceneFlagA: 1 };
    const fresh = play({ scene: 'Start Scene２', vars, steps: [{ tap: 'Start1' }, { frames: 1 }] });
    expect([fresh.end.scene, fresh.end.vars]).toEqual(['シーン１－３', {}]);
    const kept = play({ scene: 'Menu Scene１', vars, steps: [{ tap: 'ContinuePlate' }, { frames: 1 }] });
    expect(kept.end.vars).toEqual(vars);
    const restarted = play({ scene: 'Menu Scene１', vars, steps: [{ tap: 'RestartPlate' }, { frames: 1 }] });
    expect(restarted.end.vars).toEqual({});
  });
});
