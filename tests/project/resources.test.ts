import { describe, it, expect } from 'vitest';
import { imageNames, resourceByName, resources, soundNames, sounds, soundVolumes } from '../../src/project/resources';

const images = resources.filter((r) => r.kind === 'image');
const audio = resources.filter((r) => r.kind === 'audio');

describe('resource list', () => {
  it('holds 223 images and 9 sounds under unique names', () => {
    expect(resources).toHaveLength(232);
    expect(images).toHaveLength(223);
    expect(audio).toHaveLength(9);
    expect(new Set(resources.map((r) => r.name)).size).toBe(232);
    expect(imageNames).toEqual(images.map((r) => r.name));
    expect(soundNames).toEqual(audio.map((r) => r.name));
  });

  it('names every entry by its file, with no metadata', () => {
    for (const r of resources) {
      expect(r.file).toBe(r.name);
      expect(r.metadata).toBe('');
    }
  });

  it('keeps pictures as .png and sounds as .mp3', () => {
    for (const r of images) expect(r.name).toMatch(/\.png$/);
    for (const r of audio) expect(r.name).toMatch(/\.mp3$/);
  });

  it('draws every picture smoothed and pins or preloads nothing', () => {
    for (const r of images) expect([r.smoothed, r.alwaysLoaded]).toEqual([true, false]);
    for (const r of audio) expect([r.preloadAsSound, r.preloadAsMusic]).toEqual([false, false]);
  });

  it('writes every name in NFC, with no stray blanks or control characters', () => {
    for (const { name } of resources) {
      expect(name).toBe(name.normalize('NFC'));
      expect(name).toBe(name.trim());
      const stray = [...name].filter((c) => {
        const p = c.codePointAt(0) ?? 0;
        return p < 0x20 || p === 0x7f || p === 0xfffd || p === 0x3000;
      });
      expect(stray, name).toEqual([]);
    }
  });

  it('finds each entry by its exact name only', () => {
    for (const r of resources) expect(resourceByName(r.name)).toBe(r);
    expect(resourceByName('')).toBeUndefined();
    expect(resourceByName('シーン１.png'.normalize('NFKC'))).toBeUndefined();
  });
});

describe('look-alike names stay apart', () => {
  it.each([
    ['〇.png', 0x3007],
    ['〇赤.png', 0x3007],
    ['○青.png', 0x25cb],
    ['○緑.png', 0x25cb],
    ['✕.png', 0x2715],
    ['✕緑.png', 0x2715],
    ['×赤.png', 0x00d7],
    ['×青.png', 0x00d7],
  ])('%s begins with code point %d', (name, codePoint) => {
    expect(resourceByName(name)).toBeDefined();
    expect(name.codePointAt(0)).toBe(codePoint);
  });

  it.each([
    // stage 1 view 2 (ASCII digit) and stage 2 view 2 (full-width digit) are two pictures
    ['紙拡大（暗号箱）～シーン2～.png', '紙拡大（暗号箱）～シーン２～.png'],
    // stage 1's first wall has a full-width digit, its other walls ASCII digits
    ['シーン１.png', 'シーン2.png'],
  ])('%s and %s are two different pictures', (a, b) => {
    expect(a).not.toBe(b);
    expect(resourceByName(a)?.name).toBe(a);
    expect(resourceByName(b)?.name).toBe(b);
  });

  it.each([
    ['キーアイテム～空き缶1～.png', '1'],
    ['キーアイテム～空き缶2～.png', '2'],
    ['キーアイテム～空き缶3～.png', '3'],
    ['キーアイテム～空き缶４～.png', '\uff14'],
  ])('the can picture %s carries the digit %s', (name, digit) => {
    expect(resourceByName(name)).toBeDefined();
    expect(name.split('～')[1]?.slice(-1)).toBe(digit);
  });

  it('keeps the opening ASCII bracket and the closing full-width one of the bag paper', () => {
    const name = '紙拡大(革鞄）～シーン１～.png';
    expect(resourceByName(name)).toBeDefined();
    expect(name.includes('(') && name.includes('\uff09')).toBe(true);
  });

  it.each([
    ['Panle15Left.png', 'Panel15Left.png'],
    ['Panle15Center.png', 'Panel15Center.png'],
    ['Panel15Right.png', 'Panle15Right.png'],
    ['ButtenYellow.png', 'ButtonYellow.png'],
    ['ButtonRed.png', 'ButtenRed.png'],
  ])('%s is listed, %s is not', (listed, other) => {
    expect(resourceByName(listed)).toBeDefined();
    expect(resourceByName(other)).toBeUndefined();
  });

  it.each([
    ['ドア・大扉開ける Tonmere.mp3', ' Tonmere'],
    ['ドアノブ（がちゃがちゃ）Tonmere.mp3', '\uff09Tonmere'],
  ])('%s ends in %j', (name, ending) => {
    expect(resourceByName(name)?.kind).toBe('audio');
    expect(name.endsWith(ending + '.mp3')).toBe(true);
  });
});

describe('interface sounds', () => {
  it('name every sound of the list once', () => {
    const files = Object.values(sounds);
    expect(new Set(files).size).toBe(files.length);
    expect([...files].sort()).toEqual([...soundNames].sort());
  });

  it('give a volume to each sound a rule plays, and none to the two nothing plays', () => {
    expect(Object.keys(soundVolumes).sort()).toEqual(
      Object.keys(sounds)
        .filter((k) => k !== 'doorKnob' && k !== 'applause')
        .sort(),
    );
  });
});
