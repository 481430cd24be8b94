/*
 * Checks how a stage declaration becomes a list of scenes, and how a scene that creates a fade
 * sheet gets the matching view laid under it. Small stand-alone modules serve as walls and
 * close-ups; some of them write what they were told about their place into their rules, so that
 * the tests can read it back. `stageScenes` refuses doubled names at once, while a wrong link
 * between scenes shows when the scene is built.
 */
import { describe, expect, it } from 'vitest';
import { rule, to, when, type SceneDef } from '../../src/engine';
import { BLACK_SHEET, layFadeViews, WHITE_SHEET } from '../../src/frame/fades';
import { stageScenes, wallOf, type SceneModule, type Stage } from '../../src/frame/stage';
import { itemsOf, sceneAt } from './harness';

/**
 * Differs from `own` so that a test can tell the rule added by the stage from the scene's own.
 */
const tick = rule([], [to.subtractFrameTime('Stage9TimeLeft')]);
const own = rule([when.released()], [to.setVar('SceneFlagA', 1)]);
const module = (name: string, rules = [own], objects: SceneDef['objects'] = []): SceneModule => ({
  build: () => ({ name, objects, layout: { instances: [] }, rules }),
  pictures: [],
});
/** A module whose scene tells where the declaration put it: its name, its wall and its neighbours. */
const telling = (opens?: () => SceneModule): SceneModule => ({
  // The answers are stored as scene changes, in a fixed order: the scene to go back to, the wall
  // at view 1, then the close-up it opens, if one was given. `opens` is called during the build,
  // so the link is looked up no earlier than that.
  build: (at) => ({
    name: at.name,
    layout: { instances: [] },
    rules: [rule([], [to.replaceScene(at.back), to.replaceScene(at.wall(1)), ...(opens ? [to.replaceScene(at.nameOf(opens()))] : [])])],
  }),
  pictures: [],
});
/**
 * Reads the last rule because the stage rules are put in front of the scene's own.
 */
const asked = (def: SceneDef) => def.rules[def.rules.length - 1]!.actions.map((a) => (a.kind === 'replaceScene' ? a.scene : a.kind));

describe('a stage declaration', () => {
  const lock = telling();
  // `lock` must be the very object declared under `closeUps`: a wall names the scene it opens by
  // its module, not by a string.
  const walls = { North: telling(() => lock), East: telling(), South: telling(), West: telling() };
  const stage: Stage = {
    stage: 9,
    items: itemsOf(9),
    entry: 2,
    ending: true,
    walls,
    closeUps: { 3: { Lock: lock } },
    screens: { Over: (name) => module(name).build(sceneAt(name)) },
    stageRules: [tick],
  };
  // Each entry holds a `build` function, so the scenes themselves are made when a test calls it.
  const built = stageScenes(stage);
  const scene = (name: string) => built.find((d) => d.name === name)!;

  it('lists its walls by view, its close-ups under their walls, then its screens', () => {
    // The views come from the order of the keys in `walls`, so swapping two of them would renumber
    // both. A close-up takes the view it is declared under, and a screen has none.
    expect(built.map((d) => [d.name, d.kind, d.view])).toEqual([
      ['North', 'wall', 1],
      ['East', 'wall', 2],
      ['South', 'wall', 3],
      ['West', 'wall', 4],
      ['Lock', 'closeup', 3],
      ['Over', 'gameover', null],
    ]);
    expect(wallOf(stage, stage.entry)).toBe('East');
  });

  it('heads every wall and close-up with the stage rules, and leaves the screens standing still', () => {
    for (const name of ['North', 'Lock']) expect(scene(name).build().rules[0]).toEqual(tick);
    expect(scene('Over').build().rules).toEqual([own]);
  });

  it('tells each scene its name, its wall, the ring and the names of the close-ups it opens', () => {
    // North is the wall at view 1, so going back leads to itself. Lock lies under view 3, which
    // makes South its way back.
    expect(asked(scene('North').build())).toEqual(['North', 'North', 'Lock']);
    expect(asked(scene('Lock').build())).toEqual(['South', 'North']);
  });

  // `over` replaces a whole field of the stage, not a part of it. The clash must be found by
  // `stageScenes` alone, since no scene is built here.
  it.each([
    [
      'a scene declared both as a wall and as a screen',
      { screens: { North: () => module('North').build(sceneAt('North')) } },
      'stage 9 declares scene "North" twice',
    ],
    ['a scene declared as a wall and as a close-up', { closeUps: { 1: { North: lock } } }, 'stage 9 declares scene "North" twice'],
  ])('refuses %s', (_, over, error) => {
    expect(() => stageScenes({ ...stage, ...over })).toThrow(error);
  });

  // The wall holds a module and needs exactly one name for it: with none declared there is nowhere
  // to go, and with two the target would be ambiguous.
  it.each([
    ['a close-up the stage does not declare', { closeUps: {} }, 'North: opens a scene that stage 9 does not declare'],
    [
      'a close-up declared under two names',
      { closeUps: { 3: { Lock: lock, Lock2: lock } } },
      'North: opens a scene that stage 9 declares under two names',
    ],
  ])('fails when a wall opens %s, naming the wall', (_, over, error) => {
    expect(() =>
      stageScenes({ ...stage, ...over })
        .find((d) => d.name === 'North')!
        .build(),
    ).toThrow(error);
  });

  it('fails when a scene asks for a view the stage has no wall at', () => {
    const three = { North: walls.North, East: walls.East, South: walls.South };
    expect(() => wallOf({ ...stage, walls: three }, 4)).toThrow('stage 9 has no wall at view 4');
  });
});

describe('the fade sheets’ views', () => {
  const wall = [{ kind: 'sprite' as const, name: 'BG', looks: ['シーン１.png'] }];
  const creating = (sheet: typeof WHITE_SHEET) => [rule([], [to.create(sheet.sheet, ...sheet.at)])];

  // The view is placed at the sheet's own point with z -1. A sheet that has no picture of its own
  // lends its view the look of the scene's `BG` sprite, here `シーン１.png`.
  it.each([WHITE_SHEET, BLACK_SHEET])('a scene that creates the sheet at its point gets its view under it: %o', (sheet) => {
    const def = layFadeViews(module('Wall', creating(sheet), wall).build(sceneAt('Wall')));
    expect(def.layout.instances).toEqual([{ object: sheet.view, x: sheet.at[0], y: sheet.at[1], z: -1 }]);
    expect(def.objects?.find((o) => o.name === sheet.view)).toEqual({
      kind: 'sprite',
      name: sheet.view,
      looks: [sheet.picture ?? 'シーン１.png'],
    });
  });

  it('leaves alone a scene that creates no sheet, or lays out the view itself', () => {
    const plain = module('Wall').build(sceneAt('Wall'));
    // `toBe` requires the same object back, so a scene that needs nothing is handed through
    // without a copy.
    expect(layFadeViews(plain)).toBe(plain);
    const placed = {
      ...module('Wall', creating(BLACK_SHEET), wall).build(sceneAt('Wall')),
      layout: { instances: [{ object: 'BGOver', x: 0, y: 1312 }] },
    };
    expect(layFadeViews(placed)).toBe(placed);
  });
});
