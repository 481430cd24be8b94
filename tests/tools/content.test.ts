// The content step builds the game from its stages: a mistake in one stops it, told once by the scene it stands
// in (though the title and the stage's menu, which read every scene of the stage, fail on it too), and a game
// without mistakes leaves the stage-start table for the page's build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { SceneDef } from '../../src/engine';
import type { SceneAt, SceneModule, Stage } from '../../src/frame/stage';
import { stageItems } from '../../src/project';
import { readStageResets } from '../../tools/build/stageResets';

const dir = mkdtempSync(join(tmpdir(), 'quillmoor-content-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A wall that builds nothing but what `build` gives it. */
const wall = (build?: (at: SceneAt) => Partial<SceneDef> | void): SceneModule => ({
  build: (at) => ({ name: at.name, layout: { instances: [] }, rules: [], ...build?.(at) }),
  pictures: [],
});
const stage = (north: SceneModule, items = stageItems(9, [])): Stage => ({
  stage: 9,
  items,
  entry: 1,
  ending: false,
  walls: { North: north, East: wall(), South: wall(), West: wall() },
});

/** The content step run over a game that holds only `s`. */
async function contentOf(s: Stage) {
  vi.resetModules();
  vi.doMock('../../src/stages', () => ({ stages: [s] }));
  const { buildContent } = await import('../../tools/content');
  return buildContent(dir);
}

describe('the content step', () => {
  it('writes what each stage’s start sets back, as the build reads it, and the build asks for it when it is missing', async () => {
    expect(() => readStageResets(dir)).toThrow('assets/stage-resets.json is missing: run `npm run content` first');
    await contentOf(stage(wall()));
    const { stageResets } = await import('../../src/registry');
    expect(readStageResets(dir)).toEqual(stageResets());
  });

  it.each([
    [
      'a wall naming another stage’s item',
      stage(
        wall((at) => {
          at.item('KeyItem11');
        }),
      ),
      `North: names "KeyItem11", which is not an item of stage 9's inventory`,
    ],
    [
      'a wall whose mistake does not name it',
      stage(
        wall(() => {
          throw new Error('prop "Box" has no opened look');
        }),
      ),
      'scene "North": prop "Box" has no opened look',
    ],
    ['a stage holding another stage’s items', stage(wall(), stageItems(1, [])), 'stage 9 declares the items of stage 1'],
    [
      'a wall whose rule changes to a scene the game does not hold',
      stage(wall(() => ({ rules: [{ conditions: [], actions: [{ kind: 'replaceScene', scene: 'Est' }] }] }))),
      'North: changes to scene "Est", which the game does not hold',
    ],
    [
      'a wall whose object shows a picture no row holds',
      stage(wall(() => ({ objects: [{ kind: 'sprite', name: 'Box', looks: ['BG.png', 'Bx.png'] }] }))),
      'North: "Box" shows picture "Bx.png", which no picture row holds',
    ],
  ])('stops on %s, in one line', async (_, s, fault) => {
    await expect(contentOf(s)).rejects.toThrow(new Error(fault));
  });
});
