/*
 * Builds lock scenes from member tables and checks what they lay out, how they answer taps and
 * drags, and which tables they refuse. member() supplies a working lock of two wheels that the
 * cases override in part, and lock() plays the built scene from given variables through a list of
 * steps. The cases then read the events logged in a frame, the instances on screen and the
 * variables at the end. Layout and failure cases call lockScene directly, since nothing has to be
 * played for them.
 */
import { describe, expect, it } from 'vitest';
import { stageInventory } from '../../src/frame/inventory';
import { useOn } from '../../src/frame/items';
import { lockScene, type Check, type LockMember } from '../../src/frame/lockScene';
import { wheel, type Selector } from '../../src/frame/selectors';
import { prop } from '../../src/frame/props';
import type { Step } from '../../tools/scenario/player';
import { itemsOf, playIn, sceneAt } from './harness';
import { STEP, CLICK } from '../sounds';

/**
 * Indexed by value minus one, so value 1 shows the first picture. The fourth is needed just by the
 * lock with four shapes further down.
 */
const SHAPES = ['〇.png', '△.png', '□.png', '✕.png'];
/**
 * An empty scene under the name the back button requests, so that leaving the lock has somewhere
 * to arrive.
 */
const back = { name: 'Wall', layout: { instances: [] }, rules: [] };

/** Two wheels of three shapes each; faces are objects Face<value>_<wheel>. */
const face = (k: number) => (v: number) => `Face${v}_${k}`;
/**
 * Wheel 1 shows its faces at (100, 400) and wheel 2 at (400, 400), and the face names end in the
 * wheel's number so the two cannot be confused.
 */
const wheels = [wheel('FourDigitWheel1', [1, 2, 3], [100, 400], face(1)), wheel('FourDigitWheel2', [1, 2, 3], [400, 400], face(2))];
/**
 * Six props without a point of their own: the wheel's rules place the face that fits its value.
 */
const faceProps = [1, 2].flatMap((k) => [1, 2, 3].map((v) => prop(face(k)(v), SHAPES[v - 1]!)));

/**
 * The overrides replace whole fields. An explicit check: undefined therefore removes the check,
 * because spreading copies a key even when its value is undefined. The solution lists one value
 * per selector in their order, so the default lock opens at wheel 1 on 3 and wheel 2 on 1.
 */
function member(over: Partial<LockMember> = {}): LockMember {
  return {
    selectors: wheels,
    check: {
      button: 'HitBoxButton',
      at: [260, 800],
      solution: [3, 1],
      result: 'CloseUpSolved2',
      reward: { kind: 'paper', object: 'Paper', at: [110, 650] },
    },
    props: [...faceProps, prop('Paper', '紙拡大～シーン１～.png')],
    ...over,
  };
}

/**
 * Merges one level deeper than member(), so a case can change a single field of the check and keep
 * the rest. Passing at: undefined takes the button's point away.
 */
const withCheck = (over: Partial<Check>): LockMember => ({ ...member(), check: { ...member().check!, ...over } });
/** The lock as a close-up of a stage: stage 1 unless it names another stage's items. */
const lock = (m: LockMember, vars: Record<string, number>, steps: Step[], stage = 1) =>
  playIn([lockScene(m, sceneAt('Lock', { stage })), back], vars, steps);
const start = { FourDigitWheel1: 1, FourDigitWheel2: 1 };
/**
 * Sorted, so that comparisons do not depend on creation order; an object present twice would still
 * appear twice.
 */
const names = (p: ReturnType<typeof lock>) => p.end.instances.map((i) => i.name).sort();

describe('a lock of wheels with a paper reward', () => {
  it('a release on a face steps its wheel once, the new face showing in the same frame; the last value wraps', () => {
    // A tap takes two frames, so after the one waiting frame the first release is logged at 2 and
    // the second at 4. Wheel 1 goes from 2 to 3, then from 3, the end of its cycle, back to 1.
    const p = lock(member(), { FourDigitWheel1: 2 }, [{ frames: 1 }, { tap: 'Face2_1' }, { tap: 'Face3_1' }]);
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { var: 'FourDigitWheel1', index: 66, from: 2, to: 3 },
    ]);
    expect(p.at(4)).toEqual([
      { sound: STEP, volume: 100 },
      { var: 'FourDigitWheel1', index: 66, from: 3, to: 1 },
    ]);
    // The new face stands at the wheel's own point and the earlier ones are gone, so faces do not
    // pile up as the wheel turns.
    expect(p.instances('Face1_1').map((i) => [i.x, i.y])).toEqual([[100, 400]]);
    expect([p.instances('Face2_1'), p.instances('Face3_1')]).toEqual([[], []]);
  });

  it('the right setting and the check: click, chime and result in one frame, the reward shown and the controls gone', () => {
    const p = lock(member(), { FourDigitWheel1: 3, FourDigitWheel2: 1 }, [{ frames: 1 }, { tap: 'HitBoxButton' }]);
    // The comparison covers the whole frame in order: the click, the chime, then the write of the
    // result.
    expect(p.at(2)).toEqual([
      { sound: CLICK, volume: 120 },
      { sound: 'キーアイテム出現音.mp3', volume: 60 },
      { var: 'CloseUpSolved2', index: 168, from: 0, to: 1 },
    ]);
    expect(names(p)).toEqual(['BackButton', 'Paper']);
  });

  it('a wrong setting only clicks and keeps the wheels; the right one without the check changes nothing', () => {
    // Just the second wheel is off, 2 where the solution wants 1, so one wrong value is enough to
    // refuse the setting.
    const wrong = lock(member(), { FourDigitWheel1: 3, FourDigitWheel2: 2 }, [{ frames: 1 }, { tap: 'HitBoxButton' }]);
    expect(wrong.at(2)).toEqual([{ sound: CLICK, volume: 120 }]);
    // Wheel 2 is left at its start value 1, which makes the setting correct. Thirty frames pass
    // without a tap and the result has no entry in the final variables, so the check button is
    // what triggers solving.
    const waiting = lock(member(), { FourDigitWheel1: 3 }, [{ frames: 30 }]);
    expect(waiting.end.vars.CloseUpSolved2).toBeUndefined();
  });

  it('opens solved, whoever set the flag, and shows nothing for a wheel outside its cycle', () => {
    // No tap is played: the flag alone must bring the solved look on entry, even with the wheels
    // at 1 and 1, which is not the solution.
    expect(names(lock(member(), { ...start, CloseUpSolved2: 1 }, [{ frames: 1 }]))).toEqual(['BackButton', 'Paper']);
    // Value 0 is not in the cycle 1, 2, 3, so no face of wheel 1 matches. Opening the scene must
    // cope with this, although a start value outside the cycle stops the build in the failure
    // cases below.
    const outside = lock(member(), { FourDigitWheel1: 0 }, [{ frames: 1 }]);
    expect(outside.end.instances.filter((i) => i.name.endsWith('_1'))).toEqual([]);
  });

  it('the back button leaves for its wall, and the rest of the frame still runs', () => {
    const p = lock(member(), start, [{ frames: 1 }, { tap: 'BackButton' }, { frames: 1 }]);
    expect(p.at(2)).toEqual([{ sound: 'キャンセル音.mp3', volume: 120 }, { request: 'Wall' }]);
    expect(p.end.scene).toBe('Wall');
  });
});

describe('the buttons a lock lays out itself', () => {
  // Reads the layout as built, in order and before any rule has run.
  const laidOut = (m: LockMember) => lockScene(m, sceneAt('Lock')).layout.instances.map((i) => [i.object, i.x, i.y]);

  it.each([
    [
      'a global check button before the back button',
      withCheck({}),
      [
        ['HitBoxButton', 260, 800],
        ['BackButton', 300, 1170],
      ],
    ],
    [
      'one laid out after it',
      withCheck({ afterBack: true }),
      [
        ['BackButton', 300, 1170],
        ['HitBoxButton', 260, 800],
      ],
    ],
    ['no check: the back button alone', member({ check: undefined }), [['BackButton', 300, 1170]]],
  ] as const)('%s, ahead of the props', (_what, m, first) => {
    // Only the head of the list is compared, with as many entries as the row expects, so the props
    // after it are free to change.
    expect(laidOut(m).slice(0, first.length)).toEqual(first);
    // The back button must not turn up again among the props behind it.
    expect(
      laidOut(m)
        .slice(first.length)
        .map(([o]) => o),
    ).not.toContain('BackButton');
  });

  it('a check button among the props keeps its own point', () => {
    // With no point in the check, the one instance of the button comes from the prop at (300,
    // 760), which follows the back button like the other props.
    const m = withCheck({ button: 'Mark', at: undefined });
    const props = [...m.props, prop('Mark', 'チェックマーク.png', [300, 760])];
    expect(laidOut({ ...m, props }).filter(([o]) => o === 'Mark' || o === 'BackButton')).toEqual([
      ['BackButton', 300, 1170],
      ['Mark', 300, 760],
    ]);
  });
});

describe('a member table that cannot make a working lock fails when its scene is built, naming the scene', () => {
  // The check button must end up laid out exactly once, counting the check's own point and a
  // prop's point together. Without either the count is 0; Paper gets one from the check at (260,
  // 800) and one from its prop at (0, 0), which makes 2. A selector reached by index is named by
  // that index in the message.
  it.each([
    ['a solution shorter than the selectors', withCheck({ solution: [3] }), 'a solution of 1 values for 2 selectors'],
    ['a solution longer than the selectors', withCheck({ solution: [3, 1, 2] }), 'a solution of 3 values for 2 selectors'],
    ['a check button laid out nowhere', withCheck({ at: undefined }), 'the check button HitBoxButton is laid out 0 times instead of once'],
    [
      'a check button laid out twice',
      { ...withCheck({ button: 'Paper' }), props: [...faceProps, prop('Paper', '紙拡大～シーン１～.png', [0, 0])] },
      'the check button Paper is laid out 2 times instead of once',
    ],
    [
      'a selector whose start value lies outside its cycle',
      member({ selectors: [wheel('FourDigitWheel1', [2, 3], [100, 400], face(1)), wheels[1]!] }),
      'selector FourDigitWheel1 starts at 1, outside its cycle 2, 3',
    ],
    [
      'one reached by index',
      member({ selectors: [wheels[0]!, wheel(67, [0, 2], [400, 400], face(2))] }),
      'selector 67 starts at 1, outside its cycle 0, 2',
    ],
  ] as const)('%s', (_what, m, message) => {
    expect(() => lockScene(m, sceneAt('シーン９－１（鍵）'))).toThrow(`scene "シーン９－１（鍵）": ${message}`);
  });
});

describe('a lock with an item reward', () => {
  // A single wheel of four shapes that opens at 2. The result names an item and not a variable, so
  // solving writes that item's state.
  const m = member({
    selectors: [wheel('ShapeWheel1', [1, 2, 3, 4], [300, 400], (v) => `Shape${v}`)],
    check: {
      button: 'HitBoxButton',
      at: [260, 800],
      solution: [2],
      result: { item: 'KeyItem25' },
      reward: { kind: 'item', object: 'DogFood', at: [216, 352], z: 50 },
    },
    props: [...[1, 2, 3, 4].map((v) => prop(`Shape${v}`, SHAPES[v - 1]!)), prop('DogFood', 'ドッグフード～シーン２～.png')],
  });

  it('reveals the item, and a tap takes it: the pick-up sound, the held value, the item gone in that frame', () => {
    // Stage 2 is passed because KeyItem25 belongs to it. The check's release falls in frame 2 and
    // takes the state from 0 to 1, revealed; the tap on the reward is released in frame 4 and
    // takes it from 1 to 2, held.
    const p = lock(m, { ShapeWheel1: 2 }, [{ frames: 1 }, { tap: 'HitBoxButton' }, { tap: 'DogFood' }], 2);
    expect(p.at(2).at(-1)).toEqual({ var: 'KeyItem25State', index: 20, from: 0, to: 1 });
    expect(p.at(4)).toEqual([
      { sound: 'アイテムを拾う音.mp3', volume: 100 },
      { var: 'KeyItem25State', index: 20, from: 1, to: 2 },
    ]);
    expect(names(p)).toEqual(['BackButton']);
  });

  // The item's state decides what is on screen at entry: 1 means revealed but not yet taken, 2
  // held and 3 used. From 2 on the reward must stay away, or it could be picked up a second time,
  // and the wheels do not return either.
  it.each([
    [1, ['BackButton', 'DogFood']],
    [2, ['BackButton']],
    [3, ['BackButton']],
  ])('entered with the item at %i shows %j', (state, shown) => {
    const p = lock(m, { ShapeWheel1: 2, KeyItem25State: state }, [{ frames: 1 }], 2);
    expect(names(p)).toEqual(shown);
    // The height given in the reward has to reach the instance, which exists in the first row
    // alone.
    if (state === 1) expect(p.instances('DogFood')[0]!.z).toBe(50);
  });
});

describe('the variants of the lock frame', () => {
  it('a gauge: several segments per value, a separate target per value, a marker moved', () => {
    // Written out by hand because a plain wheel shows one face per value. The map says for each
    // value what to create, remove and move, and each tap target assigns a fixed value instead of
    // stepping on.
    const level: Selector = {
      variable: 'StackGaugeLevel1',
      cycle: [1, 2],
      show: new Map([
        [
          1,
          {
            create: [
              ['Segment', 100, 500],
              ['Up1', 100, 700],
            ],
            remove: ['Up2'],
            move: [['Marker', 100, 450]],
          },
        ],
        [
          2,
          {
            create: [
              ['Segment', 100, 550],
              ['Up2', 100, 700],
            ],
            remove: ['Up1'],
            move: [['Marker', 100, 400]],
          },
        ],
      ]),
      taps: [
        { object: 'Up1', assigns: 2 },
        { object: 'Up2', assigns: 1 },
      ],
      objects: ['Segment', 'Up1', 'Up2'],
    };
    const m = member({
      selectors: [level],
      check: undefined,
      props: [
        prop('Segment', 'MeterGreen.png'),
        prop('Up1', 'DirectionUp.png'),
        prop('Up2', 'DirectionDown.png'),
        prop('Marker', '☆.png', [0, 0]),
      ],
    });
    const p = lock(m, { StackGaugeLevel1: 1 }, [{ frames: 1 }, { tap: 'Up1' }]);
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { var: 'StackGaugeLevel1', index: 181, from: 1, to: 2 },
    ]);
    // Value 2 adds the segment at y 550 and does not remove the one at 500, so two remain. Up1
    // gives way to Up2, and the marker moves from 450 to 400.
    expect(p.instances('Segment')).toHaveLength(2);
    expect([p.instances('Up1'), p.instances('Up2').length, p.instances('Marker')[0]!.y]).toEqual([[], 1, 400]);
  });

  it('without a check: only the back button and the selectors answer, and the setting stays for other scenes', () => {
    // The second tap lands on the point where the check button would lie, and nothing may be
    // logged for it in frame 4.
    const p = lock(member({ check: undefined }), start, [{ frames: 1 }, { tap: 'Face1_2' }, { tap: [260, 800] }]);
    // FourDigitWheel1 still has its start value 1 and does not appear in the final variables; the
    // changed wheel does.
    expect(p.end.vars).toEqual({ FourDigitWheel2: 2 });
    expect(p.at(4)).toEqual([]);
  });

  it('a result reached by name', () => {
    const m = withCheck({ solution: [1, 1], result: 'アイテム出現' });
    const p = lock(m, start, [{ frames: 1 }, { tap: 'HitBoxButton' }]);
    // This variable is reached by name, so the logged write is expected without the index that the
    // others carry.
    expect(p.at(2).at(-1)).toEqual({ var: 'アイテム出現', from: 0, to: 1 });
  });

  it('an inventory of its own: drops first, then the snap-back, the stage’s items shown', () => {
    // The inventory and the scene must be of the same stage, so 8 is passed to lock() as well.
    const inventory = stageInventory(itemsOf(8));
    const m = member({
      inventory,
      drops: [useOn('KeyItem84', 'Paper')],
      check: undefined,
      props: [...faceProps, prop('Paper', '紙拡大～シーン１～.png', [110, 650])],
    });
    // KeyItem84 is held at 2. A drag takes more frames than a tap: its drop is logged at 12, where
    // the state goes from 2 to 3, used.
    const p = lock(m, { ...start, KeyItem84State: 2 }, [{ frames: 1 }, { drag: 'KeyItem84', to: 'Paper' }], 8);
    expect(p.at(12)).toEqual([
      { sound: 'キーアイテム出現音.mp3', volume: 60 },
      { var: 'KeyItem84State', index: 49, from: 2, to: 3 },
    ]);
    // The used value adds a second, dark instance; both lie in the slot and neither can be dragged.
    expect(p.instances('KeyItem84').map((i) => [i.x, i.y, i.look, i.drag])).toEqual([
      [452, 171, 1, false],
      [452, 171, 1, false],
    ]);
  });
});
