/*
 * Checks the two-way mapping between variable names and indices of the store, and the values the
 * store starts with. Numbered variables are spelled out by family and range, so a row needs only a
 * prefix, a count and a first index. The indices without a name are gathered once in unnamed: no
 * scene may read them, and they start at 0. The last group checks that the table given to the
 * engine agrees with the look-up functions.
 */
import { describe, it, expect } from 'vitest';
import {
  NAMED_ITEM_FLAG,
  startValues,
  variableCount,
  variableIndex,
  variableName,
  variableNames,
  variableTable,
} from '../../src/project/variables';
import { settings } from '../../src/project/settings';
import { variablesRead } from '../../src/engine/inspect';
import { scenes } from '../../src/registry';

/**
 * Both ends are included: range(63, 65) is [63, 64, 65].
 */
const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * Numbering starts at 1: family('ClockHand', 3) is ClockHand1, ClockHand2, ClockHand3.
 */
const family = (prefix: string, count: number): string[] => range(1, count).map((k) => `${prefix}${k}`);

const unnamed = range(0, variableCount - 1).filter((i) => variableName(i) === undefined);

describe('variable index list', () => {
  it('names every index a scene of ours tests, and keeps the named flag last', () => {
    // variablesRead may give a name or a bare index. Names are turned into indices so that both
    // meet in one set; a name the list lacks throws here and fails the test as well.
    const read = new Set(
      scenes.names().flatMap((n) => variablesRead(scenes.get(n)!).map((v) => (typeof v === 'number' ? v : variableIndex(v)))),
    );
    for (const i of unnamed) expect(read.has(i), `index ${i}`).toBe(false);
    expect(variableName(variableCount - 1)).toBe(NAMED_ITEM_FLAG);
  });

  it.each([
    ['ThreeDigitWheel', 3, 63],
    ['FourDigitWheel', 4, 66],
    ['ColorSelector', 3, 70],
    ['ClockHand', 3, 73],
    ['NinePanelLit', 9, 79],
    ['LetterWheel', 4, 88],
    ['ShapeWheel', 4, 92],
    ['MarkerGaugeLevel', 4, 103],
    ['FifteenPanelALit', 15, 107],
    ['FifteenPanelCLit', 15, 137],
    ['FifteenPanelDLit', 15, 152],
    ['CloseUpSolved', 4, 167],
    ['CardSuit', 4, 177],
    ['StackGaugeLevel', 4, 181],
    ['LeftRightBar', 4, 185],
    ['SymbolPanelSelector', 3, 189],
  ])('%s1..%i start at index %i, one after another', (prefix, count, first) => {
    // ThreeDigitWheel1 to 3 take 63, 64 and 65, so FourDigitWheel can begin at 66. A variable
    // inserted in between would shift a family and fail its row. map also passes the position and
    // the array, so variableIndex must not come to depend on a second argument.
    expect(family(prefix, count).map(variableIndex)).toEqual(range(first, first + count - 1));
  });

  it.each([
    ['SoundOn', 0],
    ['AdTestMode', 62],
    ['Stage9TimeLeft', 192],
    ['SceneFlagA', 193],
    ['SceneFlagB', 194],
    ['View2TorchRedLeft', 195],
    ['View4TorchRedRight', 200],
    ['View2TorchBlueLeft', 203],
    ['View4TorchBlueRight', 208],
    ['BigSwitchOn', 209],
    ['View4StoneLeft', 210],
    ['View4WoodBoxRight', 213],
  ])('%s is index %i', (name, index) => {
    expect(variableIndex(name)).toBe(index);
    expect(variableName(index)).toBe(name);
  });

  it('gives each index one name', () => {
    const indices = [...variableNames.values()];
    // Two names on one index would share a single value, and setting one would silently change the
    // other.
    expect(new Set(indices).size).toBe(indices.length);
    for (const i of indices) expect(i >= 0 && i < variableCount).toBe(true);
  });

  it('throws for an unknown name, which would otherwise read some other variable', () => {
    // The second case differs from SoundOn only in its first letter: names are matched with their
    // case.
    expect(() => variableIndex('KeyItem12State')).toThrow('KeyItem12State');
    expect(() => variableIndex('soundOn')).toThrow('soundOn');
  });
});

describe('start values', () => {
  it('cover the whole store', () => {
    expect(startValues).toHaveLength(variableCount);
    for (const v of startValues) expect(Number.isFinite(v)).toBe(true);
  });

  // A selector outside its cycle shows no face, and so offers nothing to tap.
  it.each([
    ['ThreeDigitWheel', 3, 1, 9],
    ['FourDigitWheel', 4, 1, 9],
    ['LetterWheel', 4, 1, 5],
    ['ShapeWheel', 4, 1, 4],
    ['CardSuit', 4, 1, 4],
    ['StackGaugeLevel', 4, 1, 4],
    ['MarkerGaugeLevel', 4, 1, 3],
    ['ColorSelector', 3, 0, 3],
    ['ClockHand', 3, 0, 3],
    ['SymbolPanelSelector', 3, 0, 3],
    ['NinePanelLit', 9, 0, 1],
    ['FifteenPanelALit', 15, 0, 1],
    ['FifteenPanelCLit', 15, 0, 1],
    ['FifteenPanelDLit', 15, 0, 1],
    ['LeftRightBar', 4, 0, 1],
  ])('keep %s1..%i inside %i to %i', (prefix, count, low, high) => {
    for (const name of family(prefix, count)) {
      // An index past the end of the start values becomes NaN, which is no integer, so the check
      // fails and reports the variable's name.
      const v = startValues[variableIndex(name)] ?? Number.NaN;
      expect(Number.isInteger(v) && v >= low && v <= high, name).toBe(true);
    }
  });

  it('start with sound on, test mode off and the full stage-9 time', () => {
    expect(startValues[variableIndex('SoundOn')]).toBe(1);
    expect(startValues[variableIndex('AdTestMode')]).toBe(0);
    expect(startValues[variableIndex('Stage9TimeLeft')]).toBe(settings.stage9TimeLimitS);
    expect(settings.stage9TimeLimitS).toBeGreaterThan(0);
  });

  it('leave every item in the world, every lock unsolved and every flag, torch and stone at 0', () => {
    // Key items are picked from the name list by pattern, so one added later is covered without a
    // change here. The torches are two colours by three views by two sides, 12 names from
    // View2TorchRedLeft to View4TorchBlueRight.
    const zero = [
      ...[...variableNames.keys()].filter((n) => /^KeyItem\d+State$/.test(n)),
      ...family('CloseUpSolved', 4),
      NAMED_ITEM_FLAG,
      'SceneFlagA',
      'SceneFlagB',
      'BigSwitchOn',
      ...['Red', 'Blue'].flatMap((c) => [2, 3, 4].flatMap((v) => [`View${v}Torch${c}Left`, `View${v}Torch${c}Right`])),
      'View4StoneLeft',
      'View4StoneRight',
      'View4WoodBoxLeft',
      'View4WoodBoxRight',
    ];
    for (const name of zero) expect(startValues[variableIndex(name)], name).toBe(0);
  });

  it('leave the unnamed indices at 0', () => {
    for (const i of unnamed) expect(startValues[i], `index ${i}`).toBe(0);
  });
});

describe('variable table for the engine', () => {
  it('answers by name and by index as the look-ups do', () => {
    expect(variableTable.size).toBe(variableCount);
    // toBe asks for the very same array, not an equal copy.
    expect(variableTable.startValues).toBe(startValues);
    for (const [name, index] of variableNames) {
      expect(variableTable.indexOf(name)).toBe(index);
      expect(variableTable.nameOf(index)).toBe(name);
    }
    // Unlike variableIndex, which throws, the table answers an unknown name with undefined.
    expect(variableTable.indexOf('NoSuchVariable')).toBeUndefined();
    expect(variableTable.nameOf(1)).toBeUndefined();
  });
});
