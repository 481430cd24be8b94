/*
 * Plays two members of the letter lock that use the same four dial variables but have their own
 * solution, flag and paper position. Modules are declared first, then built into scenes, and their
 * picture rows are handed to the player along with the scenes. The tests set the dials directly,
 * tap a face or the check button, and compare the sounds and changes of frame 2 with the instances
 * left at the end. Sharing the dials while keeping the flags apart is the rule that needs both
 * members.
 */
import { describe, expect, it } from 'vitest';
import { DIAL_LETTERS, letterLock, spelled, type LetterLockMember } from '../../src/frame/letterLock';
import { ownPicture } from '../../src/project';
import type { Step } from '../../tools/scenario/player';
import { playIn, sceneAt } from './harness';
import { STEP, CLICK, KEY_ITEM } from '../sounds';

const wall = { name: 'Wall', layout: { instances: [] }, rules: [] };
// Two members of the lock, as two stages have them: the same dials, their own solutions, flags and papers.
const first: LetterLockMember = {
  solution: [4, 2, 3, 5],
  result: 'CloseUpSolved4',
  paper: { y: 352, picture: () => '紙拡大～シーン１～.png' },
  backdrop: 'シーン4Dark.png',
  // Uses a picture with a row of its own, which is why the modules' picture rows have to reach the
  // player as well.
  box: (size) => ownPicture('LockPanel.png', size),
};
/**
 * Differs from the first member in its solution, its flag and the y of its paper; the rest is
 * taken over.
 */
const second: LetterLockMember = {
  ...first,
  solution: [5, 4, 3, 3],
  result: 'CloseUpSolved2',
  paper: { ...first.paper, y: 256 },
};
const modules = [letterLock(first), letterLock(second)];
/**
 * Both scenes are built once and shared by the tests. State set in a run lives in a new game, not
 * in these definitions.
 */
const scenes = [modules[0]!.build(sceneAt('First')), modules[1]!.build(sceneAt('Second'))];
const rows = modules.flatMap((m) => m.pictures);
/**
 * Numbers the dials from 1 in the order given, so [3, 1, 5, 2] sets LetterWheel1 to 3 and
 * LetterWheel4 to 2.
 */
const dials = (values: number[]) => Object.fromEntries(values.map((v, k) => [`LetterWheel${k + 1}`, v]));
/**
 * The player starts in the first scene of the list, so the chosen member goes to the front. The
 * other member and the wall follow as possible targets.
 */
const play = (scene: 0 | 1, vars: Record<string, number>, steps: Step[]) =>
  playIn([scenes[scene]!, scenes[1 - scene]!, wall], vars, steps, rows);
/**
 * A face is a number word followed by one digit for its dial; this pattern leaves out the button,
 * the plate and the paper.
 */
const shown = (p: ReturnType<typeof play>) =>
  p.end.instances.filter((i) => /^(One|Two|Three|Four|Five)\d$/.test(i.name)).map((i) => [i.name, i.x, i.y]);

describe('the letter lock', () => {
  it('opens on the stored dials, one face per dial at its anchor', () => {
    const p = play(0, dials([3, 1, 5, 2]), [{ frames: 1 }]);
    expect(shown(p)).toEqual([
      ['Three1', 80, 455],
      ['One2', 228, 455],
      ['Five3', 379, 455],
      ['Two4', 529, 455],
    ]);
  });

  it.each([
    ['Five3', 'LetterWheel3', 5, 1, 'One3'],
    ['Two1', 'LetterWheel1', 2, 3, 'Three1'],
  ])('a release on %s steps %s from %i to %i and no further, the new face in the same frame', (face, dial, from, to, next) => {
    const p = play(0, { [dial]: from }, [{ frames: 1 }, { tap: face }]);
    // The dials have consecutive indexes: LetterWheel1 is at 88 and LetterWheel3 at 90, which is
    // 87 plus the dial's number.
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { var: dial, index: 87 + Number(dial.at(-1)), from, to },
    ]);
    // Looks at the tapped dial alone. For Five3 that gives dial 3, whose x is the third anchor,
    // 379, and the cycle wraps from 5 to 1.
    expect(shown(p).filter(([n]) => String(n).endsWith(dial.at(-1)!))).toEqual([[next, [80, 228, 379, 529][Number(dial.at(-1)) - 1], 455]]);
  });

  it('solved by its own setting: click, chime and flag in one frame, the paper at its y, button, plate and dials gone', () => {
    const p = play(0, dials([4, 2, 3, 5]), [{ frames: 1 }, { tap: 'HitBoxButton' }]);
    expect(p.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: KEY_ITEM, volume: 60 },
      { var: 'CloseUpSolved4', index: 170, from: 0, to: 1 },
    ]);
    // The backdrop, the back button, the box and the paper remain, and nothing else may. Sorting
    // keeps the order of creation out of the comparison.
    expect(p.end.instances.map((i) => i.name).sort()).toEqual(['BGDark', 'BackButton', 'CryptoBox', 'PaperBIG']);
    expect(p.instances('PaperBIG').map((i) => [i.x, i.y])).toEqual([[0, 352]]);
  });

  it('a near miss only clicks and leaves dials and flag as they were', () => {
    // Three dials are right and the last is 4 instead of 5, so a partial match must not count.
    const p = play(0, dials([4, 2, 3, 4]), [{ frames: 1 }, { tap: 'HitBoxButton' }]);
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }]);
    expect(shown(p).map(([n]) => n)).toEqual(['Four1', 'Two2', 'Three3', 'Four4']);
  });

  it('shares its dials with the other member but keeps its own flag', () => {
    // These values solve the first member. The second wants 5, 4, 3, 3, so here the button just
    // clicks.
    const p = play(1, dials([4, 2, 3, 5]), [{ frames: 1 }, { tap: 'HitBoxButton' }, { tap: 'BackButton' }]);
    expect(p.at(2)).toEqual([{ sound: CLICK, volume: 120 }]);
    const solvedThere = play(1, { ...dials([5, 4, 3, 3]), CloseUpSolved4: 0 }, [{ frames: 1 }, { tap: 'HitBoxButton' }]);
    // The other member's flag keeps its start value 0 and is therefore absent from the final
    // variables.
    expect([solvedThere.end.vars.CloseUpSolved2, solvedThere.end.vars.CloseUpSolved4]).toEqual([1, undefined]);
    expect(solvedThere.instances('PaperBIG').map((i) => [i.x, i.y])).toEqual([[0, 256]]);
    // No dial is set to the solution; the stored flag alone is enough to keep the faces away.
    const openedSolved = play(0, { CloseUpSolved4: 1 }, [{ frames: 1 }]);
    expect(shown(openedSolved)).toEqual([]);
  });

  it('a member naming a picture that has no row fails when its scene is built, naming the scene and the picture', () => {
    // Declaring the member does not throw even though the picture is unknown. The error is
    // expected inside the callback below, once the scene is built.
    const broken = letterLock({ ...first, paper: { y: 352, picture: () => 'NoSuchPaper.png' } });
    expect(() => playIn([broken.build(sceneAt('Broken')), wall], {}, [], rows)).toThrow(/scene "Broken".*NoSuchPaper\.png/);
  });

  it('spells a word of distinct letters per dial, so that a clue can name the solution', () => {
    // With five different letters on a dial, a letter stands for one value and a word for one
    // setting.
    for (const letters of DIAL_LETTERS) expect(new Set(letters).size).toBe(5);
    // The first dial at 4 gives M and at 5 gives S. Both solutions have 3 on the third dial, so
    // both words have O there.
    expect([spelled(first.solution), spelled(second.solution)]).toEqual(['MEOW', 'STOP']);
  });
});
