// The frame report's "picture changed": the shell draws only the frames it marks, so a change it misses is
// a screen left stale, and a change it invents is a frame drawn for nothing.
import { describe, expect, it } from 'vitest';
import { picturesShown, rule, to, when, type Action, type PointerInput } from '../../src/engine';
import { objects, scene, world } from './fixture';

const layout = [
  { object: 'A', x: 0, y: 0 },
  { object: 'B', x: 200, y: 0 },
  { object: 'Item', x: 400, y: 400 },
  { object: 'B', x: 2000, y: 640 },
];

/** A scene whose rule does `actions` once when V0 becomes 1; what each following frame reported. */
function afterActions(actions: Action[], frames = 3): boolean[] {
  const w = world([scene('S', [rule([when.varEquals('V0', 1), when.once()], actions)], layout)]);
  expect(w.frame().pictureChanged, 'a scene’s first frame is new on screen').toBe(true);
  expect(w.frame().pictureChanged, 'then nothing moves').toBe(false);
  w.game.vars.set('V0', 1);
  return Array.from({ length: frames }, () => w.frame().pictureChanged);
}

describe('the picture-changed flag', () => {
  it.each<{ what: string; actions: Action[]; seen: boolean[] }>([
    { what: 'an instance created', actions: [to.create('B', 10, 10)], seen: [true, false, false] },
    { what: 'an instance deleted', actions: [to.delete('A')], seen: [true, false, false] },
    // As many instances as before, but the new one draws above those of its Z order.
    { what: 'one deleted and another created in its place', actions: [to.delete('A'), to.create('A', 0, 0)], seen: [true, false, false] },
    { what: 'an instance moved', actions: [to.setPosition('A', 0, 1)], seen: [true, false, false] },
    { what: 'a look changed', actions: [to.setLook('A', 1)], seen: [true, false, false] },
    { what: 'the drawing order changed', actions: [to.setZ('B', 3)], seen: [true, false, false] },
    { what: 'an opacity changed', actions: [to.setOpacity('A', 254)], seen: [true, false, false] },
    { what: 'the camera moved', actions: [to.centreCamera('B')], seen: [true, false, false] },
    // Set again as they are, or undone in the same frame, nothing on screen changes: the rules that hold a
    // state every frame cost no drawing.
    { what: 'a position set as it was', actions: [to.setPosition('A', 0, 0)], seen: [false, false, false] },
    { what: 'a look set as it was', actions: [to.setLook('A', 0)], seen: [false, false, false] },
    {
      what: 'an instance created and deleted in one frame',
      actions: [to.create('A', 10, 10), to.delete('A')],
      seen: [false, false, false],
    },
    {
      what: 'variables, sounds and behaviours only',
      actions: [to.setVar('V1', 3), to.playSound('x.mp3', 100), to.setBehaviour('Item', 'Drag', false)],
      seen: [false, false, false],
    },
    // 50 ms at 60 frames a second: three frames of fading, then the sheet stands still.
    {
      what: 'a fade',
      actions: [to.create('Sheet', 0, 0), to.startTween('Sheet', 'Fade', 'Out', 0, 50)],
      seen: [true, true, true, true, false],
    },
  ])('$what: $seen', ({ actions, seen }) => {
    expect(afterActions(actions, seen.length)).toEqual(seen);
  });

  it.each<{ what: string; pointer: PointerInput[]; seen: boolean }>([
    {
      what: 'a dragged item carried',
      pointer: [
        { type: 'down', x: 410, y: 410 },
        { type: 'move', x: 450, y: 410 },
      ],
      seen: true,
    },
    {
      what: 'a finger sliding over no item',
      pointer: [
        { type: 'down', x: 610, y: 410 },
        { type: 'move', x: 650, y: 410 },
      ],
      seen: false,
    },
    {
      what: 'a tap on nothing that any rule answers',
      pointer: [
        { type: 'down', x: 610, y: 410 },
        { type: 'up', x: 610, y: 410 },
      ],
      seen: false,
    },
  ])('$what: $seen', ({ pointer, seen }) => {
    const w = world([scene('S', [], layout)]);
    w.frame();
    w.frame();
    const reports = pointer.map((p) => w.frame([p]).pictureChanged);
    expect(reports.some(Boolean)).toBe(seen);
  });

  it('a new scene is new on screen in its first frame, even one laid out alike', () => {
    const w = world([scene('S', [rule([when.varEquals('V0', 1)], [to.replaceScene('T')])], layout), scene('T', [], layout)]);
    w.frame();
    w.game.vars.set('V0', 1);
    expect(w.frame().pictureChanged).toBe(false);
    expect([w.frame(), w.frame()].map((r) => [r.scene, r.pictureChanged])).toEqual([
      ['T', true],
      ['T', false],
    ]);
  });
});

describe('the pictures a scene can show', () => {
  it('are every look of each sprite it lays out or creates, its own definitions over the global ones', () => {
    const own = { kind: 'sprite' as const, name: 'B', looks: ['own-b.png'] };
    const s = scene(
      'S',
      [rule([when.varEquals('V0', 1)], [to.create('Sheet', 0, 0)])],
      [
        { object: 'A', x: 0, y: 0 },
        { object: 'B', x: 0, y: 0 },
      ],
      {
        objects: [own],
      },
    );
    // Item is defined but neither placed nor created: the scene never shows it.
    expect(picturesShown(s, objects).sort()).toEqual(['a100.png', 'a50.png', 'own-b.png']);
  });
});
