import { describe, expect, it } from 'vitest';
import { rule, to, when, type SceneDef } from '../../src/engine';
import { BLACK_SHEET, layFadeViews, WHITE_SHEET } from '../../src/frame/fades';
import { stageScenes, type SceneModule, type Stage } from '../../src/frame/stage';

const tick = rule([], [to.subtractFrameTime('Stage9TimeLeft')]);
const own = rule([when.released()], [to.setVar('SceneFlagA', 1)]);
const module = (name: string, rules = [own], objects: SceneDef['objects'] = []): SceneModule => ({
  build: () => ({ name, objects, layout: { instances: [] }, rules }),
  pictures: [],
});

describe('a stage declaration', () => {
  const stage: Stage = {
    stage: 9,
    entry: 'Wall',
    ending: true,
    scenes: { Wall: module('Wall'), Lock: module('Lock') },
    screens: { Over: module('Over') },
    stageRules: [tick],
  };
  const built = stageScenes(stage);

  it('heads every wall and close-up with the stage rules, and leaves the screens standing still', () => {
    expect([...built.keys()]).toEqual(['Wall', 'Lock', 'Over']);
    for (const name of ['Wall', 'Lock']) expect(built.get(name)!().rules).toEqual([tick, own]);
    expect(built.get('Over')!().rules).toEqual([own]);
  });

  it('refuses a scene declared both as a scene and as a screen', () => {
    expect(() => stageScenes({ ...stage, screens: { Wall: module('Wall') } })).toThrow('stage 9 declares scene "Wall" twice');
  });
});

describe('the fade sheets’ views', () => {
  const wall = [{ kind: 'sprite' as const, name: 'BG', looks: ['シーン１.png'] }];
  const creating = (sheet: typeof WHITE_SHEET) => [rule([], [to.create(sheet.sheet, ...sheet.at)])];

  it.each([WHITE_SHEET, BLACK_SHEET])('a scene that creates the sheet at its point gets its view under it: %o', (sheet) => {
    const def = layFadeViews(module('Wall', creating(sheet), wall).build());
    expect(def.layout.instances).toEqual([{ object: sheet.view, x: sheet.at[0], y: sheet.at[1], z: -1 }]);
    expect(def.objects?.find((o) => o.name === sheet.view)).toEqual({
      kind: 'sprite',
      name: sheet.view,
      looks: [sheet.picture ?? 'シーン１.png'],
    });
  });

  it('leaves alone a scene that creates no sheet, or lays out the view itself', () => {
    const plain = module('Wall').build();
    expect(layFadeViews(plain)).toBe(plain);
    const placed = { ...module('Wall', creating(BLACK_SHEET), wall).build(), layout: { instances: [{ object: 'BGOver', x: 0, y: 1312 }] } };
    expect(layFadeViews(placed)).toBe(placed);
  });
});
