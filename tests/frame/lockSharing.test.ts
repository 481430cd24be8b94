// Two locks of one stage stepping the same selector variable fail when the stage is built, unless the stage
// declares the variable shared.
import { describe, expect, it } from 'vitest';
import type { VarRef } from '../../src/engine';
import { lock } from '../../src/frame/lock';
import { prop } from '../../src/frame/props';
import { wheel } from '../../src/frame/selectors';
import { stageScenes, type SceneModule, type Stage } from '../../src/frame/stage';
import { itemsOf } from './harness';

/** A lock of two wheels on these variables, each face named after its lock, wheel and value. */
function wheelLock(name: string, variables: readonly [VarRef, VarRef]): SceneModule {
  // The lock's name comes first, so the faces of two locks differ even on the same variables: A1_3
  // is lock A, wheel 1, value 3.
  const face = (k: number) => (v: number) => `${name}${k}_${v}`;
  return lock({
    selectors: variables.map((v, i) => wheel(v, [1, 2, 3], [100 + 300 * i, 400], face(i + 1))),
    faces: [1, 2].flatMap((k) => [1, 2, 3].map((v) => prop(face(k)(v), '〇.png'))),
    panel: { object: 'CryptoBox', picture: () => '暗号箱１拡大～シーン２～.png', z: -2 },
    backdrop: { picture: 'シーン２Dark.png', z: -3 },
    check: { y: 800, solution: [3, 1], result: 'CloseUpSolved2' },
    paper: { y: 288, picture: () => '紙拡大～シーン１～.png' },
  });
}

/**
 * The smallest module a stage accepts here: an empty scene under the name it is given, without
 * selectors.
 */
const wall: SceneModule = { build: (at) => ({ name: at.name, layout: { instances: [] }, rules: [] }), pictures: [] };
const walls = { W1: wall, W2: wall, W3: wall, W4: wall };
/**
 * Kept as one object because a case below declares this same module under two names.
 */
const first = wheelLock('A', ['FourDigitWheel1', 'FourDigitWheel2']);
/** A stage of two locks on views 1 and 2, the first on the four-digit wheels 1 and 2. */
const stageOf = (second: SceneModule, over: Partial<Stage> = {}): Stage => ({
  stage: 2,
  items: itemsOf(2),
  entry: 1,
  ending: false,
  walls,
  closeUps: { 1: { 'Lock A': first }, 2: { 'Lock B': second } },
  ...over,
});

describe('selector variables shared by two locks of a stage', () => {
  // A variable counts as the same whether it is reached by name or by index: 66 is
  // FourDigitWheel1. The declaration is checked in both directions, so an undeclared share fails,
  // and so does one that no two locks use or that is listed twice. Declaring one wheel does not
  // excuse another: with both wheels in common and the first declared, the message names the
  // second.
  it.each([
    [
      'a second lock on one of the first one’s wheels',
      stageOf(wheelLock('B', ['FourDigitWheel3', 'FourDigitWheel2'])),
      'stage 2 has two locks stepping FourDigitWheel2: "Lock A" and "Lock B"',
    ],
    [
      'one reaching that wheel by its index',
      stageOf(wheelLock('B', [66, 'ShapeWheel1'])),
      'stage 2 has two locks stepping FourDigitWheel1',
    ],
    [
      'two locks on the same wheels, one shared by declaration and the other not',
      stageOf(wheelLock('B', ['FourDigitWheel1', 'FourDigitWheel2']), { sharedSelectors: ['FourDigitWheel1'] }),
      'stage 2 has two locks stepping FourDigitWheel2: "Lock A" and "Lock B"',
    ],
    [
      'a share that no two locks step',
      stageOf(wheelLock('B', ['ShapeWheel1', 'ShapeWheel2']), { sharedSelectors: ['FourDigitWheel1'] }),
      'stage 2 declares FourDigitWheel1 shared, but no two of its locks step it',
    ],
    [
      'a share declared twice, by name and by index',
      stageOf(wheelLock('B', ['FourDigitWheel1', 'ShapeWheel2']), { sharedSelectors: ['FourDigitWheel1', 66] }),
      'stage 2 declares FourDigitWheel1 shared twice',
    ],
  ])('fail the stage’s build: %s', (_what, stage, message) => {
    // Every scene of the stage has to throw, the empty walls included, so the conflict shows
    // whichever scene is built first.
    for (const scene of stageScenes(stage)) expect(() => scene.build()).toThrow(message);
  });

  // What counts is two different lock modules on one variable. The same module under two names is
  // a single lock, so its wheels need no declaration.
  it.each([
    ['locks on wheels of their own', stageOf(wheelLock('B', ['ShapeWheel1', 'ShapeWheel2']))],
    [
      'a wheel the stage declares shared',
      stageOf(wheelLock('B', ['FourDigitWheel1', 'ShapeWheel2']), { sharedSelectors: ['FourDigitWheel1'] }),
    ],
    ['one lock declared under two names', stageOf(first)],
    // A wall reading the setting (stage 10's swords read the symbol panel) steps no selector of its own.
    ['a wall beside the lock', stageOf(wall)],
  ])('build: %s', (_what, stage) => {
    const scenes = stageScenes(stage);
    // Makes sure the second close-up really is among the scenes, as otherwise the builds could
    // pass without it.
    expect(scenes.map((d) => d.name)).toContain('Lock B');
    for (const scene of scenes) expect(() => scene.build()).not.toThrow();
  });

  it('lets locks of different stages step the same wheels, which a stage start sets back', () => {
    const other = wheelLock('B', ['FourDigitWheel1', 'FourDigitWheel2']);
    // The close-ups are replaced, not added to, so stage 10 holds this one lock. It steps the
    // wheels that Lock A steps in stage 2, and neither stage declares them shared.
    const ten: Stage = { ...stageOf(other), stage: 10, items: itemsOf(10), closeUps: { 2: { 'Lock B': other } } };
    expect(() => [...stageScenes(stageOf(wall)), ...stageScenes(ten)].map((scene) => scene.build())).not.toThrow();
  });
});
