/*
 * Plays two walls with inventories and checks what lies in the slots after pick-ups, uses, drags
 * and fresh entries. An item's state variable decides its look, whether it can be dragged and
 * whether its world object is still there. The tests set that variable at the start or change it
 * through taps and drops, then read the instances at the end of the run. The last group plays
 * nothing and expects a wrong inventory table to fail as it is built.
 */
import { describe, expect, it } from 'vitest';
import { rule, to, when } from '../../src/engine';
import { stageInventory, takenFrom } from '../../src/frame/inventory';
import { countingPickUp, itemIs, pickUp, useOn } from '../../src/frame/items';
import { prop } from '../../src/frame/props';
import { wallScene } from '../../src/frame/wall';
import type { Step } from '../../tools/scenario/player';
import { itemsOf, playIn, sceneAt } from './harness';

// A stage-2 wall with a can to take, and a stage-5 wall with a locker that opens only once its chain is cut.
const canWall = wallScene(
  {
    picture: 'シーン１2.png',
    dark: 'シーン１Dark2.png',
    props: [prop('Can1', '空き缶.png', [300, 700]), prop('Net', '虫網～シーン１～.png', [60, 900])],
    taps: [countingPickUp('Can1', 'KeyItem24', 'SceneFlagA'), pickUp('Net', 'KeyItem22')],
    displays: [rule([when.varEquals('SceneFlagA', 1), when.once()], [to.delete('Can1')])],
    inventory: stageInventory(itemsOf(2), { usedLook: 'everyFrame', onShow: [takenFrom('KeyItem22', 'Net')] }),
  },
  sceneAt('シーン２ー１', { stage: 2, view: 1 }),
);
/**
 * The drop on the locker carries a guard: KeyItem51 must be in its used state, or KeyItem52 does
 * nothing there.
 */
const lockerWall = wallScene(
  {
    picture: 'シーン22.png',
    dark: 'シーン2Dark2.png',
    props: [prop('Locker1', '旅行カバン～シーン２～.png', [200, 700])],
    drops: [useOn('KeyItem52', 'Locker1', itemIs('KeyItem51', 'used'))],
    inventory: stageInventory(itemsOf(5)),
  },
  sceneAt('シーン５－２', { stage: 5, view: 2 }),
);

/**
 * One frame runs before the given steps, so that the entry rules have done their work. A first tap
 * is then released in frame 2.
 */
const inCans = (vars: Record<string, number>, steps: Step[]) => playIn([canWall], vars, [{ frames: 1 }, ...steps]);
/**
 * Gives one row per instance, so two instances lying on the same point appear as two equal rows.
 */
const lookOf = (p: ReturnType<typeof inCans>, name: string) => p.instances(name).map((i) => [i.x, i.y, i.look, i.drag]);

describe('the inventory', () => {
  it('shows a used item dark and fixed from the first frame, in a dark slot frame', () => {
    const p = inCans({ KeyItem21State: 2 }, []);
    // State 2 is the used state of KeyItem21: look 1 is the dark picture, and false means it
    // cannot be dragged.
    expect(lookOf(p, 'KeyItem21')).toEqual([[45, 164, 1, false]]);
    expect(p.instances('ItemBox1')[0]!.look).toBe(1);
  });

  it('a used item cannot be taken out of its slot', () => {
    // The drag starts on the item itself, yet the item ends at its slot point with the same look.
    const p = inCans({ KeyItem21State: 2 }, [{ drag: 'KeyItem21', to: [360, 700] }]);
    expect(lookOf(p, 'KeyItem21')).toEqual([[45, 164, 1, false]]);
  });

  it('counts cans: the dark placeholder at none, then one can, draggable, as a second coinciding instance', () => {
    const before = inCans({}, []);
    // At a count of 0 the slot still holds an instance, with look 0 and no dragging, and the slot
    // frame has its dark look 1.
    expect(lookOf(before, 'KeyItem24')).toEqual([[442, 164, 0, false]]);
    expect(before.instances('ItemBox4')[0]!.look).toBe(1);
    const p = inCans({}, [{ tap: 'Can1' }]);
    // The count alone cannot tell which can was taken, so the pick-up also sets SceneFlagA. The
    // wall's display rule deletes Can1 on that flag.
    expect(p.at(2)).toEqual([
      { sound: 'アイテムを拾う音.mp3', volume: 100 },
      { var: 'KeyItem24State', index: 19, from: 0, to: 1 },
      { var: 'SceneFlagA', index: 193, from: 0, to: 1 },
    ]);
    // The placeholder is not removed when the first can arrives. A new instance is created on top
    // of it, and both take look 1 and become draggable.
    expect(lookOf(p, 'KeyItem24')).toEqual([
      [442, 164, 1, true],
      [442, 164, 1, true],
    ]);
    expect([p.instances('ItemBox4')[0]!.look, p.instances('Can1')]).toEqual([0, []]);
  });

  it('past four cans the slot keeps its four-can look, and holds nothing on the next entry', () => {
    // The tap takes the count from 4 to 5. There is no look for five, so the instance already in
    // the slot keeps look 4.
    const p = inCans({ KeyItem24State: 4 }, [{ tap: 'Can1' }]);
    expect(lookOf(p, 'KeyItem24')).toEqual([[442, 164, 4, true]]);
    // On a fresh entry at 5 there is no earlier instance to keep, and none is created for that
    // value.
    expect(lookOf(inCans({ KeyItem24State: 5 }, []), 'KeyItem24')).toEqual([]);
  });

  it('a pick-up removes the world object in the frame of the tap, and again on every entry', () => {
    expect(inCans({}, [{ tap: 'Net' }]).instances('Net')).toEqual([]);
    // The state here is 2, not the held value 1: takenFrom removes the net for a used item too, or
    // it would lie on the wall again.
    expect(inCans({ KeyItem22State: 2 }, []).instances('Net')).toEqual([]);
  });

  it('a held item dragged while a copy lies in its slot: the copy stays, both lie in the slot after the release', () => {
    // The run starts with one can and one instance. The tap raises the count to 2 and adds a
    // second, and the drag moves one of them until the release returns it.
    const p = inCans({ KeyItem24State: 1 }, [{ tap: 'Can1' }, { drag: 'KeyItem24', to: [360, 800] }]);
    expect(lookOf(p, 'KeyItem24')).toEqual([
      [442, 164, 2, true],
      [442, 164, 2, true],
    ]);
  });
});

describe('drop tests', () => {
  const locker = (vars: Record<string, number>) =>
    playIn([lockerWall], { KeyItem52State: 1, ...vars }, [{ frames: 1 }, { drag: 'KeyItem52', to: 'Locker1' }]);

  it('the guarded form fires only while its other variable holds', () => {
    // The drag's release falls in frame 12. With KeyItem51 merely held (1) the guard fails, and
    // the frame records neither a sound nor a change.
    expect(locker({ KeyItem51State: 1 }).at(12)).toEqual([]);
    expect(locker({ KeyItem51State: 2 }).at(12)).toEqual([
      { sound: 'キーアイテム出現音.mp3', volume: 60 },
      { var: 'KeyItem52State', index: 32, from: 1, to: 2 },
    ]);
  });

  it('either way the key is back in its slot in the frame of the release, dark once used', () => {
    expect(
      locker({ KeyItem51State: 1 })
        .instances('KeyItem52')
        .map((i) => [i.x, i.y, i.look]),
    ).toEqual([[183, 171, 0]]);
    // The change to used creates a second instance over the one dragged back, so two dark keys
    // share the slot point. The failed drop above leaves a single one.
    expect(
      locker({ KeyItem51State: 2 })
        .instances('KeyItem52')
        .map((i) => [i.x, i.y, i.look]),
    ).toEqual([
      [183, 171, 1],
      [183, 171, 1],
    ]);
  });
});

describe('an inventory built from a wrong table', () => {
  it.each([
    ['an item of another stage', { item: 'KeyItem11', state: 'held' }, 'when held'],
    ['a state in which the item is not shown', { item: 'KeyItem22', state: 'lies' }, 'when lies'],
    ['a state its encoding lacks', { item: 'KeyItem22', state: 'usedOpen' }, 'when usedOpen'],
    ['a misspelt item', { item: 'Keyitem22', state: 'shown' }, 'in a slot'],
  ] as const)('fails when built, naming the stage and the bad row: %s', (_, row, when) => {
    // The actions are empty, so the item and state alone make the row wrong. The parameter named
    // when hides the imported rule builder inside this callback.
    expect(() => stageInventory(itemsOf(2), { onShow: [{ ...row, actions: [] }] })).toThrow(
      `stage 2 inventory: "${row.item}" is not shown ${when}`,
    );
  });
});
