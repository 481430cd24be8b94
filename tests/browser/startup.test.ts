import { describe, expect, it } from 'vitest';
import { webManifest } from '../../src/browser/manifest';
import { timeLimitFrom } from '../../src/browser/game';
import { chooseStartScene } from '../../src/browser/startScene';
import { settings } from '../../src/project/settings';

describe('start parameter', () => {
  const known = new Set(['Start Scene２', 'シーン１－４２（パネル９）', 'Game Over 9']);
  const exists = (name: string) => known.has(name);

  it.each([
    { asked: null, scene: 'Start Scene２', unknown: null },
    // An empty name is no scene either, and is told like any other.
    { asked: '', scene: 'Start Scene２', unknown: '' },
    { asked: 'シーン１－４２（パネル９）', scene: 'シーン１－４２（パネル９）', unknown: null },
    // Decomposed kana are the same name; look-alike characters are not.
    { asked: 'シーン１－４２（パネル９）'.normalize('NFD'), scene: 'シーン１－４２（パネル９）', unknown: null },
    { asked: 'Game Over ９', scene: 'Start Scene２', unknown: 'Game Over ９' },
    { asked: 'シーン１-４２（パネル９）', scene: 'Start Scene２', unknown: 'シーン１-４２（パネル９）' },
  ])('"$asked" starts $scene', ({ asked, scene, unknown }) => {
    expect(chooseStartScene(asked, exists, 'Start Scene２')).toEqual({ scene, unknown });
  });
});

describe('time limit parameter', () => {
  it.each([
    { asked: null, options: {}, refused: null },
    { asked: '45', options: { stage9TimeLimitS: 45 }, refused: null },
    { asked: '2.5', options: { stage9TimeLimitS: 2.5 }, refused: null },
    { asked: '0', options: {}, refused: 'not 0.' },
    { asked: '-30', options: {}, refused: 'not -30.' },
    { asked: 'ten', options: {}, refused: 'not "ten".' },
    { asked: '', options: {}, refused: 'not "".' },
    { asked: 'Infinity', options: {}, refused: 'not Infinity.' },
  ])('?timeLimit=$asked gives $options', ({ asked, options, refused }) => {
    const told: string[] = [];
    expect(timeLimitFrom(asked, (why) => told.push(why))).toEqual(options);
    if (refused === null) expect(told).toEqual([]);
    else {
      expect(told).toHaveLength(1);
      expect(told[0]).toContain(`must be a positive number of seconds, ${refused}`);
      expect(told[0]).toContain(`Playing with ${settings.stage9TimeLimitS} s.`);
    }
  });
});

describe('web app manifest', () => {
  it('carries the title, version, portrait full-screen display and every icon with its size', () => {
    const m = webManifest(settings);
    expect(m).toMatchObject({ name: 'Quillmoor', version: '1.0.0', orientation: 'portrait', display: 'fullscreen' });
    expect(m.icons).toEqual(settings.icons.map((i) => ({ src: `assets/${i.file}`, sizes: `${i.size}x${i.size}`, type: 'image/png' })));
    expect(m.icons).toContainEqual({ src: 'assets/Android1922.png', sizes: '192x192', type: 'image/png' });
  });
});
