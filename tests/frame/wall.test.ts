/*
 * Plays and builds wall scenes to check three things: a close-up area behind a guard, the darkened
 * picture such areas need, and props that change their look once an item is used. The guarded wall
 * is run through the harness with a given item state and a scripted tap. Mistakes in a declaration
 * are expected to throw while the scene is being built, with the scene's name in the message.
 */
import { describe, expect, it } from 'vitest';
import { guardedArea } from '../../src/frame/navigation';
import { stageInventory } from '../../src/frame/inventory';
import { itemIs } from '../../src/frame/items';
import { plainWall } from '../../src/frame/plainWall';
import { prop } from '../../src/frame/props';
import { wallScene } from '../../src/frame/wall';
import { itemsOf, playIn, sceneAt } from './harness';

// A wall whose cardboard box opens its close-up only once the box has been cut.
const wall = wallScene(
  {
    picture: 'シーン42.png',
    dark: 'シーン4Dark2.png',
    areas: 2,
    props: [prop('CarboardBox', '段ボール～シーン３～.png', [200, 700])],
    taps: [guardedArea('CarboardBox', 'BGDark2', itemIs('KeyItem64', 'used'))],
    inventory: stageInventory(itemsOf(6)),
  },
  sceneAt('シーン６－４', { stage: 6, view: 4 }),
);

describe('a guarded close-up area', () => {
  // State 2 is the one `itemIs` accepts as used. The click sounds in both states, so the guard
  // holds back just the camera move.
  it.each([
    [1, []],
    [2, [{ camera: [1600 + 360, 640] }]],
  ])('with the guard at %i the tap clicks, and the camera moves only in the state: %j', (state, moves) => {
    // The first step lets one frame pass, so the tap falls on the second, which is the one read
    // below.
    const p = playIn([wall], { KeyItem64State: state }, [{ frames: 1 }, { tap: 'CarboardBox' }]);
    expect(p.at(2)).toEqual([{ sound: 'クリック音.mp3', volume: 120 }, ...moves]);
  });
});

describe('a wall without its darkened picture', () => {
  it('builds with no close-up area, and is an error when it has one', () => {
    const bare = { picture: 'シーン42.png', inventory: stageInventory(itemsOf(5)) };
    const at = sceneAt('シーン５－１', { stage: 5, view: 1 });
    expect(wallScene(bare, at).layout.instances.some((i) => i.object.startsWith('BGDark'))).toBe(false);
    // The same declaration becomes an error through `areas: 1` alone, as each area shows the
    // darkened picture.
    expect(() => wallScene({ ...bare, areas: 1 }, at)).toThrow('シーン５－１: a wall with close-up areas needs its darkened picture');
  });
});

describe('a plain wall’s use', () => {
  const at = sceneAt('シーン６－１', { stage: 6, view: 1 });
  const panel = { object: 'ScrewPanel', picture: 'ネジ止めパネル～シーン８～.png', at: [120, 440] as const, item: 'KeyItem62' };
  const open = { object: 'ScrewPanelOpen', picture: 'ネジ止めパネル（開）～シーン８～.png' };
  const build = (opened?: { object: string; picture: string }) =>
    plainWall({
      picture: 'シーン42.png',
      inventory: stageInventory(itemsOf(6)),
      uses: [{ ...panel, ...(opened ? { opened } : {}) }],
    }).build(at);
  // The item would be spent with nothing to see on the wall, hence a failure at build time instead
  // of a puzzle that seems stuck.
  const noLook = 'シーン６－１: ScrewPanel takes KeyItem62 but has no opened look of its own, so the use would not show';

  // An opened look has to differ in both object and picture. The second case changes the object
  // alone and the third the picture alone, and both fail with the same message as a missing look.
  it.each([
    ['without an opened look', undefined],
    ['whose opened look is its own picture', { ...open, picture: panel.picture }],
    ['whose opened look is itself', { ...open, object: 'ScrewPanel' }],
  ])('fails when built %s, naming the scene and the prop', (_, opened) => {
    expect(() => build(opened)).toThrow(noLook);
  });

  it('puts the opened look in the prop’s place once the item is used', () => {
    const p = playIn([build(open)], { KeyItem62State: 2 }, [{ frames: 1 }]);
    // `open` carries no point of its own, so 120, 440 can come only from the panel it replaces.
    expect([p.instances('ScrewPanel'), p.instances('ScrewPanelOpen').map((i) => [i.x, i.y])]).toEqual([[], [[120, 440]]]);
  });
});
