/*
 * Runs stage 7 through scripted taps and drags and checks the log, variables and objects that
 * result. Two chains matter most: solving the four-bar lock sets a flag that puts the bottle on
 * view 3, and the bottle dropped on the camel starts a white fade that leads to the ending. Cases
 * preset the variables they need, so each link is checked by itself. The last test makes sure that
 * a restart from the menu clears all of it.
 */
import { describe, expect, it } from 'vitest';
import { play } from './play';
import type { Step } from '../../tools/scenario/player';
import { CLICK, CANCEL, STEP, KEY_ITEM, PICK_UP } from '../sounds';

const WALL = 'シーン７－１';
const LOCK = 'シーン７－１２（左右）';
/**
 * The lock's result. A correct check writes 1 here; the lock scene then shows its paper instead of
 * the bars, and view 3 shows the bottle.
 */
const FLAG = 'アイテム出現';
/**
 * The order counts: entry i stands at ANCHORS[i] and is driven by the variable LeftRightBar
 * followed by i + 1. Reordering one list alone would break the pairing.
 */
const FACES = ['GreenBar', 'RedBar', 'WhiteBar', 'YellowBar'];
const ANCHORS = [
  [151, 300],
  [403, 300],
  [151, 496],
  [403, 496],
];
/**
 * A bar value of 1 is the right look and 0 the left, so this reads green right, red left, white
 * right, yellow left.
 */
const SOLVED = { LeftRightBar1: 1, LeftRightBar2: 0, LeftRightBar3: 1, LeftRightBar4: 0 };

const on = (scene: string, vars: Record<string, number>, steps: Step[]) => play({ scene, vars, steps: [{ frames: 1 }, ...steps] });
const at = (p: ReturnType<typeof play>, name: string) => p.instances(name).map((i) => [i.x, i.y]);
const looks = (p: ReturnType<typeof play>, name: string) => p.instances(name).map((i) => [i.x, i.y, i.look, i.drag]);
/**
 * Picks out bars by the end of their name and keeps the order of the instance list, so comparisons
 * check that order as well as the positions.
 */
const shownBars = (p: ReturnType<typeof play>) =>
  p.end.instances.filter((i) => /Bar(Left|Right)$/.test(i.name)).map((i) => [i.name, i.x, i.y]);

describe('stage 7: the ring of walls', () => {
  it.each([
    [WALL, 'RightButton', 'シーン７－２'],
    [WALL, 'LeftButton', 'シーン７－４'],
    [WALL, 'MenuButton', 'Menu Scene７'],
    [WALL, 'CryptoBox', LOCK],
    ['シーン７－２', 'RightButton', 'シーン７－３'],
    ['シーン７－２', 'LeftButton', WALL],
    ['シーン７－３', 'RightButton', 'シーン７－４'],
    ['シーン７－３', 'LeftButton', 'シーン７－２'],
    ['シーン７－４', 'RightButton', WALL],
    ['シーン７－４', 'LeftButton', 'シーン７－３'],
  ])('%s: %s leads to %s with a click', (scene, object, next) => {
    const p = on(scene, {}, [{ tap: object }, { frames: 1 }]);
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }, { request: next }]);
  });

  it('the bag opens its close-up area and the back button closes it', () => {
    const p = on(WALL, {}, [{ tap: 'Bag' }, { tap: 'BackButton' }]);
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }, { camera: [800 + 360, 640] }]);
    expect(p.at(4)).toEqual([{ sound: CANCEL, volume: 120 }, { camera: [360, 640] }]);
  });
});

describe('stage 7: the camel', () => {
  it('takes the bottle: the key-item sound, one white sheet fading 3.5 s, then the ending, the bottle kept', () => {
    const p = on(WALL, { KeyItem75State: 1 }, [{ drag: 'KeyItem75', to: 'Camel' }, { frames: 100 }]);
    // The release moves the camera to x -828 + 360 = -468, over the white sheet placed at x -828.
    expect(p.at(12)).toEqual([{ sound: KEY_ITEM, volume: 60 }, { camera: [-828 + 360, 640] }]);
    expect(p.instances('BGWhite').map((i) => [i.x, i.y, i.z])).toEqual([[-828, 0, 100]]);
    // The 100 extra frames stop the run partway through the 210-frame fade, so the opacity must
    // lie strictly between its two ends.
    const fading = p.instances('BGWhite')[0]!.opacity;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(255);
    expect(looks(p, 'KeyItem75')).toEqual([[584, 165, 0, true]]);

    const done = on(WALL, { KeyItem75State: 1 }, [{ drag: 'KeyItem75', to: 'Camel' }, { wait: 3.6 }]);
    // 3500 ms at 60 frames a second after the release frame.
    expect(done.framesOf({ request: 'Ending Scene７' })).toEqual([12 + 210]);
    expect(done.end.scene).toBe('Ending Scene７');
    // The bottle isn't spent: its variable is still 1 when the ending begins.
    expect(done.end.vars).toEqual({ KeyItem75State: 1 });
  });

  it.each([
    ['KeyItem71', { KeyItem71State: 1 }],
    ['KeyItem72', { KeyItem72State: 1 }],
    ['KeyItem73', { KeyItem73State: 2 }],
    ['KeyItem74', { KeyItem74State: 2 }],
  ])('%s let go over the camel does nothing', (item, vars) => {
    // Waiting 4 s outlasts the 3.5 s fade, so an ending that was wrongly started would have
    // changed the scene by now.
    const p = on(WALL, vars, [{ drag: item, to: 'Camel' }, { wait: 4 }]);
    expect([p.sounds(), p.instances('BGWhite'), p.end.scene, p.end.vars]).toEqual([[], [], WALL, vars]);
  });

  it('the bottle let go over the bag opens the bag and ends nothing', () => {
    const p = on(WALL, { KeyItem75State: 1 }, [{ drag: 'KeyItem75', to: 'Bag' }, { wait: 4 }]);
    // The single click is the release acting as a tap on the bag; no key-item sound means that the
    // bottle wasn't used.
    expect([p.sounds(), p.instances('BGWhite'), p.end.scene]).toEqual([[CLICK], [], WALL]);
  });

  // The items count differently. KeyItem73 is draggable at both 1 and 2 and dark at 3; KeyItem74
  // stays hidden at 1, is draggable at 2 and dark at 3; KeyItem75 shows at neither 0 nor 2.
  it.each([
    ['KeyItem73State', 1, 'KeyItem73', [[317, 167, 0, true]]],
    ['KeyItem73State', 2, 'KeyItem73', [[317, 167, 0, true]]],
    ['KeyItem73State', 3, 'KeyItem73', [[317, 167, 1, false]]],
    ['KeyItem74State', 1, 'KeyItem74', []],
    ['KeyItem74State', 2, 'KeyItem74', [[455, 169, 0, true]]],
    ['KeyItem74State', 3, 'KeyItem74', [[455, 169, 1, false]]],
    ['KeyItem75State', 0, 'KeyItem75', []],
    ['KeyItem75State', 2, 'KeyItem75', []],
    ['KeyItem71State', 2, 'KeyItem71', [[56, 170, 1, false]]],
  ])('%s at %i shows %s as %j', (state, value, item, shown) => {
    expect(looks(on(WALL, { [state]: value }, []), item)).toEqual(shown);
  });

  it('coming back from the bar lock shows the same inventory', () => {
    const vars = { KeyItem71State: 1, KeyItem72State: 2, KeyItem73State: 3, KeyItem74State: 2, KeyItem75State: 1 };
    const p = on(LOCK, vars, [{ tap: 'BackButton' }, { frames: 2 }]);
    expect(p.end.scene).toBe(WALL);
    expect(p.end.vars).toEqual(vars);
    // One instance of each item rules out a slot filled twice on return.
    expect(['KeyItem71', 'KeyItem72', 'KeyItem73', 'KeyItem74', 'KeyItem75'].map((i) => p.instances(i).length)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('stage 7: the bar lock', () => {
  it('shows the four bars by their values at their anchors, and a check with nothing set only clicks', () => {
    const p = on(LOCK, {}, [{ tap: 'HitBoxButton' }]);
    // With no variables set, each bar counts as 0 and shows its left face.
    expect(shownBars(p)).toEqual(FACES.map((f, i) => [`${f}Left`, ...ANCHORS[i]!]));
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }]);
  });

  it.each(FACES.map((f, i) => [f, i]))('%s turns with one step sound each tap, its new look in the same frame', (face, i) => {
    // The list index starts at 0 but the variable names at 1: for RedBar, i is 1, the variable is
    // LeftRightBar2 and its index 186.
    const variable = `LeftRightBar${(i as number) + 1}`;
    const p = on(LOCK, {}, [{ tap: `${face}Left` }]);
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { var: variable, index: 185 + (i as number), from: 0, to: 1 },
    ]);
    expect([at(p, `${face}Right`), at(p, `${face}Left`)]).toEqual([[ANCHORS[i as number]], []]);
    const back = on(LOCK, {}, [{ tap: `${face}Left` }, { tap: `${face}Right` }]);
    // A second tap brings the bar from 1 back to 0, and a variable at 0 is absent from the end
    // state, hence undefined and not 0.
    expect(back.end.vars[variable]).toBeUndefined();
    expect(at(back, `${face}Left`)).toEqual([ANCHORS[i as number]]);
  });

  it('set green right, red left, white right, yellow left, the check chimes and the paper replaces the bars', () => {
    // The worked example: from four left looks, green and white turned.
    const p = on(LOCK, {}, [{ tap: 'GreenBarLeft' }, { tap: 'WhiteBarLeft' }, { tap: 'HitBoxButton' }]);
    // The taps land in frames 2, 4 and 6, so the check is in 6. Its click comes first, then the
    // chime and the flag, all in one frame.
    expect(p.at(6)).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: KEY_ITEM, volume: 60 },
      { var: FLAG, from: 0, to: 1 },
    ]);
    expect([shownBars(p), p.instances('HitBoxButton'), at(p, 'PaperBIG')]).toEqual([[], [], [[0, 320]]]);
  });

  // Builds all 16 combinations of four two-valued bars. The filter drops 1010, the solution, which
  // leaves 15 that must fail.
  const settings = [0, 1].flatMap((a) => [0, 1].flatMap((b) => [0, 1].flatMap((c) => [0, 1].map((d) => [a, b, c, d]))));
  it.each(settings.filter((s) => s.join('') !== '1010'))('with the bars at %j the check only clicks', (...bars) => {
    const vars = Object.fromEntries(bars.map((v, i) => [`LeftRightBar${i + 1}`, v]));
    const p = on(LOCK, vars, [{ tap: 'HitBoxButton' }]);
    expect([p.at(2), p.end.vars[FLAG]]).toEqual([[{ sound: CLICK, volume: 120 }], undefined]);
  });

  it('a solved lock shows its paper from the first frame, silently, and answers only its back button', () => {
    // The tap uses a raw point, 99 right and 80 below the green bar's anchor, because a solved
    // lock has no bars to tap by name.
    const p = on(LOCK, { ...SOLVED, [FLAG]: 1 }, [{ tap: [250, 380] }]);
    expect(p.lines.filter((l) => 'sound' in l)).toEqual([]);
    expect([shownBars(p), p.instances('HitBoxButton'), at(p, 'PaperBIG')]).toEqual([[], [], [[0, 320]]]);
  });

  it('a bar outside its two values shows no face and keeps the check failing; the others still turn', () => {
    // The other three bars are set correctly, so the stray 2 alone makes the check fail. The next
    // tap still turns green from 1 to 0, which is why LeftRightBar1 ends up undefined.
    const p = on(LOCK, { ...SOLVED, LeftRightBar2: 2 }, [{ tap: 'HitBoxButton' }, { tap: 'GreenBarRight' }]);
    expect(p.instances('RedBarLeft').concat(p.instances('RedBarRight'))).toEqual([]);
    expect([p.sounds(), p.end.vars[FLAG], p.end.vars.LeftRightBar1]).toEqual([[CLICK, STEP], undefined, undefined]);
  });
});

describe('stage 7: what lies about the room', () => {
  it.each([['シーン７－３', 'Bottle', 'KeyItem75', 45, 1, { [FLAG]: 1 }]])(
    '%s: %s is taken as %s',
    (scene, object, item, index, held, vars) => {
      const p = on(scene, vars, [{ tap: object }]);
      expect(p.at(2)).toEqual([
        { sound: PICK_UP, volume: 100 },
        { var: `${item}State`, index, from: 0, to: held },
      ]);
      expect(p.instances(object)).toEqual([]);
      // slice(2) drops x and y, leaving look and drag: the item must be normal and draggable,
      // wherever its slot is.
      expect(looks(p, item).map((l) => l.slice(2))).toEqual([[0, true]]);
    },
  );

  // With no flag there is no bottle; with the flag it lies at 200, 960; with the flag and
  // KeyItem75State at 1 it is gone again.
  it.each([
    [{}, []],
    [{ [FLAG]: 1 }, [[200, 960]]],
    [{ [FLAG]: 1, KeyItem75State: 1 }, []],
  ])('the bottle lies on view 3 only once the bar lock is solved and until it is taken: %j', (vars, bottle) => {
    expect(at(on('シーン７－３', vars, []), 'Bottle')).toEqual(bottle);
  });
});

describe('stage 7: a start from the menu', () => {
  it('sets the bar lock back, its result flag included, with the rest of what the stage reads', () => {
    const p = play({
      scene: 'Menu Scene７',
      vars: { ...SOLVED, [FLAG]: 1, KeyItem75State: 1 },
      steps: [{ frames: 1 }, { tap: 'RestartPlate' }, { frames: 2 }],
    });
    expect(p.end.scene).toBe(WALL);
    // An empty object means that the bars, the flag and the bottle are all back at 0. A flag left
    // behind would show the lock solved and the bottle lying out in a new game.
    expect(p.end.vars).toEqual({});
  });
});
