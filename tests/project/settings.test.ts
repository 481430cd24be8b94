/*
 * Checks values worked out from the project settings: the width of the loading bar, the icon files
 * and the stage-9 time limit. A limit is followed from the text asked for, through stage9TimeLimit
 * and createGame, to the variable Stage9TimeLeft of a new game.
 */
import { describe, it, expect } from 'vitest';
import { progressBarWidth, settings } from '../../src/project/settings';
import { stage9TimeLimit } from '../../src/project/timeLimit';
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
    // 30 % of 500 is 150 and stays. 720 gives 216 and 2000 gives 600, both cut to 200; 100 gives
    // 30, raised to 40.
    expect(progressBarWidth(screenWidth)).toBe(width);
  });

  it('is cut to its maximum on our own screen', () => {
    // Holds only while 30 % of the screen width reaches the maximum, so a narrower screen or a
    // larger barMaxWidth fails here.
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
    // The size is followed directly by the 2: size 36 makes Android362.png, size 512
    // Android5122.png.
    expect(file).toBe(`Android${size}2.png`);
    expect(resourceByName(file)?.kind).toBe('image');
    expect(pictures.size(file)).toMatchObject({ w: size, h: size });
  });
});

describe('stage-9 time limit', () => {
  const start = (asked: string | null) =>
    createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, 'Start Scene２', { timeLimit: stage9TimeLimit(asked) });

  it.each([
    { asked: null, seconds: settings.stage9TimeLimitS },
    { asked: '45', seconds: 45 },
    { asked: ' 2.5 ', seconds: 2.5 },
  ])('?timeLimit=$asked is the time left when the game begins: $seconds s', ({ asked, seconds }) => {
    // null asks for nothing and takes the setting without a refusal; blanks around a number are
    // accepted, so ' 2.5 ' gives 2.5.
    expect(stage9TimeLimit(asked)).toEqual({ seconds, refused: null });
    expect(start(asked).vars.get('Stage9TimeLeft')).toBe(seconds);
  });

  it('is the setting in the start values of a game asked for no other', () => {
    expect(createGame({ sound: new RecordingSoundPort(), ads: new NoAds() }, 'Start Scene２').vars.get('Stage9TimeLeft')).toBe(
      settings.stage9TimeLimitS,
    );
  });

  it.each([
    { asked: '0', shown: '0' },
    { asked: '-30', shown: '-30' },
    { asked: 'ten', shown: '"ten"' },
    { asked: '', shown: '""' },
    { asked: 'Infinity', shown: 'Infinity' },
  ])('?timeLimit=$asked is refused, saying what was wrong, and the setting holds', ({ asked, shown }) => {
    const limit = stage9TimeLimit(asked);
    // A refusal does not throw: it returns the setting together with the message, so the game can
    // still start.
    expect(limit.seconds).toBe(settings.stage9TimeLimitS);
    expect(limit.refused).toBe(
      `The stage-9 time limit (?timeLimit) must be a positive number of seconds, not ${shown}. Playing with ${settings.stage9TimeLimitS} s.`,
    );
    expect(start(asked).vars.get('Stage9TimeLeft')).toBe(settings.stage9TimeLimitS);
  });
});
