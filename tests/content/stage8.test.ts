/*
 * Plays short scripted runs of stage 8's scenes and checks both what each frame logs and what is
 * left on the scene at the end. A test hands play a scene, starting variables and steps, then
 * reads the log with p.at and p.lines and the last frame with p.instances and p.end. No state
 * passes from one run to the next, so a case that needs earlier progress sets the variables for
 * it. Frames count from 0, a tap takes two and a drag twelve, and both act on the release: after
 * one leading frame a tap answers in frame 2 and a drop in frame 12.
 */
import { describe, expect, it } from 'vitest';
import type { Step } from '../../tools/scenario/player';
import { play, type Played } from './play';
import { scenes } from '../../src/registry';
import { CLICK, CANCEL, STEP, KEY_ITEM, PICK_UP, DOOR } from '../sounds';

const EXIT = 'シーン８－３';
const GAUGE = 'シーン８－２２（目盛）';
const CARDS = 'シーン８ー３２（トランプ）';
const CLOCK = 'シーン８－４２（時計）';
const COLOURS = 'シーン８－４３（色）';

/**
 * Comparing with a list of positions checks place and count at once: an empty list means the
 * object is gone, and two entries mean two copies of it.
 */
const at = (p: Played, name: string) => p.instances(name).map((i) => [i.x, i.y]);
/**
 * Sorted by character code, so an expected list must be written in that order too: capitals come
 * before small letters, which puts BGDark ahead of BackButton. Duplicate names are kept.
 */
const names = (p: Played, pattern: RegExp) =>
  p.end.instances
    .map((i) => i.name)
    .filter((n) => pattern.test(n))
    .sort();
/**
 * These lines are compared whole and in order with everything a frame logged, so a wrong volume, a
 * second sound or an unexpected variable change fails the test as well.
 */
const click = { sound: CLICK, volume: 120 };
const chime = { sound: KEY_ITEM, volume: 60 };
const step = { sound: STEP, volume: 100 };

describe('the walls of stage 8', () => {
  it.each([
    ['シーン８－１', 'RightButton', 'シーン８－２', CLICK],
    ['シーン８－１', 'LeftButton', 'シーン８－４', CLICK],
    ['シーン８－１', 'MenuButton', 'Menu Scene８', CLICK],
    ['シーン８－２', 'RightButton', EXIT, CLICK],
    ['シーン８－２', 'LeftButton', 'シーン８－１', CLICK],
    ['シーン８－２', 'CryptoBox', GAUGE, CLICK],
    [EXIT, 'RightButton', 'シーン８－４', CLICK],
    [EXIT, 'LeftButton', 'シーン８－２', CLICK],
    [EXIT, 'MenuButton', 'Menu Scene８', CLICK],
    [EXIT, 'CryotoBox', CARDS, CLICK],
    ['シーン８－４', 'RightButton', 'シーン８－１', CLICK],
    ['シーン８－４', 'LeftButton', EXIT, CLICK],
    ['シーン８－４', 'Clock', CLOCK, CLICK],
    ['シーン８－４', 'CryptoBoxColor', COLOURS, CLICK],
    [GAUGE, 'BackButton', 'シーン８－２', CANCEL],
    [CARDS, 'BackButton', EXIT, CANCEL],
    [CLOCK, 'BackButton', 'シーン８－４', CANCEL],
    [COLOURS, 'BackButton', 'シーン８－４', CANCEL],
  ])('%s: %s leads to %s with its sound', (scene, button, next, sound) => {
    // There is no leading frame here: the press falls in frame 0 and the release in frame 1. The
    // request is logged with the release but the scene changes only in the following frame, which
    // is why one more frame is played before p.end.scene is read.
    const p = play({ scene, steps: [{ tap: button }, { frames: 1 }] });
    expect(p.at(1)).toEqual([{ sound, volume: 120 }, { request: next }]);
    expect(p.end.scene).toBe(next);
  });

  it.each([
    ['シーン８－１', 'DoorKey', 'KeyItem85', 50, 2, [587, 168], { KeyItem83State: 3 }],
    ['シーン８－４', 'Eraser', 'KeyItem84', 49, 2, [452, 171], {}],
  ] as const)('%s: %s is taken into its slot as %s', (scene, object, item, index, held, slot, vars) => {
    // The door key lies on view 1 only while KeyItem83State is 3, the panel opened, so that row
    // has to start with it. The eraser needs no such variable.
    const p = play({ scene, vars, steps: [{ frames: 1 }, { tap: object }] });
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: `${item}State`, index, from: 0, to: held },
    ]);
    // The run ends with the release frame, so the object must leave the wall and the item must
    // appear in its slot in the very frame of the pick-up, not one later.
    expect([at(p, object), at(p, item)]).toEqual([[], [slot]]);
    // Once held, the item no longer lies on the wall on a later visit.
    const again = play({ scene, vars: { ...vars, [`${item}State`]: held }, steps: [{ frames: 1 }] });
    expect(again.instances(object)).toEqual([]);
  });

  it('the white screwdriver opens the screwed panel of view 1: the chime, its used look, the door key at the panel’s foot', () => {
    const p = play({ scene: 'シーン８－１', vars: { KeyItem83State: 2 }, steps: [{ frames: 1 }, { drag: 'KeyItem83', to: 'ScrewPanel' }] });
    // The drop ends in frame 12: one leading frame, then the drag in frames 1 to 12. The exact
    // list also shows that opening the panel does not already take the door key, as no
    // KeyItem85State line is there.
    expect(p.at(12)).toEqual([chime, { var: 'KeyItem83State', index: 48, from: 2, to: 3 }]);
    const panel = p.instances('ScrewPanelOpen')[0]!;
    expect([p.instances('ScrewPanel'), at(p, 'ScrewPanelOpen'), p.instances('DoorKey').length]).toEqual([[], [[panel.x, panel.y]], 1]);
    // The set folds equal copies of the item into one entry, so the check holds however many there
    // are, but fails if a single copy still has the unused look, can be dragged or is out of its
    // slot.
    expect(new Set(p.instances('KeyItem83').map((i) => `${i.x} ${i.y} ${i.look} ${i.drag}`))).toEqual(new Set(['316 169 1 false']));
  });

  it.each([
    ['the panel shut', { KeyItem83State: 2 }, ['ScrewPanel'], false],
    ['the white screwdriver still in its lock', { KeyItem83State: 1 }, ['ScrewPanel'], false],
    ['the panel opened', { KeyItem83State: 3 }, ['ScrewPanelOpen'], true],
    ['the panel opened and the key taken', { KeyItem83State: 3, KeyItem85State: 2 }, ['ScrewPanelOpen'], false],
  ])('view 1 with %s shows %j, and the door key lies there: %s', (_what, vars, panel, key) => {
    const p = play({ scene: 'シーン８－１', vars, steps: [{ frames: 1 }] });
    // The pattern matches both ScrewPanel and ScrewPanelOpen, so the shut and the open panel can
    // never be on show together without failing here.
    expect(names(p, /^ScrewPanel/)).toEqual(panel);
    expect(p.instances('DoorKey')).toHaveLength(key ? 1 : 0);
  });

  it('a drop on the panel of anything but the white screwdriver leaves it shut', () => {
    // The eraser is held (2) and the door key not yet taken (0), so a panel opened by mistake
    // would also show the key. The frame after the drop catches an effect that comes late.
    const vars = { KeyItem84State: 2, KeyItem85State: 0 };
    const p = play({ scene: 'シーン８－１', vars, steps: [{ frames: 1 }, { drag: 'KeyItem84', to: 'ScrewPanel' }, { frames: 1 }] });
    expect([p.sounds(), names(p, /^ScrewPanel/), p.instances('DoorKey')]).toEqual([[], ['ScrewPanel'], []]);
  });

  // The numbers do not mean the same for each item. KeyItem81 is held at 1 and used at 2, while
  // KeyItem83 is still in its lock at 1, held at 2 and used at 3. A held item has look 0 and can
  // be dragged, a used one stays in its slot with look 1 and is fixed. The door key shows only at
  // 2.
  it.each([
    ['KeyItem81State', 1, 'KeyItem81', [[58, 168, 0, true]]],
    ['KeyItem81State', 2, 'KeyItem81', [[58, 168, 1, false]]],
    ['KeyItem82State', 2, 'KeyItem82', [[180, 168, 1, false]]],
    ['KeyItem83State', 1, 'KeyItem83', []],
    ['KeyItem83State', 2, 'KeyItem83', [[316, 169, 0, true]]],
    ['KeyItem83State', 3, 'KeyItem83', [[316, 169, 1, false]]],
    ['KeyItem84State', 3, 'KeyItem84', [[452, 171, 1, false]]],
    ['KeyItem85State', 1, 'KeyItem85', []],
    ['KeyItem85State', 2, 'KeyItem85', [[587, 168, 0, true]]],
    ['KeyItem85State', 3, 'KeyItem85', []],
  ])('the exit wall with %s at %i shows %s as %j', (variable, value, item, shown) => {
    const p = play({ scene: EXIT, vars: { [variable]: value }, steps: [{ frames: 1 }] });
    expect(p.instances(item).map((i) => [i.x, i.y, i.look, i.drag])).toEqual(shown);
    // The item box keeps its first look whatever the item's state, so the used look belongs to the
    // item alone.
    expect(p.instances('ItemBox1').map((i) => i.look)).toEqual([0]);
  });

  // SceneFlagA picks the side, 0 left and 1 right, and SceneFlagB the row, 0 upper and 1 lower: A
  // 1 with B 0 gives UpperRightOpen. If either is outside 0 and 1, as with A 2 or B 2, no door
  // opens.
  it.each([
    [0, 0, ['UpperLeftOpen']],
    [1, 0, ['UpperRightOpen']],
    [0, 1, ['LowerLeftOpen']],
    [1, 1, ['LowerRightOpen']],
    [2, 0, []],
    [3, 1, []],
    [0, 2, []],
  ])('SceneFlagA %i and SceneFlagB %i open %j, in front of the four closed doors', (a, b, open) => {
    const p = play({ scene: EXIT, vars: { SceneFlagA: a, SceneFlagB: b }, steps: [{ frames: 3 }] });
    expect(names(p, /Open$/)).toEqual(open);
    expect(names(p, /Close$/)).toHaveLength(4);
    // The closed door stays underneath, so the open one has to lie at the same place with a higher
    // z, or the player would still see it shut. With an empty list the loop checks nothing, and
    // the name check above carries the case.
    for (const o of open) {
      const closed = p.instances(o.replace('Open', 'Close'))[0]!;
      expect([at(p, o), p.instances(o)[0]!.z > closed.z]).toEqual([[[closed.x, closed.y]], true]);
    }
  });
});

describe('the door of the exit wall', () => {
  // The helper's drop lands in frame 12, so the steps a caller passes begin in frame 13. Passed
  // variables come last and can override the held door key.
  const exit = (steps: Step[], vars: Record<string, number> = {}) =>
    play({ scene: EXIT, vars: { KeyItem85State: 2, ...vars }, steps: [{ frames: 1 }, { drag: 'KeyItem85', to: 'Door' }, ...steps] });

  it('takes the door key: the door sound alone, the camera on the exit picture, one white sheet, the key back in its slot', () => {
    const p = exit([]);
    // No KeyItem85State line may appear here: opening the door does not use up the key.
    expect(p.at(12)).toEqual([{ sound: DOOR, volume: 100 }, { camera: [-468, 640] }]);
    // The camera position is the centre of a view 720 by 1280. Centred on -468, 640, its top left
    // corner is -468 - 360 = -828 and 640 - 640 = 0, exactly where the sheet lies. It starts fully
    // transparent.
    expect(p.instances('BGWhite')).toEqual([{ name: 'BGWhite', x: -828, y: 0, look: 0, z: 100, opacity: 0 }]);
    expect(at(p, 'KeyItem85')).toEqual([[587, 168]]);
  });

  it('asks for the ending 3500 ms after the drop, to the frame, with the key still held', () => {
    // At 60 frames a second 3.5 s are 210 frames, so the wait covers frames 13 to 222 and the
    // request falls in its last one. The extra frame lets the ending scene come in.
    const p = exit([{ wait: 3.5 }, { frames: 1 }]);
    expect(p.framesOf({ request: 'Ending Scene８' })).toEqual([12 + 210]);
    expect([p.end.scene, p.end.vars.KeyItem85State]).toEqual(['Ending Scene８', 2]);
  });

  it.each<[string, string, string | [number, number]]>([
    ['the door key let go beside the door', 'KeyItem85', [300, 500]],
    ['the cutter knife on the door', 'KeyItem81', 'Door'],
    ['the screwdriver on the door', 'KeyItem82', 'Door'],
    ['the white screwdriver on the door', 'KeyItem83', 'Door'],
    ['the eraser on the door', 'KeyItem84', 'Door'],
  ])('%s: no sound, no sheet, the item back in its slot', (_what, item, to) => {
    // Every item is held at once, each at its own held value, so a refusal comes from the item or
    // the place of the drop and not from an item that isn't there to drag.
    const vars = { KeyItem81State: 1, KeyItem82State: 1, KeyItem83State: 2, KeyItem84State: 2, KeyItem85State: 2 };
    const p = play({ scene: EXIT, vars, steps: [{ frames: 1 }, { drag: item, to }, { frames: 1 }] });
    // Frame 0 holds the lines of the start and the closing line is marked end. With both left out,
    // an empty list proves that neither the drag nor the frame after it logged anything.
    expect(p.lines.filter((l) => !l.end && l.frame !== 0)).toEqual([]);
    expect(p.instances('BGWhite')).toEqual([]);
    expect(p.instances(item)).toHaveLength(1);
  });
});

describe('the marker gauge', () => {
  // Level 3 is high and level 1 low, so this is high, high, low, high. Tests spread it and
  // override one level to get a near miss.
  const SOLVED = { MarkerGaugeLevel1: 3, MarkerGaugeLevel2: 3, MarkerGaugeLevel3: 1, MarkerGaugeLevel4: 3 };
  // The first digit is the column and the second the level it stands at: HitBox23 is column 2 at
  // level 3. HitBoxButton, the check, has no digits and doesn't match.
  const targets = (p: Played) => names(p, /^HitBox\d\d$/);

  it('entered at high, high, low, high shows each marker at its height and its level’s target, from the first frame', () => {
    const p = play({ scene: GAUGE, vars: SOLVED, steps: [{ frames: 1 }] });
    // A smaller y is higher on the screen: 497 is level 3 and 598 level 1. Level 2, at 551, is
    // covered by the single tap in the next test.
    expect([1, 2, 3, 4].map((k) => at(p, `Bar${k}`)[0])).toEqual([
      [51, 497],
      [176, 497],
      [300, 598],
      [427, 497],
    ]);
    expect(p.end.instances.filter((i) => /^HitBox\d\d$/.test(i.name)).map((i) => [i.name, i.x, i.y])).toEqual([
      ['HitBox13', 61, 664],
      ['HitBox23', 183, 664],
      ['HitBox31', 306, 664],
      ['HitBox43', 432, 664],
    ]);
  });

  it('each tap raises one column a step, from the top back to the bottom, the others untouched', () => {
    // Every step replaces the column's target by that of its new level, so each tap must name the
    // one now there. The releases fall in frames 2, 4 and 6, and the third wraps from 3 to 1.
    // Without starting variables the levels begin at 1, not 0.
    const p = play({ scene: GAUGE, steps: [{ frames: 1 }, { tap: 'HitBox21' }, { tap: 'HitBox22' }, { tap: 'HitBox23' }] });
    expect([p.at(2), p.at(6)]).toEqual([
      [step, { var: 'MarkerGaugeLevel2', index: 104, from: 1, to: 2 }],
      [step, { var: 'MarkerGaugeLevel2', index: 104, from: 3, to: 1 }],
    ]);
    expect(targets(p)).toEqual(['HitBox11', 'HitBox21', 'HitBox31', 'HitBox41']);
    const raised = play({ scene: GAUGE, steps: [{ frames: 1 }, { tap: 'HitBox21' }] });
    expect([at(raised, 'Bar2'), at(raised, 'Bar1'), targets(raised)]).toEqual([
      [[176, 551]],
      [[51, 598]],
      ['HitBox11', 'HitBox22', 'HitBox31', 'HitBox41'],
    ]);
  });

  it('solved by the check: the click, the chime and the flag in one frame, the paper above the gauge, which stays live', () => {
    // The releases come in frames 2, 4 and 6. The second tap moves column 3 off the solution on
    // purpose, so the last check tests a wrong setting while the solved flag is already set.
    const p = play({
      scene: GAUGE,
      vars: SOLVED,
      steps: [{ frames: 1 }, { tap: 'HitBoxButton' }, { tap: 'HitBox31' }, { tap: 'HitBoxButton' }],
    });
    expect(p.at(2)).toEqual([click, chime, { var: 'CloseUpSolved2', index: 168, from: 0, to: 1 }]);
    expect(p.at(4)).toEqual([step, { var: 'MarkerGaugeLevel3', index: 105, from: 1, to: 2 }]);
    // Off the solution the check only clicks; the paper stays.
    expect(p.at(6)).toEqual([click]);
    // The expected place is read from the registered layout, so this tests that solving leaves the
    // check where it was laid and keeps exactly one of it, without fixing its coordinates here.
    const check = scenes.get(GAUGE)!.layout.instances.find((i) => i.object === 'HitBoxButton')!;
    expect([at(p, 'PaperBIG'), p.instances('HitBoxButton')]).toEqual([[[0, 224]], [expect.objectContaining({ x: check.x, y: check.y })]]);
  });

  it('a check off the solution only clicks', () => {
    const p = play({ scene: GAUGE, vars: { ...SOLVED, MarkerGaugeLevel4: 2 }, steps: [{ frames: 1 }, { tap: 'HitBoxButton' }] });
    expect(p.at(2)).toEqual([click]);
    expect(p.instances('PaperBIG')).toEqual([]);
  });

  it('entered with the shared flag set elsewhere: the paper from the first frame, the columns live at their levels', () => {
    // The levels are left at 1, far from the solution: the paper depends on the flag alone, and a
    // set flag does not stop the columns from stepping.
    const p = play({ scene: GAUGE, vars: { CloseUpSolved2: 1 }, steps: [{ frames: 1 }, { tap: 'HitBox11' }] });
    expect(at(p, 'PaperBIG')).toEqual([[0, 224]]);
    expect(p.at(2)).toEqual([step, { var: 'MarkerGaugeLevel1', index: 103, from: 1, to: 2 }]);
  });

  it('a level outside its cycle leaves the marker at its place and the column without a target', () => {
    // Levels run from 1 to 3, so 0 matches no target and no tap can bring the column back into its
    // cycle. The other three columns must keep theirs.
    const p = play({ scene: GAUGE, vars: { MarkerGaugeLevel3: 0 }, steps: [{ frames: 2 }] });
    expect([at(p, 'Bar3'), targets(p)]).toEqual([[[300, 598]], ['HitBox11', 'HitBox21', 'HitBox41']]);
  });
});

describe('the card lock', () => {
  // Suits count 1 spade, 2 heart, 3 clover, 4 diamond, as the five taps below show, so this reads
  // spade, diamond, clover, diamond.
  const SOLUTION = { CardSuit1: 1, CardSuit2: 4, CardSuit3: 3, CardSuit4: 4 };
  const HELD = { KeyItem81State: 1, KeyItem82State: 1, KeyItem83State: 2, KeyItem84State: 2, KeyItem85State: 2 };
  const faces = (p: Played) => names(p, /^(Spade|Heart|Clover|Diamond)\d$/);

  it('five taps on the top-left card: heart, clover, diamond, spade, heart, the other cards still', () => {
    const p = play({
      scene: CARDS,
      steps: [{ frames: 1 }, { tap: 'Spade1' }, { tap: 'Heart1' }, { tap: 'Clover1' }, { tap: 'Diamond1' }, { tap: 'Spade1' }],
    });
    // Tap number i, counted from 0, is released in frame 2 + 2i and steps from the i-th value of
    // the second list to the i-th of the first. The fourth, in frame 8, goes from 4 to 1, and the
    // fifth shows that the cycle starts over.
    expect([2, 4, 6, 8, 10].map((f) => p.at(f))).toEqual(
      [2, 3, 4, 1, 2].map((to, i) => [step, { var: 'CardSuit1', index: 177, from: [1, 2, 3, 4, 1][i], to }]),
    );
    expect(faces(p)).toEqual(['Heart1', 'Spade2', 'Spade3', 'Spade4']);
    expect(at(p, 'Heart1')).toEqual([[140, 425]]);
  });

  it('spade, diamond, clover, diamond and the check: click and chime, the cards and the check gone, the paper shown', () => {
    const p = play({ scene: CARDS, vars: SOLUTION, steps: [{ frames: 1 }, { tap: 'HitBoxButton' }] });
    expect(p.at(2)).toEqual([click, chime, { var: 'CloseUpSolved3', index: 169, from: 0, to: 1 }]);
    // Unlike the marker gauge, this lock closes for good: cards and check go in the same frame, so
    // it can't be set again once the flag is up.
    expect([faces(p), p.instances('HitBoxButton'), p.instances('CheckMark'), at(p, 'PaperBIG')]).toEqual([[], [], [], [[0, 384]]]);
  });

  it('any other setting only clicks', () => {
    const p = play({ scene: CARDS, vars: { ...SOLUTION, CardSuit4: 2 }, steps: [{ frames: 1 }, { tap: 'HitBoxButton' }] });
    expect(p.at(2)).toEqual([click]);
    expect(faces(p)).toHaveLength(4);
  });

  it.each([
    ['solved', { CloseUpSolved3: 1, KeyItem84State: 2 }, ['PaperBIG'], [0, true]],
    ['solved, the eraser used', { CloseUpSolved3: 1, KeyItem84State: 3 }, ['PaperBIG2'], [1, false]],
    ['solved, no eraser yet', { CloseUpSolved3: 1 }, ['PaperBIG'], null],
  ] as const)('entered %s: only that paper from the first frame, no card', (_what, vars, papers, eraser) => {
    const p = play({ scene: CARDS, vars, steps: [{ frames: 1 }] });
    expect([names(p, /^PaperBIG/), faces(p)]).toEqual([papers, []]);
    // The last row expects no eraser at all, as its state is unset there. In the others the look
    // and the drag flag have to agree with the paper: used eraser, changed paper.
    expect(p.instances('KeyItem84').map((i) => [i.look, i.drag])).toEqual(eraser ? [eraser] : []);
  });

  it('the eraser let go on the paper: the chime once, the eraser used, dark in its slot, and the paper changed in that frame', () => {
    const p = play({
      scene: CARDS,
      vars: { ...HELD, CloseUpSolved3: 1 },
      steps: [{ frames: 1 }, { drag: 'KeyItem84', to: 'PaperBIG' }, { frames: 1 }],
    });
    expect(p.at(12)).toEqual([chime, { var: 'KeyItem84State', index: 49, from: 2, to: 3 }]);
    // Two copies of the used eraser are expected after the drop. Both must be in the slot, dark
    // and fixed, so neither can be dragged onto the paper again.
    expect(p.instances('KeyItem84').map((i) => [i.x, i.y, i.look, i.drag])).toEqual([
      [452, 171, 1, false],
      [452, 171, 1, false],
    ]);
    expect(names(p, /^PaperBIG/)).toEqual(['PaperBIG2']);
    // The exit wall shows it used too.
    const wall = play({ scene: EXIT, vars: { KeyItem84State: 3 }, steps: [{ frames: 1 }] });
    expect(wall.instances('KeyItem84').map((i) => [i.look, i.drag])).toEqual([[1, false]]);
  });

  it('the eraser let go on a card before the lock is solved: back in its slot, no chime, the card steps', () => {
    const p = play({ scene: CARDS, vars: HELD, steps: [{ frames: 1 }, { drag: 'KeyItem84', to: 'Spade3' }] });
    // The release of a drag also counts as a release on what lies under it: the third card steps
    // from spade to heart just as with a tap. The eraser itself is not used and stays at 2.
    expect(p.at(12)).toEqual([step, { var: 'CardSuit3', index: 179, from: 1, to: 2 }]);
    expect([at(p, 'KeyItem84'), p.end.vars.KeyItem84State]).toEqual([[[452, 171]], 2]);
  });

  it.each(['KeyItem81', 'KeyItem82', 'KeyItem83', 'KeyItem85'])('%s let go on the paper only goes back to its slot', (item) => {
    const p = play({
      scene: CARDS,
      vars: { ...HELD, CloseUpSolved3: 1 },
      steps: [{ frames: 1 }, { drag: item, to: 'PaperBIG' }, { frames: 1 }],
    });
    expect(p.lines.filter((l) => !l.end && l.frame !== 0)).toEqual([]);
    expect(names(p, /^PaperBIG/)).toEqual(['PaperBIG']);
    expect(p.instances(item)).toHaveLength(1);
  });

  it('the used eraser stays in its slot: a drag of it onto the paper does nothing', () => {
    // The drag goes to a point instead of a name because with the eraser used the scene holds
    // PaperBIG2, and PaperBIG isn't there to aim at.
    const p = play({
      scene: CARDS,
      vars: { CloseUpSolved3: 1, KeyItem84State: 3 },
      steps: [{ frames: 1 }, { drag: 'KeyItem84', to: [360, 600] }],
    });
    expect(p.lines.filter((l) => !l.end && l.frame !== 0)).toEqual([]);
    expect(at(p, 'KeyItem84')).toEqual([[452, 171]]);
  });
});

describe('the clock lock', () => {
  it('two turns of hand 1 and one of hand 2 give down, right, up; the check then shows the paper in place of the hands', () => {
    // Hands count 0 up, 1 right, 2 down, 3 left, and start at 0. Hand 1 goes to 2, hand 2 to 1 and
    // hand 3 stays at 0. Each turn swaps the mark for the next one, so the second tap on hand 1
    // has to name RightMark1. The check is released in frame 8.
    const p = play({
      scene: CLOCK,
      steps: [{ frames: 1 }, { tap: 'UpMark1' }, { tap: 'RightMark1' }, { tap: 'UpMark2' }, { tap: 'HitBoxButton' }],
    });
    expect(p.at(8)).toEqual([click, chime, { var: 'CloseUpSolved4', index: 170, from: 0, to: 1 }]);
    expect([names(p, /Mark\d$/), p.instances('HitBoxButton'), at(p, 'PaperBIG')]).toEqual([[], [], [[0, 192]]]);
  });

  it('a fourth turn brings a hand back up; a check off the solution only clicks', () => {
    const p = play({ scene: CLOCK, vars: { ClockHand3: 3 }, steps: [{ frames: 1 }, { tap: 'LeftMark3' }, { tap: 'HitBoxButton' }] });
    expect(p.at(2)).toEqual([step, { var: 'ClockHand3', index: 75, from: 3, to: 0 }]);
    expect(p.at(4)).toEqual([click]);
    expect([at(p, 'UpMark3'), p.instances('PaperBIG')]).toEqual([[[379, 629]], []]);
  });

  it('entered while the shared flag is set shows the paper and no hands from the first frame', () => {
    const p = play({ scene: CLOCK, vars: { CloseUpSolved4: 1 }, steps: [{ frames: 1 }] });
    expect([names(p, /Mark\d$/), at(p, 'PaperBIG')]).toEqual([[], [[0, 192]]]);
  });
});

describe('the colour lock', () => {
  it('from red, red, red to blue, yellow, yellow and the check: the buttons go and the white screwdriver lies there', () => {
    // Colours count 0 red, 1 blue, 2 green, 3 yellow, and every tap names the button then on show.
    // One tap takes the first to blue and three each take the others to yellow. With the check
    // that makes eight taps, so the last release is in frame 16.
    const taps = [
      'RedButton1',
      ...['RedButton2', 'BlueButton2', 'GreenButton2', 'RedButton3', 'BlueButton3', 'GreenButton3'],
      'ButtonColor',
    ].map((tap) => ({ tap }));
    const p = play({ scene: COLOURS, steps: [{ frames: 1 }, ...taps] });
    expect(p.at(16)).toEqual([click, chime, { var: 'KeyItem83State', index: 48, from: 0, to: 1 }]);
    expect([names(p, /Button\d$/), p.instances('ButtonColor'), at(p, 'WhiteDriver')]).toEqual([[], [], [[180, 320]]]);
    // This lock sets no solved flag of its own: KeyItem83State going from 0 to 1 is what marks it
    // open, and it puts the screwdriver there without giving it to the player.
    expect(p.end.vars).toMatchObject({ ColorSelector1: 1, ColorSelector2: 3, ColorSelector3: 3, KeyItem83State: 1 });
  });

  it('a fourth tap turns yellow back to red; a check off the solution only clicks', () => {
    const p = play({
      scene: COLOURS,
      vars: { ColorSelector2: 3 },
      steps: [{ frames: 1 }, { tap: 'YellowButton2' }, { tap: 'ButtonColor' }],
    });
    expect([p.at(2), p.at(4)]).toEqual([[step, { var: 'ColorSelector2', index: 71, from: 3, to: 0 }], [click]]);
  });

  it('the screwdriver is taken by a tap of its own: the pick-up sound, the lock emptied in that frame', () => {
    const p = play({ scene: COLOURS, vars: { KeyItem83State: 1 }, steps: [{ frames: 1 }, { tap: 'WhiteDriver' }] });
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: 'KeyItem83State', index: 48, from: 1, to: 2 },
    ]);
    expect(p.instances('WhiteDriver')).toEqual([]);
  });

  it.each([
    [0, ['BGDark', 'BackButton', 'BlueButton1', 'ButtonColor', 'CryptoBox', 'RedButton2', 'RedButton3']],
    [1, ['BGDark', 'BackButton', 'CryptoBox', 'WhiteDriver']],
    [2, ['BGDark', 'BackButton', 'CryptoBox']],
    [3, ['BGDark', 'BackButton', 'CryptoBox']],
  ])('entered with the screwdriver at %i, it shows %j', (state, shown) => {
    // ColorSelector1 is 1 in all four cases, but its blue button shows only at state 0. From 1 on
    // the buttons and the check are gone whatever the selectors hold, and at 2 and 3 the
    // screwdriver is gone too.
    const p = play({ scene: COLOURS, vars: { KeyItem83State: state, ColorSelector1: 1 }, steps: [{ frames: 1 }] });
    expect(p.end.instances.map((i) => i.name).sort()).toEqual(shown);
  });
});
