/*
 * Replays short scripts of taps and drags on the four walls of stage 5 and checks the event log,
 * the variables and the objects left on screen. Each case starts from its own scene and variables,
 * so no case depends on another. The KeyItem…State variables carry the progress: taking or using
 * an item changes them, and entering a wall with them preset must show the matching picture. After
 * one idle frame, a first tap is logged in frame 2, a second in frame 4, and the release of a
 * first drag in frame 12.
 */
import { describe, expect, it } from 'vitest';
import { play } from './play';
import type { Step } from '../../tools/scenario/player';
import { CLICK, KEY_ITEM, PICK_UP } from '../sounds';

const WALL = 'シーン５－２';
const LOCKER_1 = [158, 427];
const LOCKER_2 = [480, 427];
/** The floor where the leather-bag key lies, away from both lockers. */
const VAULT_KEY_SPOT: [number, number] = [360, 970];

/**
 * Keep the single leading frame: the frame numbers in the assertions count it, and a longer wait
 * would shift them all.
 */
const onWall = (vars: Record<string, number>, steps: Step[]) => play({ scene: WALL, vars, steps: [{ frames: 1 }, ...steps] });
const at = (p: ReturnType<typeof play>, name: string) => p.instances(name).map((i) => [i.x, i.y]);
/**
 * In the rows, look is 0 for a normal item and 1 for a dark one, and drag tells whether it can be
 * picked up. Copies are listed separately, so toEqual also pins how many there are.
 */
const looks = (p: ReturnType<typeof play>, name: string) => p.instances(name).map((i) => [i.x, i.y, i.look, i.drag]);

describe('stage 5: the ring of walls', () => {
  // Right runs through walls 1, 2, 3, 4 and back to 1, and left runs the other way, so each wall
  // is the target of one row in each direction.
  it.each([
    [WALL, 'RightButton', 'シーン５－３'],
    [WALL, 'LeftButton', 'シーン５－１'],
    [WALL, 'MenuButton', 'Menu Scene５'],
    ['シーン５－１', 'RightButton', WALL],
    ['シーン５－１', 'LeftButton', 'シーン５－４'],
    ['シーン５－３', 'RightButton', 'シーン５－４'],
    ['シーン５－３', 'LeftButton', WALL],
    ['シーン５－４', 'RightButton', 'シーン５－１'],
    ['シーン５－４', 'LeftButton', 'シーン５－３'],
    ['シーン５－４', 'MenuButton', 'Menu Scene５'],
  ])('%s: %s leads to %s with a click', (scene, button, next) => {
    // The request is logged in the frame of the tap; the trailing frame lets the scene change show
    // in p.end.scene.
    const p = play({ scene, steps: [{ frames: 1 }, { tap: button }, { frames: 1 }] });
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }, { request: next }]);
    expect(p.end.scene).toBe(next);
  });
});

describe('stage 5: the chain and the lockers', () => {
  it.each([
    // [what, vars, item, target, sound?, changes]
    ['the cutter on the chain', { KeyItem51State: 1 }, 'KeyItem51', 'Chain', true, { KeyItem51State: 2 }],
    ['the cutter on locker 2', { KeyItem51State: 1 }, 'KeyItem51', 'Locker2Close', false, {}],
    ['locker 1’s key before the chain is cut', { KeyItem51State: 1, KeyItem52State: 1 }, 'KeyItem52', 'Locker1Close', false, {}],
    [
      'locker 1’s key after the chain is cut',
      { KeyItem51State: 2, KeyItem52State: 1 },
      'KeyItem52',
      'Locker1Close',
      true,
      { KeyItem52State: 2 },
    ],
    ['locker 1’s key on locker 2', { KeyItem51State: 2, KeyItem52State: 1 }, 'KeyItem52', 'Locker2Close', false, {}],
    ['locker 2’s key with the chain uncut', { KeyItem53State: 1 }, 'KeyItem53', 'Locker2Close', true, { KeyItem53State: 2 }],
    ['locker 2’s key on locker 1, chain cut', { KeyItem51State: 2, KeyItem53State: 1 }, 'KeyItem53', 'Locker1Close', false, {}],
    ['the leather-bag key on a locker', { KeyItem54State: 1 }, 'KeyItem54', 'Locker2Close', false, {}],
  ])('%s', (_what, vars, item, target, sounds, changes) => {
    const p = onWall(vars, [{ drag: item, to: target }]);
    expect(p.sounds()).toEqual(sounds ? [KEY_ITEM] : []);
    // Laying changes over vars makes this strict: a write to another variable fails the row, and
    // an empty changes object means the drop altered nothing.
    expect(p.end.vars).toEqual({ ...vars, ...changes });
    // Whatever happened, the item is back in its slot at once.
    const slot = { KeyItem51: [54, 169], KeyItem52: [183, 171], KeyItem53: [316, 171], KeyItem54: [455, 171] }[item];
    // This is a loop because a used item can stand in its slot twice, as the next test shows; each
    // copy must sit on the slot's point.
    for (const [x, y] of at(p, item)) expect([x, y]).toEqual(slot);
  });

  it('the cut chain vanishes in the frame of the drop and the cutter stays dark and fixed', () => {
    const p = onWall({ KeyItem51State: 1 }, [{ drag: 'KeyItem51', to: 'Chain' }]);
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem51State', index: 31, from: 1, to: 2 },
    ]);
    expect(p.instances('Chain')).toEqual([]);
    // Two rows are expected because the drop leaves two copies of the cutter on the same point,
    // and both must be dark and fixed.
    expect(looks(p, 'KeyItem51')).toEqual([
      [54, 169, 1, false],
      [54, 169, 1, false],
    ]);
  });

  it('the release that unlocks a locker opens it and does not close it again', () => {
    const p = onWall({ KeyItem53State: 1 }, [{ drag: 'KeyItem53', to: 'Locker2Close' }]);
    // The finger lifts over the door, so the same release could also act as a tap on the door that
    // has just opened. That would write 3, closed again, hence the check for 2.
    expect(p.end.vars.KeyItem53State).toBe(2);
    expect([at(p, 'Locker2Open'), at(p, 'Locker2Close')]).toEqual([[LOCKER_2], []]);
  });

  it('an unlocked door opens and closes as often as wanted, one click a tap, its key dark throughout', () => {
    const p = onWall({ KeyItem51State: 2, KeyItem52State: 2 }, [{ tap: 'Locker1Open' }, { tap: 'Locker1Close' }, { tap: 'Locker1Open' }]);
    expect(p.sounds()).toEqual([CLICK, CLICK, CLICK]);
    // For an unlocked locker, 2 means open and 3 closed again. From 2, the three taps write 3, 2
    // and 3, so the door ends closed.
    expect(p.lines.filter((l) => l.var === 'KeyItem52State').map((l) => l.to)).toEqual([3, 2, 3]);
    expect([at(p, 'Locker1Open'), at(p, 'Locker1Close')]).toEqual([[], [LOCKER_1]]);
    // The rows become strings because a Set compares arrays by identity; as text,
    // "183,171,1,false" collapses to one entry however many copies there are.
    expect(new Set(looks(p, 'KeyItem52').map(String))).toEqual(new Set([String([183, 171, 1, false])]));
  });

  // Values of the key: 0 not taken, 1 held, 2 used with the door open, 3 used with the door closed
  // again. The chain is cut in each row, so the key's value alone decides the picture.
  it.each([
    [0, [], [LOCKER_1], []],
    [1, [], [LOCKER_1], [[183, 171, 0, true]]],
    [2, [LOCKER_1], [], [[183, 171, 1, false]]],
    // The door created closed again coincides with the one the layout placed.
    [3, [], [LOCKER_1, LOCKER_1], [[183, 171, 1, false]]],
  ])('entered with locker 1’s key at %i: open %j, closed %j, key %j', (state, open, closed, key) => {
    const p = onWall({ KeyItem51State: 2, KeyItem52State: state }, []);
    expect([at(p, 'Locker1Open'), at(p, 'Locker1Close'), looks(p, 'KeyItem52')]).toEqual([open, closed, key]);
  });

  it.each([0, 1])('a closed door whose key is not used (value %i) answers a tap with nothing', (state) => {
    const p = onWall({ KeyItem53State: state }, [{ tap: 'Locker2Close' }]);
    // Lines of frame 0 and the closing end line are there without any input, so they are filtered
    // out; what remains would be an answer to the tap.
    expect(p.lines.filter((l) => !l.end && (l.frame as number) > 0)).toEqual([]);
  });

  // Value 3 gives the same picture as 0: the key lies on the floor and its slot is empty.
  it.each([
    [0, [[340, 960]], []],
    [1, [], [[455, 171, 0, true]]],
    [2, [], [[455, 171, 1, false]]],
    [3, [[340, 960]], []],
  ])('entered with the leather-bag key at %i: the key on the floor %j, in slot 4 %j', (state, floor, slot) => {
    const p = onWall({ KeyItem54State: state }, []);
    expect([at(p, 'VaultKey'), looks(p, 'KeyItem54')]).toEqual([floor, slot]);
  });

  it('the key on the floor is taken once, with a click, whatever the lockers', () => {
    // The second tap uses a raw point because the key is gone by then and can't be found by name.
    // The point is 20 right and 10 below the key's own position of 340, 960.
    const p = onWall({}, [{ tap: 'VaultKey' }, { tap: VAULT_KEY_SPOT }]);
    expect(p.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { var: 'KeyItem54State', index: 34, from: 0, to: 1 },
    ]);
    expect(p.at(4)).toEqual([]);
    expect([at(p, 'VaultKey'), looks(p, 'KeyItem54')]).toEqual([[], [[455, 171, 0, true]]]);
  });

  it.each([
    [1, [], []],
    [2, [[586, 171, 0, true]], []],
    [3, [], []],
  ])('the door key at %i shows in slot 5 as %j', (state, slot) => {
    expect(looks(onWall({ KeyItem55State: state }, []), 'KeyItem55')).toEqual(slot);
  });
});

describe('stage 5: what lies on the other walls', () => {
  it.each([
    ['シーン５－１', 'ChainCutter', 'KeyItem51', 31, 1, [54, 169]],
    ['シーン５－３', 'Locker1Key', 'KeyItem52', 32, 1, [183, 171]],
    ['シーン５－３', 'Locker2Key', 'KeyItem53', 33, 1, [316, 171]],
  ])('%s: %s is taken as %s, once', (scene, object, item, index, held, slot) => {
    const p = play({ scene, steps: [{ frames: 1 }, { tap: object }] });
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: `${item}State`, index, from: 0, to: held },
    ]);
    expect([p.instances(object), at(p, item)]).toEqual([[], [slot]]);
    // Entering again with the held value proves that the object stays away because of the
    // variable, not just because the tap removed it.
    const again = play({ scene, vars: { [`${item}State`]: held }, steps: [{ frames: 1 }] });
    expect(again.instances(object)).toEqual([]);
  });
});
