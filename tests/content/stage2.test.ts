/*
 * Drives the stage 2 scenes through play and checks what each run logs and what state it leaves. A
 * test names a scene, its starting variables and a list of steps; most go through visit, which
 * puts one idle frame in front. Results are read in two ways: at and framesOf look up the sounds,
 * variable changes, camera moves and scene requests by frame, while instances, end.vars and
 * end.scene describe the state after the last step. The tests share nothing but the constants and
 * small helpers at the top, so each can be read alone.
 */
import { describe, expect, it } from 'vitest';
import { play } from './play';
import { CLICK, CANCEL, STEP, KEY_ITEM, PICK_UP } from '../sounds';

/**
 * Scene names are matched as exact strings and mix look-alike characters: the walls have the long
 * vowel mark after the full-width 2, the close-up locks below a full-width hyphen. Retyping a name
 * with the other mark gives a different string.
 */
const W1 = 'シーン２ー１';
const W2 = 'シーン２ー２';
const GAUGE = 'シーン２－１２（目盛２）';
const DIGITS = 'シーン２－２２（数４桁）';
const SHAPES = 'シーン２－２３（図形４桁）';
const LETTERS = 'シーン２－４２（英４桁２）';

type Played = ReturnType<typeof play>;
/**
 * The idle frame in front fixes the frame numbers used below: the log of a first tap is read at
 * frame 2 and that of a second tap at frame 4. The cast to never switches off type checking of the
 * steps, so the compiler will not catch a misspelled step key.
 */
const visit = (scene: string, vars: Record<string, number>, steps: object[] = []) =>
  play({ scene, vars, steps: [{ frames: 1 }, ...steps] as never });
/**
 * Keeps the order and the duplicates that instances returns, so a toEqual on the result also pins
 * how many copies of an item exist, even when they coincide.
 */
const looks = (p: Played, name: string) => p.instances(name).map((i) => [i.x, i.y, i.look, i.drag]);
/**
 * Duplicates are dropped and the rest sorted, so this tells which names are present, not how many
 * of each or in what order. Literal lists compared with it must be in sorted order too.
 */
const names = (p: Played) => [...new Set(p.end.instances.map((i) => i.name))].sort();
/**
 * Areas lie side by side, 800 apart in x, and the camera sits 360 into its area: k = 0 is the wall
 * at [360, 640], k = 2 gives [1960, 640].
 */
const areaCamera = (k: number) => [800 * k + 360, 640];

describe('stage 2: the ring, the menu and the close-ups', () => {
  it.each([
    [W1, 'RightButton', W2, CLICK],
    [W1, 'LeftButton', 'シーン２ー４', CLICK],
    [W1, 'MenuButton', 'Menu Scene２', CLICK],
    [W1, 'CryptoBox', GAUGE, CLICK],
    [W2, 'RightButton', 'シーン２ー３', CLICK],
    [W2, 'LeftButton', W1, CLICK],
    [W2, 'MenuButton', 'Menu Scene２', CLICK],
    [W2, 'CryptoBox1', DIGITS, CLICK],
    [W2, 'CryptoBox2', SHAPES, CLICK],
    ['シーン２ー３', 'RightButton', 'シーン２ー４', CLICK],
    ['シーン２ー３', 'LeftButton', W2, CLICK],
    ['シーン２ー４', 'RightButton', W1, CLICK],
    ['シーン２ー４', 'LeftButton', 'シーン２ー３', CLICK],
    ['シーン２ー４', 'MenuButton', 'Menu Scene２', CLICK],
    ['シーン２ー４', 'CryptoBox', LETTERS, CLICK],
    [GAUGE, 'BackButton', W1, CANCEL],
    [DIGITS, 'BackButton', W2, CANCEL],
    [SHAPES, 'BackButton', W2, CANCEL],
    [LETTERS, 'BackButton', 'シーン２ー４', CANCEL],
  ])('%s: %s leads to %s with its sound', (scene, object, next, sound) => {
    // The extra frame after the tap lets the requested scene become the current one; the tap's own
    // frame logs just the request.
    const p = visit(scene, {}, [{ tap: object }, { frames: 1 }]);
    // toEqual on the array is strict about order and length, so the sound must come before the
    // request and nothing else may be logged in that frame.
    expect(p.at(2)).toEqual([{ sound, volume: 120 }, { request: next }]);
    expect(p.end.scene).toBe(next);
  });

  it.each([
    [W1, 'CoolerBox', 1],
    [W2, 'AppleB', 1],
    [W2, 'AppleC', 2],
    [W2, 'AppleD', 3],
    [W2, 'AppleE', 4],
    [W2, 'Cat1', 5],
    [W2, 'Cat2', 6],
  ])('%s: %s opens close-up area %i with a click, and the way back leads to the wall', (scene, object, k) => {
    const p = visit(scene, {}, [{ tap: object }, { tap: 'BackButton' }]);
    // The close-up is a camera move within the same scene, so a camera line is expected here where
    // the ring buttons log a request. The way back returns the camera to area 0.
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }, { camera: areaCamera(k) }]);
    expect(p.at(4)).toEqual([{ sound: CANCEL, volume: 120 }, { camera: [360, 640] }]);
  });

  it('shows the way back once on the wall and once in each close-up area', () => {
    for (const [wall, areas] of [
      [W1, 2],
      [W2, 6],
    ] as const) {
      // Dividing x by the area width turns each button into its area number: a button at x from
      // 800 to 1599 counts as area 1. A missing button leaves a gap in the list, a doubled one a
      // repeat.
      const xs = visit(wall, {})
        .instances('BackButton')
        .map((b) => Math.floor(b.x / 800));
      // For two close-up areas the expected list is 0, 1, 2. The plain sort compares as text,
      // which is enough while area numbers stay below 10.
      expect(xs.sort(), wall).toEqual(Array.from({ length: areas + 1 }, (_, k) => k));
    }
  });
});

describe('stage 2: what the walls show on entry', () => {
  it('a first visit: everything lying about, and only the dark can placeholder in a dark slot 4', () => {
    const p = visit(W1, {});
    for (const o of ['Scoop', 'BugNet', 'Can1', 'BugBox', 'CoolerBox', 'CryptoBox']) expect(p.instances(o), o).toHaveLength(1);
    expect(p.instances('BugBox2')).toEqual([]);
    // Slots 1, 2, 3 and 5 hold no instance at all before their item is taken, while slot 4 holds
    // one with look 0 that cannot be dragged.
    expect(names(p).filter((n) => n.startsWith('KeyItem'))).toEqual(['KeyItem24']);
    expect(looks(p, 'KeyItem24')).toEqual([[442, 164, 0, false]]);
    expect(p.instances('ItemBox4').map((i) => i.look)).toEqual([1]);
  });

  // For items 21 to 23 the rows pair state 1 with look 0, draggable, in a frame of look 0, and
  // state 2 with look 1, fixed, in a frame of look 1. Item 25 differs: state 1 puts nothing in the
  // slot and state 2 is the draggable one. Item 24 uses its count as its look, so 3 gives look 3,
  // and a count of 5 shows no item though the frame still has look 0.
  it.each([
    [{ KeyItem21State: 2 }, 'KeyItem21', [[45, 164, 1, false]], 'ItemBox1', 1],
    [{ KeyItem22State: 1 }, 'KeyItem22', [[177, 164, 0, true]], 'ItemBox2', 0],
    [{ KeyItem23State: 2 }, 'KeyItem23', [[310, 164, 1, false]], 'ItemBox3', 1],
    [{ KeyItem25State: 1 }, 'KeyItem25', [], 'ItemBox5', 0],
    [{ KeyItem25State: 2 }, 'KeyItem25', [[576, 164, 0, true]], 'ItemBox5', 0],
    [{ KeyItem24State: 3 }, 'KeyItem24', [[442, 164, 3, true]], 'ItemBox4', 0],
    [{ KeyItem24State: 5 }, 'KeyItem24', [], 'ItemBox4', 0],
  ])('entered with %o, the slots show %s as %j', (vars, item, shown, frame, frameLook) => {
    // The slots are rebuilt from the variables on entry to each wall, so the same expectation has
    // to hold on all three.
    for (const wall of [W1, W2, 'シーン２ー３']) {
      const p = visit(wall, vars);
      expect(looks(p, item), wall).toEqual(shown);
      expect(
        p.instances(frame).map((i) => i.look),
        wall,
      ).toEqual([frameLook]);
    }
  });

  // The two cage objects are alternatives at one spot, [211, 624]: KeyItem23State 2 shows BugBox2,
  // and state 1 still shows BugBox. Each can depends on its own flag, so SceneFlagA leaves Can2
  // lying on the other wall.
  it.each([
    [W1, { KeyItem21State: 1, KeyItem22State: 2, SceneFlagA: 1 }, ['Scoop', 'BugNet', 'Can1'], []],
    [W1, { KeyItem23State: 2 }, ['BugBox'], [['BugBox2', 211, 624]]],
    [W1, { KeyItem23State: 1 }, ['BugBox2'], [['BugBox', 211, 624]]],
    [W2, { SceneFlagB: 1 }, ['Can2'], []],
    [W2, { SceneFlagA: 1 }, [], [['Can2', 300, 1000]]],
  ])('%s entered with %o hides %j and shows %j', (scene, vars, hidden, shown) => {
    const p = visit(scene, vars);
    for (const o of hidden) expect(p.instances(o), o).toEqual([]);
    for (const [o, x, y] of shown) expect(p.instances(o as string).map((i) => [i.name, i.x, i.y])).toEqual([[o, x, y]]);
    // The can flags and the can count are separate variables; entering with a flag set must not
    // create a count.
    expect(p.end.vars.KeyItem24State).toBeUndefined();
  });
});

describe('stage 2: taking things', () => {
  it.each([
    [W1, 'Scoop', 'KeyItem21', 'KeyItem21State', [45, 164]],
    [W1, 'BugNet', 'KeyItem22', 'KeyItem22State', [177, 164]],
    ['シーン２ー３', 'Butterfly', 'KeyItem23', 'KeyItem23State', [310, 164]],
  ])('%s: a tap on %s takes %s into its slot in the same frame', (scene, object, item, state, [x, y]) => {
    // No frame follows the tap, so the instances checked below are those present as soon as the
    // tap step ends, without a scene change to rebuild the slot.
    const p = visit(scene, {}, [{ tap: object }]);
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: state, index: expect.any(Number), from: 0, to: 1 },
    ]);
    expect(p.instances(object)).toEqual([]);
    expect(looks(p, item)).toEqual([[x, y, 0, true]]);
  });

  // Up to a count of four, two instances lie on the same spot afterwards and both carry the new
  // count as look. Going from 4 to 5, a single instance remains and keeps look 4, as there is no
  // look 5 to switch to.
  it.each([
    // [wall, can, count before, count after, look after, instances after]
    [W1, 'Can1', 0, 1, 1, 2],
    [W2, 'Can2', 1, 2, 2, 2],
    [W2, 'Can2', 3, 4, 4, 2],
    [W1, 'Can1', 4, 5, 4, 1],
  ])('%s: taking %s at %i counts %i, shown with look %i in %i coinciding instances', (scene, can, from, to, look, count) => {
    const p = visit(scene, { KeyItem24State: from }, [{ tap: can }]);
    const flag = can === 'Can1' ? 'SceneFlagA' : 'SceneFlagB';
    // The count goes up by one and the can's own flag goes from 0 to 1 in the same frame, in this
    // order. The flag is what keeps the can away on later visits.
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: 'KeyItem24State', index: 19, from, to },
      { var: flag, index: flag === 'SceneFlagA' ? 193 : 194, from: 0, to: 1 },
    ]);
    expect(p.instances(can)).toEqual([]);
    expect(looks(p, 'KeyItem24')).toEqual(Array(count).fill([442, 164, look, true]));
    expect(p.instances('ItemBox4').map((i) => i.look)).toEqual([0]);
  });

  // Right after the tap the item is still visible with look 4; the count of 5 takes effect when
  // the next wall builds its slots.
  it('a can counted beyond four shows no can item on the next entry', () => {
    const p = play({
      scene: W1,
      vars: { KeyItem24State: 4 },
      steps: [{ frames: 1 }, { tap: 'Can1' }, { tap: 'RightButton' }, { frames: 2 }],
    });
    expect(p.end.scene).toBe(W2);
    expect(p.instances('KeyItem24')).toEqual([]);
  });

  it('a can taken stays gone when the player comes back, and is not counted again', () => {
    const p = visit(W1, {}, [{ tap: 'Can1' }, { tap: 'RightButton' }, { frames: 1 }, { tap: 'LeftButton' }, { frames: 2 }]);
    expect(p.end.scene).toBe(W1);
    expect(p.instances('Can1')).toEqual([]);
    // The comparison covers the whole variable set: a second count would give KeyItem24State 2,
    // and any other variable left changed would fail too.
    expect(p.end.vars).toEqual({ KeyItem24State: 1, SceneFlagA: 1 });
  });
});

describe('stage 2: the butterfly in its cage', () => {
  it('dropped on the cage: the chime, the butterfly back in its slot dark and fixed, the full cage in place of the empty one', () => {
    const p = visit(W1, { KeyItem23State: 1 }, [{ drag: 'KeyItem23', to: 'BugBox' }]);
    // The release frame is looked up by its chime instead of being written as a number, so the
    // test does not depend on how many frames a drag takes.
    const release = p.framesOf({ sound: KEY_ITEM })[0]!;
    expect(p.at(release)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem23State', index: 18, from: 1, to: 2 },
    ]);
    // Two instances are expected on the slot, and both must be dark and fixed; one left draggable
    // could be dropped on the cage again.
    expect(looks(p, 'KeyItem23')).toEqual([
      [310, 164, 1, false],
      [310, 164, 1, false],
    ]);
    expect(p.instances('ItemBox3').map((i) => i.look)).toEqual([1]);
    expect(p.instances('BugBox')).toEqual([]);
    expect(p.instances('BugBox2').map((i) => [i.x, i.y])).toEqual([[211, 624]]);
  });

  it('the full cage opens its close-up from the next tap on; the empty cage has none', () => {
    const p = visit(W1, { KeyItem23State: 1 }, [{ drag: 'KeyItem23', to: 'BugBox' }, { tap: 'BugBox2' }]);
    // Area 2 is the second close-up of this wall, with its camera at [1960, 640]. It is reached
    // through the full cage, not the empty one.
    expect(p.framesOf({ camera: areaCamera(2) })).toHaveLength(1);
    // Dropping the end record and the entry frame leaves what the tap caused; an empty list means
    // no sound, no camera move and no variable change.
    expect(visit(W1, { KeyItem23State: 1 }, [{ tap: 'BugBox' }]).lines.filter((l) => !l.end && l.frame !== 0)).toEqual([]);
  });

  // The release also counts as a tap on the object underneath. Over CoolerBox that gives a click
  // and the move to area 1; over the empty cage, which has no tap action, it gives nothing, hence
  // the empty sound lists and null.
  it.each([
    ['the butterfly let go elsewhere', { KeyItem23State: 1 }, 'KeyItem23', 'CoolerBox', [CLICK], { camera: areaCamera(1) }],
    ['the scoop on the cage', { KeyItem21State: 1 }, 'KeyItem21', 'BugBox', [], null],
    ['a can on the cage', { KeyItem24State: 2 }, 'KeyItem24', 'BugBox', [], null],
    ['the dog food on the cage', { KeyItem25State: 2 }, 'KeyItem25', 'BugBox', [], null],
  ])('%s sets nothing, goes back to its slot, and the finger still taps what lies under it', (_what, vars, item, onto, sounds, line) => {
    const p = visit(W1, vars, [{ drag: item, to: onto }]);
    expect(p.sounds()).toEqual(sounds);
    // The variables must equal the starting ones exactly, so a wrong drop neither uses up the item
    // nor marks the cage as filled.
    expect(p.end.vars).toEqual(vars);
    if (line) expect(p.framesOf(line)).toHaveLength(1);
    const slot = { KeyItem21: [45, 164], KeyItem23: [310, 164], KeyItem24: [442, 164], KeyItem25: [576, 164] }[item]!;
    for (const i of p.instances(item)) expect([i.x, i.y]).toEqual(slot);
  });

  it('a drag that ends over a crypto box of view 2 returns the item and opens the lock in one release', () => {
    const p = visit(W2, { KeyItem22State: 1 }, [{ drag: 'KeyItem22', to: 'CryptoBox1' }, { frames: 1 }]);
    const release = p.framesOf({ request: DIGITS })[0]!;
    // The two lines are the whole log of the release frame: the lock opens as with a plain tap,
    // and no item variable changes.
    expect(p.at(release)).toEqual([{ sound: CLICK, volume: 120 }, { request: DIGITS }]);
    expect(p.end.scene).toBe(DIGITS);
  });
});

describe('stage 2: the locks', () => {
  it('the digit wheels show the stored digits at their anchors; a tap steps one wheel once, 9 turning over to 1', () => {
    // A face name joins the digit and the wheel number, so the target's name changes with each
    // step: wheel 4 goes from 9 to 1 on Nine4, and must then be tapped as One4 to reach 2. Wheel 1
    // goes from 1 to 2.
    const p = visit(DIGITS, { FourDigitWheel1: 1, FourDigitWheel2: 9, FourDigitWheel3: 5, FourDigitWheel4: 9 }, [
      { tap: 'One1' },
      { tap: 'Nine4' },
      { tap: 'One4' },
    ]);
    expect(p.sounds()).toEqual([STEP, STEP, STEP]);
    expect(p.end.vars).toMatchObject({ FourDigitWheel1: 2, FourDigitWheel2: 9, FourDigitWheel3: 5, FourDigitWheel4: 2 });
    const faces = p.end.instances.filter((i) => /^(One|Two|Three|Four|Five|Six|Seven|Eight|Nine)\d$/.test(i.name));
    // The order is part of the check: the untouched faces of wheels 2 and 3 come first, then the
    // replaced ones in the order of their last taps. Four entries also prove that no old face is
    // left behind.
    expect(faces.map((i) => [i.name, i.x, i.y])).toEqual([
      ['Nine2', 217, 640],
      ['Five3', 367, 640],
      ['Two1', 66, 640],
      ['Two4', 519, 640],
    ]);
  });

  it.each([
    // [scene, solved setting, one step off, result variable, paper, where it lies]
    [
      DIGITS,
      { FourDigitWheel1: 1, FourDigitWheel2: 2, FourDigitWheel3: 9, FourDigitWheel4: 6 },
      { FourDigitWheel4: 7 },
      'CloseUpSolved2',
      'PaperBIG',
      [0, 288],
    ],
    [
      LETTERS,
      { LetterWheel1: 4, LetterWheel2: 2, LetterWheel3: 3, LetterWheel4: 5 },
      { LetterWheel4: 4 },
      'CloseUpSolved4',
      'PaperBIG',
      [0, 352],
    ],
    [
      GAUGE,
      { StackGaugeLevel1: 4, StackGaugeLevel2: 3, StackGaugeLevel3: 2, StackGaugeLevel4: 3 },
      { StackGaugeLevel3: 1 },
      'CloseUpSolved1',
      'BIGPaper',
      [0, 288],
    ],
  ])('%s: the solution and the check show the paper in that frame; one step off only clicks', (scene, solved, off, result, paper, at) => {
    // The wheels are set through the starting variables, so a single tap on the check button is
    // enough. Setting the wheels alone does not open the lock; the result variable goes to 1 on
    // the check.
    const p = visit(scene, solved, [{ tap: 'HitBoxButton' }]);
    expect(p.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: KEY_ITEM, volume: 60 },
      { var: result, index: expect.any(Number), from: 0, to: 1 },
    ]);
    // The wheels, gauge parts and check button must all be gone in the same step, leaving the
    // paper with the box, the background and the way back.
    expect(names(p)).toEqual(['BGDark', 'BackButton', 'CryptoBox', paper].sort());
    expect(p.instances(paper).map((i) => [i.x, i.y])).toEqual([at]);

    // The spread order matters: off comes last and replaces one value of the solution, so the
    // digits 1, 2, 9, 6 become 1, 2, 9, 7.
    const near = visit(scene, { ...solved, ...off }, [{ tap: 'HitBoxButton' }]);
    expect(near.at(2)).toEqual([{ sound: CLICK, volume: 120 }]);
    expect(near.instances('HitBoxButton')).toHaveLength(1);
  });

  // The shape lock has no solved flag of its own here; it goes by KeyItem25State. Any value from 1
  // to 3 means open, but just 1 still shows the food, since at 2 it has been taken.
  it.each([
    [DIGITS, { CloseUpSolved2: 1 }, 'PaperBIG'],
    [LETTERS, { CloseUpSolved4: 1 }, 'PaperBIG'],
    [GAUGE, { CloseUpSolved1: 1 }, 'BIGPaper'],
    [SHAPES, { KeyItem25State: 1 }, 'DogFood'],
    [SHAPES, { KeyItem25State: 2 }, null],
    [SHAPES, { KeyItem25State: 3 }, null],
  ])('%s entered with %o shows only its reward %s, from the first frame, and only the way back answers', (scene, vars, reward) => {
    const p = play({ scene, vars, steps: [{ frames: 1 }] });
    // Frame 0 is the entry itself: showing an already won reward must not replay the click or the
    // chime.
    expect(p.at(0).filter((l) => 'sound' in l)).toEqual([]);
    expect(names(p)).toEqual(['BGDark', 'BackButton', 'CryptoBox', ...(reward ? [reward] : [])].sort());
  });

  it('the letter lock’s flag is its own: another view’s solved flag leaves it closed', () => {
    const p = visit(LETTERS, { CloseUpSolved2: 1, CloseUpSolved1: 1 });
    expect(p.instances('HitBoxButton')).toHaveLength(1);
    expect(p.instances('PaperBIG')).toEqual([]);
  });

  it('the shape lock: solved, the food lies in the open box; the solving tap cannot take it, the next one does', () => {
    // The food appears under the same finger-driven scene that was just solved, so the two taps
    // must stay apart: state 0 to 1 in frame 2, and 1 to 2 with the pick-up sound in frame 4.
    const p = visit(SHAPES, { ShapeWheel1: 1, ShapeWheel2: 3, ShapeWheel3: 2, ShapeWheel4: 4 }, [
      { tap: 'HitBoxButton' },
      { tap: 'DogFood', at: [216, 352] },
    ]);
    expect(p.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem25State', index: 20, from: 0, to: 1 },
    ]);
    expect(p.at(4)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: 'KeyItem25State', index: 20, from: 1, to: 2 },
    ]);
    expect(names(p)).toEqual(['BGDark', 'BackButton', 'CryptoBox']);
    // Back on the wall, the food lies in slot 5.
    const wall = play({ scene: SHAPES, vars: { KeyItem25State: 2 }, steps: [{ frames: 1 }, { tap: 'BackButton' }, { frames: 2 }] });
    expect(wall.end.scene).toBe(W2);
    expect(looks(wall, 'KeyItem25')).toEqual([[576, 164, 0, true]]);
  });

  it('a shape wheel steps one shape per tap, the cross turning back to the circle', () => {
    // The wheel has four shapes, so it goes 4 (cross), 1 (circle), 2 (triangle): two taps from 4
    // end at 2.
    const p = visit(SHAPES, { ShapeWheel2: 4 }, [{ tap: 'Cross2' }, { tap: 'Circle2' }]);
    expect(p.end.vars.ShapeWheel2).toBe(2);
    expect(p.instances('Triangle2').map((i) => [i.x, i.y])).toEqual([[216, 632]]);
    expect([p.instances('Cross2'), p.instances('Circle2')]).toEqual([[], []]);
  });

  it('the gauge: each column shows its level and holds one tap target, of its level', () => {
    // Setting column k to level k tells the two digits in the names apart: HitBox and Bar names
    // start with the column, and the HitBox name ends with the level.
    const p = visit(GAUGE, { StackGaugeLevel1: 1, StackGaugeLevel2: 2, StackGaugeLevel3: 3, StackGaugeLevel4: 4 });
    const targets = p.end.instances.filter((i) => i.name.startsWith('HitBox') && i.name !== 'HitBoxButton');
    expect(targets.map((i) => [i.name, i.x, i.y])).toEqual([
      ['HitBox11', 71, 663],
      ['HitBox22', 196, 663],
      ['HitBox33', 321, 663],
      ['HitBox44', 446, 663],
    ]);
    for (const k of [1, 2, 3, 4])
      expect(
        p.end.instances.filter((i) => i.name.startsWith(`Bar${k}`)).map((i) => i.name),
        `column ${k}`,
      ).toHaveLength(k);
  });

  it('the gauge: four taps on a column take it round to level 1, with its bottom segment piled five deep', () => {
    // The taps go to one point, but the target's name follows the level: 1, 2, 3, 4 and back to 1.
    // Each tap must therefore name the target that the previous one put there.
    const p = visit(GAUGE, {}, [
      { tap: 'HitBox21', at: [196, 663] },
      { tap: 'HitBox22', at: [196, 663] },
      { tap: 'HitBox23', at: [196, 663] },
      { tap: 'HitBox24', at: [196, 663] },
    ]);
    expect(p.sounds()).toEqual([STEP, STEP, STEP, STEP]);
    expect(p.framesOf({ var: 'StackGaugeLevel2' }).length).toBe(4);
    // Four changes are logged, yet the variable is absent at the end: end.vars leaves out a
    // variable that is back at its starting value.
    expect(p.end.vars.StackGaugeLevel2).toBeUndefined();
    // Five is the pile of instances, not the level; a column entered at level 1 has one bar. The
    // upper bars and the level 4 target must be gone.
    expect(p.instances('Bar21')).toHaveLength(5);
    expect(['Bar22', 'Bar23', 'Bar24', 'HitBox24'].map((n) => p.instances(n).length)).toEqual([0, 0, 0, 0]);
    expect(p.instances('HitBox21')).toHaveLength(1);
  });
});

describe('stage 2: sound off', () => {
  it.each([
    [W1, 'Scoop'],
    [DIGITS, 'One1'],
    [GAUGE, 'HitBoxButton'],
  ])('%s: a tap on %s still starts its sound, at a global volume of 0', (scene, object) => {
    const p = visit(scene, { SoundOn: 0 }, [{ tap: object }]);
    // Muting works through the global volume, so the sound lines alone do not tell whether a run
    // is silent.
    expect(p.sounds().length).toBeGreaterThan(0);
    expect(p.end.volume).toBe(0);
  });
});

describe('stage 2: a restart from its menu', () => {
  it('sets back everything the stage’s scenes read, the sound setting aside, and enters view 1', () => {
    // The values differ from those of a fresh game, so a variable missed by the restart stays in
    // end.vars and fails the exact comparison below. SoundOn is set to 0 for the opposite reason:
    // it must survive. A new variable that the restart has to clear belongs in this list.
    const played = {
      KeyItem21State: 1,
      KeyItem23State: 2,
      KeyItem24State: 2,
      KeyItem25State: 2,
      SceneFlagA: 1,
      SceneFlagB: 1,
      FourDigitWheel3: 9,
      LetterWheel4: 5,
      ShapeWheel2: 3,
      StackGaugeLevel1: 4,
      CloseUpSolved1: 1,
      CloseUpSolved2: 1,
      CloseUpSolved4: 1,
      SoundOn: 0,
    };
    const p = play({ scene: 'Menu Scene２', vars: played, steps: [{ frames: 1 }, { tap: 'RestartPlate' }, { frames: 2 }] });
    expect(p.end.scene).toBe(W1);
    expect(p.end.vars).toEqual({ SoundOn: 0 });
  });
});
