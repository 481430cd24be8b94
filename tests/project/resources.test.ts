/*
 * Checks the game's list of picture and sound files as plain data: its counts, the spelling of its
 * names, the flags of each kind and the look-up by name. The list is split once by kind, and the
 * tests set those halves against the name lists exported beside it. A second group pins names that
 * differ by one look-alike character or an odd spelling, and a last one ties the sound keys to the
 * list and to the volume table.
 */
import { describe, it, expect } from 'vitest';
import { imageNames, resourceByName, resources, soundNames, sounds, soundVolumes } from '../../src/project/resources';

const images = resources.filter((r) => r.kind === 'image');
const audio = resources.filter((r) => r.kind === 'audio');

describe('resource list', () => {
  it('holds 223 images and 9 sounds under unique names', () => {
    expect(resources).toHaveLength(232);
    expect(images).toHaveLength(223);
    expect(audio).toHaveLength(9);
    // A Set drops repeats, so one duplicate name would bring the size below 232. As 223 + 9 is
    // 232, no entry is of a third kind either.
    expect(new Set(resources.map((r) => r.name)).size).toBe(232);
    // toEqual compares order as well, so the name lists must follow the order of the resource
    // list.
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
      // Names are compared code point by code point: a kana typed as a base letter plus a
      // combining voiced mark looks the same as the single character, but would never match it.
      expect(name).toBe(name.normalize('NFC'));
      expect(name).toBe(name.trim());
      // Spreading walks code points, so a character past the first plane is not split in two.
      // trim() looks only at the ends; this also finds a full-width blank (U+3000) or a
      // replacement character (U+FFFD) in the middle.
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
    // NFKC turns the full-width １ into an ASCII 1, and a look-up that folded widths would still
    // find the picture.
    expect(resourceByName('シーン１.png'.normalize('NFKC'))).toBeUndefined();
  });
});

// Each read off the list itself, so that a name typed with a look-alike character fails.
describe('look-alike names stay apart', () => {
  /** The first code points of the one-character pictures of a colour, in list order. */
  const shapes = (colour: string) =>
    imageNames
      .filter((n) => n.endsWith(colour + '.png') && [...n.slice(0, -(colour.length + '.png'.length))].length === 1)
      .map((n) => n.codePointAt(0));

  it.each([
    // 〇 U+3007 and ○ U+25CB, ✕ U+2715 and × U+00D7 are different files
    ['', [0x3007, 0x25b3, 0x25a1, 0x2715, 0xff01, 0xff1f, 0x2606, 0xff0b]],
    ['赤', [0x3007, 0x25b3, 0x00d7, 0x25a1]],
    ['青', [0x25cb, 0x25b3, 0x00d7, 0x25a1]],
    ['緑', [0x25cb, 0x25b3, 0x2715, 0x25a1]],
  ])('the shapes %j begin with the code points %j', (colour, codePoints) => {
    // For 赤 the ending 赤.png is cut off and exactly one character must remain: 〇赤.png counts and
    // gives 0x3007. The order of the list matters too.
    expect(shapes(colour)).toEqual(codePoints);
  });

  it.each([
    // stage 1 view 2 (ASCII digit) and stage 2 view 2 (full-width digit) are two pictures
    ['紙拡大（暗号箱）～シーン2～.png', '紙拡大（暗号箱）～シーン２～.png'],
    // stage 1's first wall has a full-width digit, its other walls ASCII digits
    ['シーン１.png', 'シーン2.png'],
  ])('%s and %s are both listed', (a, b) => {
    expect(resourceByName(a)?.name).toBe(a);
    expect(resourceByName(b)?.name).toBe(b);
  });

  it('writes the can pictures with the digits 1, 2 and 3, then a full-width 4', () => {
    // The dot stands for one character of either width, so the full-width 4 is caught along with
    // the ASCII digits.
    const cans = imageNames.filter((n) => /^キーアイテム～空き缶.～\.png$/.test(n));
    expect(cans.map((n) => n.split('～')[1]!.slice(-1))).toEqual(['1', '2', '3', '\uff14']);
  });

  it('keeps the opening ASCII bracket and the closing full-width one of the bag paper', () => {
    // The brackets are written as escapes because the two widths are hard to tell apart on screen.
    expect(imageNames.filter((n) => n.includes('革鞄') && n.startsWith('紙拡大'))).toEqual(['紙拡大\u0028革鞄\uff09～シーン１～.png']);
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

  it('writes a blank before "Tonmere" in the door sound and none in the door-knob sound', () => {
    expect(sounds.door.endsWith('\u0020Tonmere.mp3')).toBe(true);
    expect(sounds.doorKnob.endsWith('\uff09Tonmere.mp3')).toBe(true);
  });
});

describe('interface sounds', () => {
  it('name every sound of the list once', () => {
    const files = Object.values(sounds);
    expect(new Set(files).size).toBe(files.length);
    // sort() works in place, so both sides are copied first and the exported list keeps its order.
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
