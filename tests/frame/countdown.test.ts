// The stage-9 clock over a small scene of its own: the time spent, the black-out, and the way to the game over.
import { describe, expect, it } from 'vitest';
import { Game, NoAds, RecordingSoundPort, rule, to, when, type PointerInput, type SceneDef } from '../../src/engine';
import { countdown } from '../../src/frame/countdown';
import { layFadeViews } from '../../src/frame/fades';
import { globalObjects } from '../../src/keyItems';
import { maxFrameTime, variableIndex, variableTable } from '../../src/project';
import { pictures } from '../../src/registry';

/** A frame time that sums without rounding: 64 frames are exactly one second. */
const DT = 1 / 64;
/**
 * The tests read and write the store's array directly, so they need the index rather than the
 * name.
 */
const TIME = variableIndex('Stage9TimeLeft');

/**
 * Rule order matters here: the countdown comes first, so its request precedes the button's, and
 * the flag rule comes last to show that the frame ran to its end. The button belongs to the lower
 * view, which starts at y 1312.
 */
const clocked: SceneDef = layFadeViews({
  name: 'Clocked',
  objects: [{ kind: 'sprite', name: 'BG', looks: ['シーン１.png'] }],
  layout: {
    instances: [
      { object: 'BG', x: 0, y: 0, z: -1 },
      { object: 'HitBoxButton', x: 300, y: 1312 + 600 },
    ],
  },
  rules: [
    ...countdown('Stage9TimeLeft', 'Game Over 9'),
    rule([when.released()], [], [rule([when.pointerOver('HitBoxButton')], [to.setVar('SceneFlagA', 1), to.replaceScene('Elsewhere')])]),
    rule([], [to.setVar('SceneFlagB', 1)]),
  ],
});
/**
 * An empty scene, enough for a request to have somewhere to land.
 */
const still = (name: string): SceneDef => ({ name, layout: { instances: [] }, rules: [] });

function clock(timeLeft: number) {
  const byName = new Map([clocked, still('Game Over 9'), still('Elsewhere')].map((s) => [s.name, s]));
  const game = new Game(
    {
      objects: globalObjects,
      scenes: { get: (n) => byName.get(n) },
      pictureSize: pictures.size,
      variables: variableTable,
      ports: { sound: new RecordingSoundPort(), ads: new NoAds() },
      maxFrameTime,
    },
    'Clocked',
  );
  // Set after construction and before the first step, so the first frame already spends from this
  // value.
  game.vars.values[TIME] = timeLeft;
  const step = (pointer: PointerInput[] = []) => game.step({ dt: DT, pointer });
  const sheets = () => game.scene.named('BGBlack');
  return { game, step, sheets, time: () => game.vars.values[TIME]! };
}

describe('the stage-9 countdown', () => {
  // Time is spent before it is tested, and only a value below 0 counts as up. From two frames'
  // worth, the first two steps leave 1/64 and 0 with no sheet; the third reaches -1/64, adds one
  // and moves the camera.
  it('spends the frame time in every frame, and 0 left is not yet up', () => {
    const c = clock(2 * DT);
    c.step();
    expect([c.time(), c.sheets().length]).toEqual([DT, 0]);
    c.step();
    expect([c.time(), c.sheets().length, c.game.scene.cameraX, c.game.scene.cameraY]).toEqual([0, 0, 360, 640]);
    c.step();
    expect(c.time()).toBe(-DT);
    expect(c.sheets().length).toBe(1);
    expect([c.game.scene.cameraX, c.game.scene.cameraY]).toEqual([360, 1312 + 640]);
  });

  it('adds one sheet per frame while the time is up, each new one clear and fading, the older ones left fading', () => {
    const c = clock(-1);
    // At k = 4 the opacities run from about 11.95 for the oldest, after three frames of 15.625 ms,
    // down to 0 for the newest.
    for (let k = 1; k <= 4; k++) {
      c.step();
      const all = c.sheets();
      expect(all.map((s) => [s.x, s.y, s.z])).toEqual(Array(k).fill([0, 1312, 100]));
      // The newest starts clear; each older one has faded one frame further.
      expect(all.map((s) => s.opacity)).toEqual(all.map((_, i) => 255 * (((k - 1 - i) * DT * 1000) / 1000)));
    }
  });

  it.each([
    ['when the time runs out in the scene', 10.5 * DT, 10],
    ['when the scene is entered with the time already up', -5, 0],
  ])('asks for the game over exactly 1000 ms after the first sheet, %s', (_, start, first) => {
    const c = clock(start);
    const reports = [];
    // Starting from 10.5 frames, index 9 leaves half a frame and index 10 is the first below 0.
    // The loop includes index first + 64, a full second later, hence 65 sheets.
    for (let k = 0; k <= first + 64; k++) reports.push(c.step());
    expect(c.sheets().length).toBe(65);
    expect(reports.map((r) => r.requests).findIndex((r) => r.length > 0)).toBe(first + 64);
    // The rest of that frame still ran, and the time left keeps falling, never clamped.
    expect(c.game.vars.values[variableIndex('SceneFlagB')]).toBe(1);
    expect(c.time()).toBe(start - (first + 65) * DT);
    // One more step is needed because the request is carried out in the following frame.
    c.step();
    expect(c.game.scene.name).toBe('Game Over 9');
  });

  it('leaves the taps live during the black-out, and its own request comes first in the frame', () => {
    const c = clock(-1);
    // These 63 steps and the press fill indexes 0 to 63, so the release falls on index 64, the
    // very frame in which the countdown makes its request.
    for (let k = 0; k < 63; k++) c.step();
    // The button lies in the time-up view, where the camera now is.
    c.step([{ type: 'down', x: 310, y: 610 }]);
    // With the camera at y 1952, screen y 610 is world y 1922, 10 below the button's top edge at
    // 1912.
    const r = c.step([{ type: 'up', x: 310, y: 610 }]);
    expect(r.requests).toEqual(['Game Over 9', 'Elsewhere']);
    expect(c.game.vars.values[variableIndex('SceneFlagA')]).toBe(1);
    c.step();
    expect(c.game.scene.name).toBe('Game Over 9');
  });
});
