// The rules written by an item's name: the values they work out from its encoding, and a scene that names an item
// its stage does not hold failing when it is built, naming the scene and the item.
import { describe, expect, it } from 'vitest';
import { to, type VarRef } from '../../src/engine';
import { cue } from '../../src/frame/cues';
import { stageInventory } from '../../src/frame/inventory';
import { countingPickUp, itemIs, itemToggle, onceWhen, pickUp, useOn } from '../../src/frame/items';
import { lockScene, type Reward } from '../../src/frame/lockScene';
import { plainWall } from '../../src/frame/plainWall';
import { prop } from '../../src/frame/props';
import { wheel } from '../../src/frame/selectors';
import { place, stageScenes, type SceneModule } from '../../src/frame/stage';
import { wallModule, type Wall } from '../../src/frame/wall';
import { itemsOf, sceneAt } from './harness';

// These cases work on rules alone: place() turns a rule written by item name into one with a
// variable and a number, and the result is compared without playing a scene.
describe('an item named in a rule', () => {
  // The columns are stage, item, held value and used value. The numbers differ because an encoding
  // may need states in between: a revealed item spends 1 on lying in view, so held is 2 and used
  // 3, while heldTwice goes from 1 to 3 and leaves 2 between them.
  it.each([
    ['direct', 2, 'KeyItem21', 1, 2],
    ['revealed', 2, 'KeyItem25', 2, 3],
    ['locker', 5, 'KeyItem52', 1, 2],
    ['heldTwice', 7, 'KeyItem73', 1, 3],
  ])('%s: a pick-up gives it its held value, a use its used value, and a rule reads them', (_, stage, item, held, used) => {
    const at = sceneAt('Wall', { stage });
    const state = `${item}State`;
    // Index 1 is the state write; the action ahead of it is not compared here.
    expect(place(at, pickUp('Box', item)).actions[1]).toEqual(to.setVar(state, held));
    // The whole list is compared, so the cue has to come before the write and nothing may follow.
    expect(place(at, useOn(item, 'Box')).actions).toEqual([cue.keyItem(), to.setVar(state, used)]);
    expect(place(at, itemIs(item, 'held'))).toMatchObject({ variable: state, value: held });
  });

  it('switches a locker key between its two used states only from the one it names', () => {
    // KeyItem52 is held at 1, so its used states start at 2: usedClosed is 2 and usedOpen is 3.
    // Testing for 2 before writing 3 keeps the toggle from firing while the key is merely held.
    const rule = place(sceneAt('Wall', { stage: 5 }), itemToggle('Door', 'KeyItem52', 'usedClosed', 'usedOpen'));
    expect([rule.conditions[1], rule.actions[1]]).toEqual([
      { kind: 'varEquals', variable: 'KeyItem52State', value: 2 },
      to.setVar('KeyItem52State', 3),
    ]);
  });
});

describe('a scene naming an item that is not in its stage’s inventory', () => {
  const items = itemsOf(2);
  // Built from the items of stage 2, the same stage that build() declares below, so a KeyItem of
  // another stage cannot be found in it.
  const inventory = stageInventory(items);
  const BOX = prop('Box', '虫かご～シーン１～.png', [200, 600]);
  const wall = (over: Partial<Wall>) => wallModule({ picture: 'シーン１2.png', props: [BOX], inventory, ...over });
  const plain = { picture: 'シーン１2.png', inventory };
  const thing = { object: 'Box', picture: '虫かご～シーン１～.png', at: [200, 600] as const };
  // A member table of its own, since the lock's declaration does not let a paper lock name an item.
  const lock = (result: VarRef | { item: string }, kind: Reward['kind'] = 'item'): SceneModule => ({
    // lockScene runs inside build, so a bad result or reward throws when the scene is built and
    // not while the table of cases is being put together.
    build: (at) =>
      lockScene(
        {
          selectors: [wheel('ShapeWheel1', [1, 2], [300, 400], (v) => `Shape${v}`)],
          check: { button: 'HitBoxButton', at: [260, 800], solution: [2], result, reward: { kind, object: 'Reward', at: [216, 352] } },
          props: [prop('Shape1', '〇.png'), prop('Shape2', '△.png'), prop('Reward', 'ドッグフード～シーン２～.png')],
        },
        at,
      ),
    pictures: [],
  });
  /** The module declared as the first wall of a stage 2 with the game's stage-2 items, and built; the others are never built. */
  const build = (m: SceneModule) =>
    stageScenes({ stage: 2, items, entry: 1, ending: false, walls: { シーン２ー１: m, B: m, C: m, D: m } })[0]!.build();
  // Walls and locks share this wording for an unknown item. The checks that belong to the lock
  // itself start with scene "…" instead, which is why some rows below spell out their message.
  const notHeld = (item: string) => `シーン２ー１: names "${item}", which is not an item of stage 2's inventory`;

  // The rows go from names the inventory lacks, through results that do not fit their reward, to
  // states or counts the item's encoding cannot express. KeyItem2l ends in a letter, not the digit
  // 1, so a near miss has to fail as well.
  it.each([
    ['a pick-up of another stage’s item', wall({ taps: [pickUp('Box', 'KeyItem11')] }), notHeld('KeyItem11')],
    ['a pick-up of a thing that is no item', wall({ taps: [pickUp('Box', 'Box')] }), notHeld('Box')],
    ['a drop of another stage’s item', wall({ drops: [useOn('KeyItem52', 'Box')] }), notHeld('KeyItem52')],
    ['an exit taking another stage’s item', wall({ exit: { item: 'KeyItem85', target: 'Box', sound: cue.door() } }), notHeld('KeyItem85')],
    [
      'a plain wall’s pick-up of a misspelt item',
      plainWall({ ...plain, pickUps: [{ ...thing, item: 'KeyItem2l' }] }),
      notHeld('KeyItem2l'),
    ],
    ['a plain wall’s use of another stage’s item', plainWall({ ...plain, uses: [{ ...thing, item: 'KeyItem64' }] }), notHeld('KeyItem64')],
    ['a lock whose reward is another stage’s item', lock({ item: 'KeyItem83' }), notHeld('KeyItem83')],
    [
      'a lock whose item reward names no item',
      lock('CloseUpSolved2'),
      'scene "シーン２ー１": its reward is an item, but its result names no item',
    ],
    [
      'a lock whose paper reward names an item',
      lock({ item: 'KeyItem25' }, 'paper'),
      'scene "シーン２ー１": its result names the item "KeyItem25", but its reward is a paper',
    ],
    [
      'a lock whose reward item is not revealed',
      lock({ item: 'KeyItem21' }),
      'scene "シーン２ー１": its reward "KeyItem21" reads as direct, not revealed',
    ],
    [
      'a state the item’s encoding lacks',
      wall({ displays: [onceWhen(itemIs('KeyItem24', 'used'), [])] }),
      'シーン２ー１: "KeyItem24" reads as count, which has no state "used"',
    ],
    [
      'a count added to an item that is not counted',
      wall({ taps: [countingPickUp('Box', 'KeyItem21', 'SceneFlagA')] }),
      'シーン２ー１: "KeyItem21" is not a counted item, so Box cannot add to it',
    ],
  ])('fails when built: %s', (_, module, error) => {
    // A string given to toThrow has to occur within the message, so this checks the wording and
    // not merely that something was thrown.
    expect(() => build(module)).toThrow(error);
  });

  it('builds the same scenes when they name the stage’s own items', () => {
    // The same fixtures with items of stage 2 must build, which shows that the rows above fail
    // because of the item and not the fixture. KeyItem25 suits the lock because it is a revealed
    // item.
    for (const m of [wall({ taps: [pickUp('Box', 'KeyItem21')], drops: [useOn('KeyItem23', 'Box')] }), lock({ item: 'KeyItem25' })]) {
      expect(() => build(m)).not.toThrow();
    }
  });
});
