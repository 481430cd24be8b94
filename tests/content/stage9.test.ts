// Stage 9 against the clock: its walls, its lock and its plain scenes, the black-out, and the road to the car.
import { describe, expect, it } from 'vitest';
import { NoAds, RecordingSoundPort } from '../../src/engine';
import { stage9TimeLimit } from '../../src/project/timeLimit';
import { scenes } from '../../src/registry';
import { createGame } from '../../src/setup';
import type { Step } from '../../tools/scenario/player';
import { play } from './play';
import { CLICK, CANCEL, KEY_ITEM, PICK_UP, STEP } from '../sounds';

const LOCK = 'シーン９－４２（数３桁）';
const GAUGE = 'シーン９－３２（目盛２）';
/** A frame time that sums without rounding: 64 frames are a second, the black fade 64 frames, the white 224. */
const DT = 1 / 64;
/**
 * A step without dt runs at the player's default frame time, not at this one. A test that counts
 * frames against the time limit must therefore give DT to its taps and drags as well, or the sums
 * no longer come out exact.
 */
const frames = (n: number): Step => ({ frames: n, dt: DT });
const STAGE_SCENES = ['シーン９－１', 'シーン９－２', 'シーン９－３', 'シーン９－４', GAUGE, LOCK];

describe('the ways through stage 9', () => {
  it.each([
    ['シーン９－３', {}, 'RightButton', 'シーン９－４', CLICK],
    ['シーン９－３', {}, 'LeftButton', 'シーン９－２', CLICK],
    ['シーン９－３', {}, 'MenuButton', 'Menu Scene９', CLICK],
    ['シーン９－３', { KeyItem93State: 2 }, 'CryptoBox', GAUGE, CLICK],
    ['シーン９－４', {}, 'RightButton', 'シーン９－１', CLICK],
    ['シーン９－４', {}, 'LeftButton', 'シーン９－３', CLICK],
    ['シーン９－４', {}, 'MenuButton', 'Menu Scene９', CLICK],
    ['シーン９－４', { KeyItem92State: 2 }, 'CryptoBox', LOCK, CLICK],
    ['シーン９－１', {}, 'RightButton', 'シーン９－２', CLICK],
    ['シーン９－１', {}, 'LeftButton', 'シーン９－４', CLICK],
    ['シーン９－２', {}, 'RightButton', 'シーン９－３', CLICK],
    ['シーン９－２', {}, 'LeftButton', 'シーン９－１', CLICK],
    [LOCK, {}, 'BackButton', 'シーン９－４', CANCEL],
    [GAUGE, {}, 'BackButton', 'シーン９－３', CANCEL],
  ])('%s %j: %s leads to %s with its sound', (scene, vars, button, next, sound) => {
    // The boxes can be tapped only in the states given in the table: KeyItem93State 2 for the
    // thawed one and KeyItem92State 2 for the one dug free. The release falls in frame 2 and the
    // new scene comes in with the last frame.
    const p = play({ scene, vars, steps: [{ frames: 1 }, { tap: button }, { frames: 1 }] });
    expect(p.at(2)).toEqual([{ sound, volume: 120 }, { request: next }]);
    expect(p.end.scene).toBe(next);
  });

  it.each([
    ['シーン９－３', 'the frozen box', 'FreezedCryptoBox'],
    ['シーン９－４', 'the snow over the box', 'CoveredSnow'],
  ])('%s: %s opens nothing until it is freed', (scene, _what, object) => {
    const p = play({ scene, steps: [{ frames: 1 }, { tap: object }, { frames: 1 }] });
    // Everything logged after the start frame, apart from the closing line, must be nothing: no
    // click, no request and no variable change.
    expect(p.lines.filter((l) => !l.end && l.frame !== 0)).toEqual([]);
  });

  it('the bag opens its close-up area, where a note lies, and the back button returns to the wall', () => {
    const p = play({ scene: 'シーン９－３', steps: [{ frames: 1 }, { tap: 'Bag' }, { tap: 'BackButton' }] });
    // The close-up is part of the same scene, 800 to the right. The camera position is the centre
    // of the view, hence the added 360, and no scene is requested on the way in or out.
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }, { camera: [800 + 360, 640] }]);
    expect(p.at(4)).toEqual([{ sound: CANCEL, volume: 120 }, { camera: [360, 640] }]);
  });
});

describe('the clock of stage 9', () => {
  it.each(STAGE_SCENES)('runs out on %s: the time-up view, one more sheet every frame, and the game over 1000 ms on', (scene) => {
    // 2/64 s left: frame 1 leaves exactly 0, which is not up; frame 2 is the first with the time up.
    const p = play({ scene, vars: { Stage9TimeLeft: 2 * DT }, steps: [frames(67)] });
    // The time-up view lies below the scene with its top at y 1312, so its centre is at 1312 +
    // 640. Finding the camera line in frame 2 only shows that the move happens once, not in every
    // frame with the time up.
    expect(p.framesOf({ camera: [360, 1312 + 640] })).toEqual([2]);
    expect(p.framesOf({ request: 'Game Over 9' })).toEqual([2 + 64]);
    // The 67 frames are numbered 0 to 66, and the request comes in the last of them. The old scene
    // is therefore still in place and its sheets can be counted.
    expect(p.end.scene).toBe(scene);
    // One sheet is added in each frame from 2 to 66, which makes 65, all at the same place. The
    // black-out gets darker by stacking them, so a change that adds just one would show here.
    expect(p.instances('BGBlack').map((s) => [s.x, s.y, s.z])).toEqual(Array(65).fill([0, 1312, 100]));
    expect(p.instances('BGOver').map((v) => [v.x, v.y])).toEqual([[0, 1312]]);
  });

  it.each([
    [LOCK, 'BackButton', 'シーン９－４'],
    ['シーン９－４', 'LeftButton', 'シーン９－３'],
    ['シーン９－３', 'RightButton', 'シーン９－４'],
    ['シーン９－４', 'CryptoBox', LOCK],
  ])('a tap let go as the time runs out on %s (%s) leads to %s, which starts a black-out of its own', (scene, button, next) => {
    // The release falls in frame 2, the first with the time up; it answers to the view the player saw.
    const vars = { Stage9TimeLeft: 2 * DT, KeyItem92State: 2 };
    // The leading frame is frame 0, the press frame 1 and the release frame 2. The 66 frames after
    // it run from 3 to 68, just enough for the request in 67 and the game-over scene in 68.
    const p = play({ scene, vars, steps: [frames(1), { tap: button, dt: DT }, frames(66)] });
    expect(p.framesOf({ scene: next })).toEqual([3]);
    // The fade is counted from the new scene's first frame, 3, and not from frame 2, when the time
    // ran out. The fade begun in the old scene ends with it and must not ask for the game over as
    // well.
    expect(p.framesOf({ request: 'Game Over 9' })).toEqual([3 + 64]);
    expect(p.end.scene).toBe('Game Over 9');
  });

  it('the time stands still on the game-over screen and in the menu, and the game over leads to the menu', () => {
    // The time is already below 0 here. If either screen still counted, the value after these
    // frames would no longer be exactly -1.
    const p = play({ scene: 'Game Over 9', vars: { Stage9TimeLeft: -1 }, steps: [frames(30), { tap: 'BG' }, frames(30)] });
    expect(p.end.scene).toBe('Menu Scene９');
    expect(p.end.vars.Stage9TimeLeft).toBe(-1);
  });

  it.each([
    ['in the last frame before the time is up', 3 * DT, 3],
    ['in the first frame of the black-out', 2 * DT, 2],
  ])('the lock solved %s stays solved, and the game over follows', (_when, time, up) => {
    // The release on the check falls in frame 2.
    const vars = { Stage9TimeLeft: time, ThreeDigitWheel1: 3, ThreeDigitWheel2: 2, ThreeDigitWheel3: 2 };
    const p = play({ scene: LOCK, vars, steps: [frames(1), { tap: 'HitBoxButton', dt: DT }, frames(66)] });
    // In the second case the time-up camera move falls in the same frame as the release. It is
    // left out so that one expectation serves both cases; the sounds and the flag must be the same
    // in each.
    expect(p.at(2).filter((l) => !('camera' in l))).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: KEY_ITEM, volume: 60 },
      { var: 'CloseUpSolved4', index: 170, from: 0, to: 1 },
    ]);
    // With 3 frames of time the first frame with the time up is 3 and the request comes in 67.
    // With 2 it is one frame earlier. Solving the lock neither stops nor delays the fade.
    expect(p.framesOf({ request: 'Game Over 9' })).toEqual([up + 64]);
    expect(p.end.vars.CloseUpSolved4).toBe(1);
  });

  it.each([
    // [time left at the start, the scene asked for first, its frame]: the key lands on the car in frame 12.
    ['the time running out in the frame of the drop', 12 * DT, 'Game Over 9', 12 + 64],
    ['the black fade ending first', 171 * DT, 'Game Over 9', 171 + 64],
    ['both fades ending in one frame', 172 * DT, 'Game Over 9', 12 + 224],
    ['the white fade ending first', 173 * DT, 'Ending Scene９', 12 + 224],
  ])('the car key on the car against the clock, %s: the first request is decided by the earlier fade', (_what, time, first, frame) => {
    // With k frames of time left, frame k is the first with the time up and the black fade asks in
    // k + 64. The white one starts with the drop and asks in 12 + 224 = 236. So 171 gives 235 and
    // the game over comes first, 172 gives 236 and a tie, and 173 gives 237 and the ending comes
    // first.
    const vars = { Stage9TimeLeft: time, KeyItem95State: 2 };
    const p = play({ scene: 'シーン９－３', vars, steps: [frames(1), { drag: 'KeyItem95', to: 'Car', dt: DT }, frames(240)] });
    const asked = p.lines.filter((l) => typeof l.request === 'string');
    expect(asked[0]).toEqual({ frame, request: first });
    // In the tie both requests are logged in frame 236, the game over before the ending. The order
    // within the frame matters, because the first one is followed.
    if (time === 172 * DT) expect(asked.slice(0, 2).map((l) => l.request)).toEqual(['Game Over 9', 'Ending Scene９']);
    // The scene entered in the frame after the request must be the one asked for first. A later
    // request in the same frame may not replace it.
    expect(p.lines.find((l) => l.frame === frame + 1 && typeof l.scene === 'string')?.scene).toBe(first);
  });
});

describe('the walls of stage 9', () => {
  it.each([
    ['シーン９－３', 'Matches', 'KeyItem93State', 53, [319, 166]],
    ['シーン９－３', 'Shovel', 'KeyItem92State', 52, [184, 167]],
  ])('%s: a tap takes %s, gone from the room and in its slot in that frame', (scene, object, state, index, slot) => {
    const p = play({ scene, steps: [{ frames: 1 }, { tap: object }] });
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: state, index, from: 0, to: 1 },
    ]);
    expect(p.instances(object)).toEqual([]);
    // The item's number comes from the variable's index in the table: 53 - 50 gives KeyItem93 and
    // 52 - 50 gives KeyItem92. A new row works only if its index follows the same pattern.
    const item = `KeyItem9${index - 50}`;
    expect(p.instances(item).map((i) => [i.x, i.y, i.drag])).toEqual([[...slot, true]]);
  });

  it('the car key, once the lock is solved, lies on view 2 and is held at once, in the fifth slot', () => {
    // The car key goes from 0 straight to 2, while the matches and the shovel are held at 1. Code
    // that tests for a held item can't use one value for all of them.
    const p = play({ scene: 'シーン９－２', vars: { CloseUpSolved4: 1 }, steps: [{ frames: 1 }, { tap: 'CarKey' }] });
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: 'KeyItem95State', index: 55, from: 0, to: 2 },
    ]);
    expect([p.instances('KeyItem95').map((i) => [i.x, i.y]), p.instances('CarKey')]).toEqual([[[586, 167]], []]);
  });

  // The flag has to be exactly 1. The row with 2 shows that another value that isn't zero does not
  // put the key there.
  it.each([
    [{}, 0],
    [{ CloseUpSolved4: 2 }, 0],
    [{ CloseUpSolved4: 1 }, 1],
    [{ CloseUpSolved4: 1, KeyItem95State: 2 }, 0],
  ])('view 2 with %j holds %i car key: it lies there only once the lock is solved and until it is taken', (vars, keys) => {
    expect(play({ scene: 'シーン９－２', vars, steps: [{ frames: 1 }] }).instances('CarKey')).toHaveLength(keys);
  });

  it('the matches on the bonfire light it and thaw the box, which answers only the next release', () => {
    const p = play({ scene: 'シーン９－３', vars: { KeyItem93State: 1 }, steps: [{ frames: 1 }, { drag: 'KeyItem93', to: 'BonFire0' }] });
    // The list holds no click and no request: the release that thaws the box must not open it as
    // well, though the box is there from this frame on.
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem93State', index: 53, from: 1, to: 2 },
    ]);
    expect(p.instances('BonFire1').map((i) => [i.x, i.y])).toEqual([[324, 842]]);
    expect(p.instances('CryptoBox').map((i) => [i.x, i.y])).toEqual([[468, 881]]);
    expect([p.instances('BonFire0'), p.instances('FreezedCryptoBox')]).toEqual([[], []]);
    // Both matches in the slot, dark and fixed.
    expect(p.instances('KeyItem93').map((i) => [i.x, i.y, i.look, i.drag])).toEqual(Array(2).fill([319, 166, 1, false]));
  });

  it.each([
    ['シーン９－３', { KeyItem93State: 2 }, ['BonFire1', 'CryptoBox'], ['BonFire0', 'FreezedCryptoBox', 'Matches']],
    ['シーン９－３', { KeyItem92State: 2 }, ['BonFire0', 'FreezedCryptoBox', 'Matches'], ['Shovel', 'CryptoBox']],
    ['シーン９－４', { KeyItem92State: 2 }, ['CryptoBox'], ['CoveredSnow']],
    ['シーン９－４', { KeyItem92State: 1 }, ['CoveredSnow'], ['CryptoBox']],
  ])('%s entered with %j shows %j and not %j, with no sound', (scene, vars, shown, gone) => {
    const p = play({ scene, vars, steps: [{ frames: 1 }] });
    // The object's name is passed as the message, so a failure in the loop says which one was
    // missing or still there.
    for (const o of shown) expect(p.instances(o), o).toHaveLength(1);
    for (const o of gone) expect(p.instances(o), o).toEqual([]);
    // Entering a scene whose puzzle is already done only rebuilds its look. A chime here would
    // mean that the solving step ran a second time.
    expect(p.sounds()).toEqual([]);
  });

  it('the shovel digs the snow away once: the box uncovered, the shovel dark and fixed from then on', () => {
    const p = play({
      scene: 'シーン９－４',
      vars: { KeyItem92State: 1 },
      steps: [{ frames: 1 }, { drag: 'KeyItem92', to: 'CoveredSnow' }],
    });
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem92State', index: 52, from: 1, to: 2 },
    ]);
    expect(p.instances('CryptoBox').map((i) => [i.x, i.y])).toEqual([[521, 811]]);
    expect(p.instances('CoveredSnow')).toEqual([]);
    // As with the matches, a drop that uses the item leaves two copies of it in the slot, and both
    // must be dark and fixed.
    expect(p.instances('KeyItem92').map((i) => [i.x, i.y, i.look, i.drag])).toEqual(Array(2).fill([184, 167, 1, false]));
    // The used shovel no longer comes along with the finger, so there is no second dig.
    const again = play({
      scene: 'シーン９－４',
      vars: { KeyItem92State: 2 },
      steps: [{ frames: 1 }, { drag: 'KeyItem92', to: [490, 950] }],
    });
    // The second run drags to a point because the snow is gone and can't be named. The empty log
    // shows that the used shovel neither chimes nor changes its state again.
    expect(again.lines.filter((l) => !l.end && l.frame !== 0)).toEqual([]);
  });

  it('another item let go on the snow only goes back to its slot', () => {
    const p = play({
      scene: 'シーン９－４',
      vars: { KeyItem93State: 1 },
      steps: [{ frames: 1 }, { drag: 'KeyItem93', to: 'CoveredSnow' }],
    });
    // The release over the snow logs nothing at all, and the matches keep state 1, so they can
    // still be used on the bonfire.
    expect(p.lines.filter((l) => !l.end && l.frame !== 0)).toEqual([]);
    expect(p.instances('KeyItem93').map((i) => [i.x, i.y])).toEqual([[319, 166]]);
  });

  it('four taps on the fox step it through its looks and back, one step per tap', () => {
    // Each look is an object of its own, so every tap must name the one the last tap brought in.
    // If one release ran through two looks, the next name wouldn't be there.
    const p = play({ scene: 'シーン９－４', steps: [{ frames: 1 }, { tap: 'Fox' }, { tap: 'Fox2' }, { tap: 'Fox3' }, { tap: 'Fox4' }] });
    // Only the changes of SceneFlagA are picked out of the whole log. Exactly four of them, 1, 2,
    // 3, 0, mean that each tap made one step and the last wrapped round.
    expect(p.lines.filter((l) => l.var === 'SceneFlagA').map((l) => l.to)).toEqual([1, 2, 3, 0]);
    expect(p.sounds()).toEqual(Array(4).fill(CLICK));
    expect(p.end.instances.filter((i) => /^(Fox|SpeechBubble)/.test(i.name)).map((i) => [i.name, i.x, i.y])).toEqual([['Fox', 26, 756]]);
  });

  it.each([
    [0, ['Fox']],
    [1, ['Fox2', 'SpeechBubble1']],
    [2, ['Fox3', 'SpeechBubble2']],
    [3, ['Fox4', 'SpeechBubble3']],
    [7, []],
  ])('entered with SceneFlagA at %i, the fox shows %j', (flag, looks) => {
    // The plain fox at 0 has no speech bubble, and the other three looks have one each. A flag
    // outside 0 to 3, such as 7, matches no look, so neither fox nor bubble appears.
    const p = play({ scene: 'シーン９－４', vars: { SceneFlagA: flag }, steps: [{ frames: 1 }] });
    expect(p.end.instances.filter((i) => /^(Fox|SpeechBubble)/.test(i.name)).map((i) => i.name)).toEqual(looks);
  });
});

describe('the three-digit lock', () => {
  it('a release on the third wheel’s nine turns it to one, with the new face at that wheel’s place', () => {
    const p = play({ scene: LOCK, vars: { ThreeDigitWheel3: 9 }, steps: [{ frames: 1 }, { tap: 'Nine3' }] });
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { var: 'ThreeDigitWheel3', index: 65, from: 9, to: 1 },
    ]);
    // The other two wheels weren't given a value and show their ones, so wheels start at 1. With 9
    // going to 1 in the log above, zero is not part of the cycle.
    expect(
      p.end.instances.filter((i) => /^(One|Two|Three|Four|Five|Six|Seven|Eight|Nine)\d$/.test(i.name)).map((i) => [i.name, i.x, i.y]),
    ).toEqual([
      ['One1', 113, 640],
      ['One2', 237, 640],
      ['One3', 362, 640],
    ]);
    // The four-digit lock has wheels with similar names. This makes sure that the third wheel here
    // does not write to one of those variables.
    expect(p.end.vars.FourDigitWheel3).toBeUndefined();
  });

  // The solution is 3, 2, 2. Each failing row is wrong in a single wheel, once the last and once
  // the first, so a check that skipped either of them would be caught.
  it.each([
    [{ ThreeDigitWheel1: 3, ThreeDigitWheel2: 2, ThreeDigitWheel3: 3 }, false],
    [{ ThreeDigitWheel1: 2, ThreeDigitWheel2: 2, ThreeDigitWheel3: 2 }, false],
    [{ ThreeDigitWheel1: 3, ThreeDigitWheel2: 2, ThreeDigitWheel3: 2 }, true],
  ])('the check with %j opens it: %s', (wheels, opens) => {
    const p = play({ scene: LOCK, vars: wheels, steps: [{ frames: 1 }, { tap: 'HitBoxButton' }] });
    expect(p.sounds()).toEqual(opens ? [CLICK, KEY_ITEM] : [CLICK]);
    expect(p.instances('PaperBIG').map((i) => [i.x, i.y])).toEqual(opens ? [[0, 320]] : []);
  });

  it('opens solved, whichever lock set the shared flag: the paper, no wheels and no check', () => {
    const p = play({ scene: LOCK, vars: { CloseUpSolved4: 1 }, steps: [{ frames: 1 }] });
    // The scenery is filtered out by name, and whatever remains has to be just the back button and
    // the paper. A wheel or check left on the scene fails the test, and so would any newly added
    // object that isn't listed.
    const left = p.end.instances.map((i) => i.name).filter((n) => !['BGDark', 'BGOver', 'CryptoBoxBIG', 'CryptoBoxBIG2'].includes(n));
    expect(left.sort()).toEqual(['BackButton', 'PaperBIG']);
  });
});

describe('starting stage 9', () => {
  // These tests build the game themselves instead of using play, because they need to pass in a
  // time limit. The variables are set after the game is made and before its first frame, so they
  // replace its starting values.
  const limited = (first: string, vars: Record<string, number>) => {
    const game = createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, first, { timeLimit: stage9TimeLimit('45') });
    for (const [k, v] of Object.entries(vars)) game.vars.set(k, v);
    return game;
  };
  const tap = (game: ReturnType<typeof limited>, object: string) => {
    // The first frame runs before the object is looked up, the next two press and release, and the
    // last one brings in the new scene. The stage has therefore already run for one frame when
    // this returns.
    game.step({ dt: 1 / 60 });
    const [i] = game.scene.named(object);
    // Pointer positions are on the screen and instances in the scene, so the object's centre is
    // moved by the camera: minus the camera's centre, plus half of the 720 by 1280 view. With the
    // camera at 360, 640 the two are the same.
    const at = { x: i!.x + i!.w / 2 - game.scene.cameraX + 360, y: i!.y + i!.h / 2 - game.scene.cameraY + 640 };
    game.step({ dt: 1 / 60, pointer: [{ type: 'down', ...at }] });
    game.step({ dt: 1 / 60, pointer: [{ type: 'up', ...at }] });
    game.step({ dt: 1 / 60 });
  };

  it.each([
    ['the title', 'Start Scene２', 'Start9', -3, 45],
    ['the menu’s restart', 'Menu Scene９', 'RestartPlate', -3, 45],
    ['the menu’s continue', 'Menu Scene９', 'ContinuePlate', 20, 20],
    ['the title’s continue', 'Start Scene２', 'Continue9', 20, 20],
  ])('from %s (%s, %s), the time left is the limit only on a fresh start', (_how, first, plate, before, left) => {
    // The box is thawed, the lock solved and the fox moved on, as after some play. This gives a
    // fresh start something to clear and a continue something to keep.
    const game = limited(first, { Stage9TimeLeft: before, KeyItem93State: 2, CloseUpSolved4: 1, SceneFlagA: 2 });
    tap(game, plate);
    expect(game.scene.name).toBe('シーン９－３');
    // The wall's first frame has spent one frame of it.
    expect(game.vars.get('Stage9TimeLeft')).toBeCloseTo(left - 1 / 60, 9);
    // In the continue rows the time before and after is the same, 20, and the matches stay used.
    // In the fresh rows it goes from -3 to 45, and their state must be back at 0.
    expect(game.vars.get('KeyItem93State')).toBe(left === before ? 2 : 0);
  });

  // [screen, its continue into stage 9, the time left, whether it is offered]
  it.each([
    ['Menu Scene９', 'ContinuePlate', -3, false],
    ['Menu Scene９', 'ContinuePlate', -1e-9, false],
    ['Menu Scene９', 'ContinuePlate', 0, true],
    ['Start Scene２', 'Continue9', -3, false],
    ['Start Scene２', 'Continue9', 0, true],
  ])('%s offers its continue (%s) with %d s left only while the time is not up', (screen, plate, left, offered) => {
    // The plate's place is taken from the layout because the plate itself is missing from the
    // running scene when the continue isn't offered. The tap can then still go to where it would
    // be.
    const laid = scenes.get(screen)!.layout.instances.find((i) => i.object === plate)!;
    const shown = play({ scene: screen, vars: { Stage9TimeLeft: left }, steps: [{ frames: 1 }] });
    // The plate and its label must come and go together: two instances or none. A time of exactly
    // 0 still counts as left, while the smallest amount below it, -1e-9, does not.
    expect(shown.instances(plate).length + shown.instances(`${plate}Label`).length).toBe(offered ? 2 : 0);
    const p = play({
      scene: screen,
      vars: { Stage9TimeLeft: left },
      steps: [{ frames: 1 }, { tap: [laid.x + 20, laid.y + 20] }, { frames: 1 }],
    });
    // With the plate gone, a tap on its empty place has to be silent and leave the scene as it is.
    // Hiding the plate while it still answered would fail here.
    expect(p.end.scene).toBe(offered ? 'シーン９－３' : screen);
    expect(p.sounds()).toEqual(offered ? [CLICK] : []);
  });

  it('after the game over, the menu and then the title offer only a fresh start into stage 9, the other stages as before', () => {
    // The time is up from the first frame. The wait of 1.2 s outlasts the one-second fade and the
    // change of scene, so the tap lands on the game-over screen, which leads to the menu.
    const p = play({ scene: 'シーン９－３', vars: { Stage9TimeLeft: -1 }, steps: [{ wait: 1.2 }, { tap: 'BG' }, { frames: 1 }] });
    expect(p.end.scene).toBe('Menu Scene９');
    expect(p.instances('ContinuePlate')).toEqual([]);
    expect(p.instances('RestartPlate')).toHaveLength(1);
    // This is a new run that starts in the menu, so the expired time has to be given again. It is
    // the tap on the title plate that shows whether the title obeys it.
    const title = play({
      scene: 'Menu Scene９',
      vars: { Stage9TimeLeft: -1 },
      steps: [{ frames: 1 }, { tap: 'TitlePlate' }, { frames: 1 }],
    });
    expect(title.end.scene).toBe('Start Scene２');
    expect(title.instances('Continue9')).toEqual([]);
    // The expired time may hide only stage 9's own continue. Its fresh start and the continues of
    // stages 8 and 10 must stay, each exactly once.
    for (const o of ['Start9', 'Continue8', 'Continue10']) expect(title.instances(o), o).toHaveLength(1);
  });
});
