/*
 * Checks two parts of starting the game, both called directly with no page open. One turns the
 * scene name asked for into a scene that exists, falling back to the title and reporting the name
 * it could not find. The other builds the web manifest from the project's real settings.
 */
import { describe, expect, it } from 'vitest';
import { webManifest } from '../../src/browser/manifest';
import { chooseStartScene } from '../../src/browser/startScene';
import { settings } from '../../src/project/settings';

describe('start parameter', () => {
  const known = new Set(['Start Scene２', 'シーン１－４２（パネル９）', 'Game Over 9']);
  // Matches exact strings only, so the decomposed name passes only if chooseStartScene composes it
  // before asking here.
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

describe('web app manifest', () => {
  it('carries the title, version, portrait full-screen display and every icon with its size', () => {
    const m = webManifest(settings);
    expect(m).toMatchObject({ name: 'Quillmoor', version: '1.0.0', orientation: 'portrait', display: 'fullscreen' });
    expect(m.icons).toEqual(settings.icons.map((i) => ({ src: `assets/${i.file}`, sizes: `${i.size}x${i.size}`, type: 'image/png' })));
    // One entry written out in full, since the mapped comparison above would also hold for an
    // empty icon list.
    expect(m.icons).toContainEqual({ src: 'assets/Android1922.png', sizes: '192x192', type: 'image/png' });
  });
});
