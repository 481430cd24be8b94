/*
 * Plays a made-up lock of three digit wheels from given variables and taps, and checks which
 * digit, face and sound a release brings. `row` gives both the selectors and the face props,
 * lockScene joins them into a scene, and playIn runs the steps and hands back the log by frame and
 * the end state. The last tests read the rule lists and the row check directly, without playing.
 */
import { describe, expect, it } from 'vitest';
import { DIGIT_FACES, digitFaceProps, digitWheels, type DigitWheelRow } from '../../src/frame/digitWheels';
import { valueFace } from '../../src/frame/faceNames';
import { lockScene } from '../../src/frame/lockScene';
import { selectorDisplays, selectorTaps } from '../../src/frame/selectors';
import type { Step } from '../../tools/scenario/player';
import { playIn, sceneAt } from './harness';
import { STEP } from '../sounds';

// Three wheels on variables of their own, as a lock other than stage 2's would have them.
const row: DigitWheelRow = { variables: ['ThreeDigitWheel1', 'ThreeDigitWheel2', 'ThreeDigitWheel3'], x: [100, 250, 400], y: 500 };
const back = { name: 'Wall', layout: { instances: [] }, rules: [] };
/**
 * Faces named in `placedFaces` also get a position in the layout, beside whatever the display
 * rules create.
 */
const lock = (placedFaces: { object: string; x: number; y: number }[] = []) =>
  lockScene(
    {
      selectors: digitWheels(row),
      props: digitFaceProps(row).map((p) => {
        const at = placedFaces.find((f) => f.object === p.name);
        return at ? { ...p, at: [at.x, at.y] as const } : p;
      }),
    },
    sceneAt('Lock'),
  );
const play = (vars: Record<string, number>, steps: Step[], placedFaces?: { object: string; x: number; y: number }[]) =>
  playIn([lock(placedFaces), back], vars, steps, DIGIT_FACES);
const faces = (p: ReturnType<typeof play>, wheel: number) =>
  p.end.instances.filter((i) => i.name.endsWith(String(wheel)) && i.name !== 'BackButton').map((i) => [i.name, i.x, i.y]);

describe('digit wheels', () => {
  it.each([
    [1, 'One1', 2],
    [8, 'Eight1', 9],
    [9, 'Nine1', 1],
  ])('at %i a release on %s sets %i and no further, the new face standing at the anchor in that frame', (from, face, to) => {
    // The first frame lets the display put up the face that the tap is aimed at by name; the
    // release then falls in frame 2.
    const p = play({ ThreeDigitWheel1: from }, [{ frames: 1 }, { tap: face }]);
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { var: 'ThreeDigitWheel1', index: 63, from, to },
    ]);
    expect(faces(p, 1)).toEqual([[valueFace(to, 1), 100, 500]]);
  });

  it('steps each wheel on its own: the others keep their digit and their face', () => {
    const p = play({ ThreeDigitWheel1: 4, ThreeDigitWheel2: 7, ThreeDigitWheel3: 9 }, [{ frames: 1 }, { tap: 'Seven2' }, { tap: 'Nine3' }]);
    // Wheel 3 goes from 9 round to 1, which is also its start value, and a variable standing at
    // its start value is not listed at the end: hence undefined.
    expect([p.end.vars.ThreeDigitWheel1, p.end.vars.ThreeDigitWheel2, p.end.vars.ThreeDigitWheel3]).toEqual([4, 8, undefined]);
    expect([faces(p, 1), faces(p, 2), faces(p, 3)]).toEqual([[['Four1', 100, 500]], [['Eight2', 250, 500]], [['One3', 400, 500]]]);
  });

  it.each([0, 10, 2.5])('a wheel at %s shows no face and takes no tap; the other wheels work', (value) => {
    // The point lies 60 px right of and below wheel 2's anchor, where a face would stand; no face
    // is there to be named.
    const p = play({ ThreeDigitWheel2: value }, [{ frames: 1 }, { tap: [310, 560] }, { tap: 'One1' }]);
    expect(faces(p, 2)).toEqual([]);
    expect(p.end.vars.ThreeDigitWheel2).toBe(value);
    expect(p.end.vars.ThreeDigitWheel1).toBe(2);
  });

  it('two faces of one wheel under the finger both answer, in rising order, and the later one sets the digit', () => {
    // A face placed by a layout beside the one the display creates: a release over both plays the step twice.
    const p = play({ ThreeDigitWheel1: 5 }, [{ frames: 1 }, { tap: 'Five1' }], [{ object: 'Two1', x: 100, y: 500 }]);
    // Two1 answers first and sets 3, then Five1 sets 6, and the log tells one change for the
    // frame, from 5 to 6. Two1 is still there because showing 5 deletes just the face before it,
    // Four1.
    expect(p.at(2)).toEqual([
      { sound: STEP, volume: 100 },
      { sound: STEP, volume: 100 },
      { var: 'ThreeDigitWheel1', index: 63, from: 5, to: 6 },
    ]);
  });

  it('holds its lists in the order wheel by wheel, digit by digit', () => {
    const taps = selectorTaps(digitWheels(row)).map((r) => {
      const [over] = r.conditions;
      const set = r.actions.find((a) => a.kind === 'setVar');
      return `${over?.kind === 'pointerOver' ? over.object : '?'}→${set?.kind === 'setVar' ? set.value : '?'}`;
    });
    expect(taps.length).toBe(27);
    expect([taps[0], taps[8], taps[9], taps[26]]).toEqual(['One1→2', 'Nine1→1', 'One2→2', 'Nine3→1']);
    const display = selectorDisplays(digitWheels(row));
    expect(display.length).toBe(27);
    // A face takes away its predecessor alone, which for 1 is 9, and `once` keeps the rule from
    // creating another face in each frame the digit stays.
    expect(display[9]).toEqual({
      conditions: [{ kind: 'varEquals', variable: 'ThreeDigitWheel2', value: 1 }, { kind: 'once' }],
      actions: [
        { kind: 'create', object: 'One2', x: 250, y: 500 },
        { kind: 'delete', object: 'Nine2' },
      ],
    });
  });

  it('refuses a row whose anchors do not match its variables', () => {
    expect(() => digitWheels({ variables: ['FourDigitWheel1', 'FourDigitWheel2'], x: [66], y: 640 })).toThrow('2 variables but 1 anchors');
  });
});
