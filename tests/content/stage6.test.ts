/*
 * Checks stage 6 by replaying taps and drags on its four walls and their close-ups, then comparing
 * the log, the variables and the objects on screen with fixed expectations. Some close-ups are
 * scenes of their own, reached by a request, while others are areas of the same wall, reached by
 * moving the camera. Item variables decide what lies on a wall and what its slot shows, so many
 * cases preset them instead of playing through the stage. Each run begins with one idle frame,
 * which puts a first tap in frame 2 and a first drag's release in frame 12.
 */
import { describe, expect, it } from 'vitest';
import { play } from './play';
import type { Step } from '../../tools/scenario/player';
import { CLICK, CANCEL, KEY_ITEM, PICK_UP } from '../sounds';

/**
 * Each item has its own resting point, with slightly different heights. The same point serves for
 * the held and the used look, and for an item that returns after a failed drop.
 */
const SLOTS: Record<string, [number, number]> = {
  KeyItem61: [53, 170],
  KeyItem62: [182, 166],
  KeyItem63: [316, 173],
  KeyItem64: [457, 168],
  KeyItem65: [585, 166],
};

const on = (scene: string, vars: Record<string, number>, steps: Step[]) => play({ scene, vars, steps: [{ frames: 1 }, ...steps] });
const at = (p: ReturnType<typeof play>, name: string) => p.instances(name).map((i) => [i.x, i.y]);
const looks = (p: ReturnType<typeof play>, name: string) => p.instances(name).map((i) => [i.x, i.y, i.look, i.drag]);

describe('stage 6: the ring of walls and the close-ups', () => {
  // The last column presets variables. The opened box needs it: CryptoBoxON is on the wall when
  // KeyItem61State is 3, while the other targets are there with nothing set.
  it.each([
    ['シーン６－２', 'RightButton', 'シーン６－３', {}],
    ['シーン６－２', 'LeftButton', 'シーン６－１', {}],
    ['シーン６－２', 'MenuButton', 'Menu Scene６', {}],
    ['シーン６－２', 'CryptoBox', 'シーン６－２２（目盛２）', {}],
    ['シーン６－４', 'RightButton', 'シーン６－１', {}],
    ['シーン６－４', 'LeftButton', 'シーン６－３', {}],
    ['シーン６－４', 'MenuButton', 'Menu Scene６', {}],
    ['シーン６－４', 'Book', 'シーン６－４２（アイテム使用）', {}],
    ['シーン６－４', 'CryptoBoxON', 'シーン６－４３（トランプ）', { KeyItem61State: 3 }],
    ['シーン６－１', 'RightButton', 'シーン６－２', {}],
    ['シーン６－１', 'LeftButton', 'シーン６－４', {}],
    ['シーン６－３', 'RightButton', 'シーン６－４', {}],
    ['シーン６－３', 'LeftButton', 'シーン６－２', {}],
  ])('%s: %s leads to %s with a click', (scene, object, next, vars) => {
    const p = on(scene, vars, [{ tap: object }, { frames: 1 }]);
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }, { request: next }]);
    expect(p.end.scene).toBe(next);
  });

  it.each([
    ['シーン６－２２（目盛２）', 'シーン６－２'],
    ['シーン６－４２（アイテム使用）', 'シーン６－４'],
    ['シーン６－４３（トランプ）', 'シーン６－４'],
  ])('%s goes back to %s with the cancel sound and writes nothing', (scene, wall) => {
    // The three variables are preset to values other than 0, so a back button that reset or
    // rewrote progress would leave var lines in the log.
    const p = on(scene, { KeyItem61State: 3, KeyItem63State: 1, KeyItem64State: 2 }, [{ tap: 'BackButton' }, { frames: 1 }]);
    expect(p.at(2)).toEqual([{ sound: CANCEL, volume: 120 }, { request: wall }]);
    expect(p.lines.filter((l) => 'var' in l)).toEqual([]);
  });

  it.each([
    ['シーン６－２', 'WallPaper', 'BGDark', 1],
    ['シーン６－２', 'LetherBag', 'BGDark2', 2],
    ['シーン６－４', 'PaperWall', 'BGDark', 1],
  ])('%s: %s opens its close-up area and the back button returns', (scene, object, _anchor, k) => {
    const p = on(scene, {}, [{ tap: object }, { tap: 'BackButton' }]);
    // The areas lie 800 apart and the view is centred 360 from an area's left edge: k = 1 gives x
    // 1160 and k = 2 gives 1960. No request is logged, as the scene stays the same.
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }, { camera: [800 * k + 360, 640] }]);
    expect(p.at(4)).toEqual([{ sound: CANCEL, volume: 120 }, { camera: [360, 640] }]);
  });
});

describe('stage 6: the cutters and the boxes', () => {
  // KeyItem61 is held at 2 and used at 3, while KeyItem64 is held at 1 and used at 2. Where a row
  // expects KEY_ITEM and then CLICK, the release uses the item and also counts as a tap on the
  // target. The chained box has no tap answer, so it gives KEY_ITEM alone.
  it.each([
    // [wall, vars, item, target, sounds, changes]
    ['シーン６－２', { KeyItem61State: 2 }, 'KeyItem61', 'LetherBag', [KEY_ITEM, CLICK], { KeyItem61State: 3 }],
    ['シーン６－４', { KeyItem61State: 2 }, 'KeyItem61', 'CryptoBoxOFF', [KEY_ITEM], { KeyItem61State: 3 }],
    ['シーン６－４', { KeyItem64State: 1 }, 'KeyItem64', 'CarboardBox', [KEY_ITEM, CLICK], { KeyItem64State: 2 }],
    // The wrong item on each target: the item goes back, and only a tap row under the finger answers.
    ['シーン６－４', { KeyItem61State: 2 }, 'KeyItem61', 'CarboardBox', [CLICK], {}],
    ['シーン６－４', { KeyItem64State: 1 }, 'KeyItem64', 'CryptoBoxOFF', [], {}],
    ['シーン６－２', { KeyItem64State: 1 }, 'KeyItem64', 'LetherBag', [CLICK], {}],
    ['シーン６－２', { KeyItem62State: 1 }, 'KeyItem62', 'LetherBag', [CLICK], {}],
    ['シーン６－４', { KeyItem63State: 1 }, 'KeyItem63', 'CryptoBoxOFF', [], {}],
    ['シーン６－４', { KeyItem65State: 2 }, 'KeyItem65', 'CarboardBox', [CLICK], {}],
  ])('%s: %s, %s on %s plays %j', (scene, vars, item, target, sounds, changes) => {
    const p = on(scene, vars, [{ drag: item, to: target }]);
    expect(p.sounds()).toEqual(sounds);
    // The whole set of variables is compared, so a wrong item must leave its own value and all
    // others as they were.
    expect(p.end.vars).toEqual({ ...vars, ...changes });
    for (const xy of at(p, item)) expect(xy).toEqual(SLOTS[item]);
  });

  it('the cutter on the chained box swaps it for the opened one, which answers only the next tap', () => {
    const p = on('シーン６－４', { KeyItem61State: 2 }, [{ drag: 'KeyItem61', to: 'CryptoBoxOFF' }]);
    // The exact list matters: a request in this frame would mean that the release had also tapped
    // the box that just appeared.
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: 'KeyItem61State', index: 36, from: 2, to: 3 },
    ]);
    expect([at(p, 'CryptoBoxON'), at(p, 'CryptoBoxOFF')]).toEqual([[[575, 684]], []]);
    expect(looks(p, 'KeyItem61')).toEqual([
      [53, 170, 1, false],
      [53, 170, 1, false],
    ]);
    const next = on('シーン６－４', { KeyItem61State: 2 }, [{ drag: 'KeyItem61', to: 'CryptoBoxOFF' }, { tap: 'CryptoBoxON' }]);
    // The drag ends in frame 12 and the following tap lands two frames later, in 14, where the
    // opened box finally leads to its scene.
    expect(next.at(14)).toEqual([{ sound: CLICK, volume: 120 }, { request: 'シーン６－４３（トランプ）' }]);
  });

  it('the chain cutter spent on the bag shows the crypto box of view 4 opened', () => {
    // The first run's final variables feed the second, just as progress carries over between
    // walls. Both uses of the cutter write 3 to KeyItem61State, so spending it on the bag also
    // opens the box here. On entry the used cutter is there once, not twice as right after a drop.
    const bag = on('シーン６－２', { KeyItem61State: 2 }, [{ drag: 'KeyItem61', to: 'LetherBag' }]);
    const p = on('シーン６－４', bag.end.vars, []);
    expect([at(p, 'CryptoBoxON'), at(p, 'CryptoBoxOFF'), looks(p, 'KeyItem61')]).toEqual([[[575, 684]], [], [[53, 170, 1, false]]]);
  });

  it('the chained box answers no tap', () => {
    expect(on('シーン６－４', {}, [{ tap: 'CryptoBoxOFF' }]).at(2)).toEqual([]);
  });

  // The click comes at each value, but the camera moves to x 1600 + 360 = 1960 only at 2, when the
  // knife has been used.
  it.each([
    [0, []],
    [1, []],
    [2, [{ camera: [1600 + 360, 640] }]],
  ])('the cardboard box at %i clicks, and opens its close-up only once cut: %j', (state, moves) => {
    const p = on('シーン６－４', { KeyItem64State: state }, [{ tap: 'CarboardBox' }]);
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }, ...moves]);
  });
});

describe('stage 6: the inventory on entry', () => {
  it('shows every held item normal and draggable at its own point', () => {
    // The held value differs by item: 2 for KeyItem61 and KeyItem65, 1 for the other three. A
    // change to one of these numbers must be carried into the other tables too.
    const vars = { KeyItem61State: 2, KeyItem62State: 1, KeyItem63State: 1, KeyItem64State: 1, KeyItem65State: 2 };
    for (const scene of ['シーン６－１', 'シーン６－２', 'シーン６－３', 'シーン６－４']) {
      const p = on(scene, vars, []);
      // The second argument of expect names the wall and the item, since one test covers twenty
      // combinations and a bare failure wouldn't tell which one broke.
      for (const [item, [x, y]] of Object.entries(SLOTS)) expect(looks(p, item), `${scene} ${item}`).toEqual([[x, y, 0, true]]);
    }
  });

  // The screwdriver, eraser and chained box vanish once their item is used, but the cardboard box
  // stays in place after it is cut.
  it.each([
    ['シーン６－２', { KeyItem62State: 2 }, 'Driver', [], 'KeyItem62'],
    ['シーン６－２', { KeyItem62State: 0 }, 'Driver', [[420, 980]], 'KeyItem62'],
    ['シーン６－４', { KeyItem63State: 2 }, 'Eraser', [], 'KeyItem63'],
    ['シーン６－４', { KeyItem61State: 3 }, 'CryptoBoxOFF', [], 'KeyItem61'],
    ['シーン６－４', { KeyItem64State: 2 }, 'CarboardBox', [[60, 880]], 'KeyItem64'],
  ])('%s entered with %j: %s at %j, the item dark where used', (scene, vars, object, where, item) => {
    const p = on(scene, vars, []);
    expect(at(p, object)).toEqual(where);
    // Each row presets exactly one variable, so the first value is the item's state. 0 means not
    // taken and an empty slot; the other rows hold the used value and expect the dark, fixed look.
    const value = Object.values(vars)[0]!;
    expect(looks(p, item)).toEqual(value === 0 ? [] : [[...SLOTS[item]!, 1, false]]);
  });

  // KeyItem61 at 1 is below its held value of 2 and shows nothing. KeyItem65 at 3 is past its held
  // value, yet it leaves the slot empty instead of a dark item.
  it.each([
    ['KeyItem61State', 1, 'KeyItem61'],
    ['KeyItem64State', 0, 'KeyItem64'],
    ['KeyItem65State', 3, 'KeyItem65'],
  ])('%s at %i leaves its slot empty', (state, value, item) => {
    expect(on('シーン６－２', { [state]: value }, []).instances(item)).toEqual([]);
  });
});

describe('stage 6: what is taken and used', () => {
  // The last column is the value written on pickup. The chain cutter jumps from 0 straight to 2,
  // while the others go to 1.
  it.each([
    ['シーン６－２', 'Driver', 'KeyItem62', 37, 1],
    ['シーン６－４', 'Eraser', 'KeyItem63', 38, 1],
    ['シーン６－１', 'ChainCutter', 'KeyItem61', 36, 2],
    ['シーン６－３', 'CutterKnife', 'KeyItem64', 39, 1],
  ])('%s: %s is taken as %s into its slot in the frame of the tap', (scene, object, item, index, held) => {
    const p = on(scene, {}, [{ tap: object }]);
    expect(p.at(2)).toEqual([
      { sound: PICK_UP, volume: 100 },
      { var: `${item}State`, index, from: 0, to: held },
    ]);
    expect([p.instances(object), looks(p, item)]).toEqual([[], [[...SLOTS[item]!, 0, true]]]);
  });

  it.each([
    ['シーン６－１', 'KeyItem62', 'ScrewPanel', 37, 'ScrewPanelOpen', [120, 440]],
    ['シーン６－３', 'KeyItem63', 'PencilNote', 38, 'PencilNoteClean', [80, 420]],
  ])('%s: %s is used on %s, stays dark in its slot, and %s takes its place', (scene, item, target, index, opened, place) => {
    const p = on(scene, { [`${item}State`]: 1 }, [{ drag: item, to: target }]);
    expect(p.at(12)).toEqual([
      { sound: KEY_ITEM, volume: 60 },
      { var: `${item}State`, index, from: 1, to: 2 },
    ]);
    // A Set of strings accepts one copy or several, as long as all of them are dark, fixed and on
    // the slot's point.
    expect(new Set(looks(p, item).map(String))).toEqual(new Set([String([...SLOTS[item]!, 1, false])]));
    expect([p.instances(target), at(p, opened)]).toEqual([[], [place]]);
    // Entered again, the wall shows the opened look from its first frame.
    const again = on(scene, { [`${item}State`]: 2 }, []);
    expect([again.instances(target), at(again, opened)]).toEqual([[], [place]]);
  });
});
