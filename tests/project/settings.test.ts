import { describe, it, expect } from 'vitest';
import { progressBarWidth, settings } from '../../src/project/settings';
import { resourceByName } from '../../src/project/resources';
import { NoAds, RecordingSoundPort } from '../../src/engine';
import { pictures } from '../../src/registry';
import { createGame } from '../../src/setup';

describe('loading bar width', () => {
  // 30 % of the screen's width, but never under 40 or over 200 pixels.
  it.each([
    [720, 200],
    [500, 150],
    [100, 40],
    [200, 60],
    [2000, 200],
  ])('a screen %i wide gets a bar %i wide', (screenWidth, width) => {
    expect(progressBarWidth(screenWidth)).toBe(width);
  });

  it('is cut to its maximum on our own screen', () => {
    expect(progressBarWidth(settings.screen.width)).toBe(settings.loading.barMaxWidth);
  });
});

describe('app icons', () => {
  it('name the six launcher sizes and the desktop icon', () => {
    expect(settings.icons.map((i) => [i.role, i.size])).toEqual([
      ['android', 36],
      ['android', 48],
      ['android', 72],
      ['android', 96],
      ['android', 144],
      ['android', 192],
      ['desktop', 512],
    ]);
  });

  // The launcher icon of 192 pixels is "Android1922.png": the set with the trailing 2, not the spare set.
  it.each(settings.icons.map((i) => [i.file, i.size] as const))('%s is a square picture of %i pixels', (file, size) => {
    expect(file).toBe(`Android${size}2.png`);
    expect(resourceByName(file)?.kind).toBe('image');
    expect(pictures.size(file)).toMatchObject({ w: size, h: size });
  });
});

describe('stage-9 time limit', () => {
  const start = (stage9TimeLimitS?: unknown) =>
    createGame(
      { sound: new RecordingSoundPort(), ads: new NoAds() },
      'Start Scene２',
      stage9TimeLimitS === undefined ? {} : { stage9TimeLimitS },
    );

  it('is the time left when the game begins: the setting, or the one asked for', () => {
    expect(start().vars.get('Stage9TimeLeft')).toBe(settings.stage9TimeLimitS);
    expect(start(90).vars.get('Stage9TimeLeft')).toBe(90);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY, '60', null])('%s is refused when the game starts, with what was wrong', (bad) => {
    expect(() => start(bad)).toThrow(/^The stage-9 time limit \(asked for\) must be a positive number of seconds, not /);
  });
});
