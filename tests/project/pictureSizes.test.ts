/*
 * Checks the map of picture sizes against the pictures in use, then uses those sizes to test how
 * key items lie in their slots. Names must match exactly in both directions, and sizes must be
 * whole and fit the screen given by the settings. The slot tests combine each item's position with
 * the size of each of its looks.
 */
import { describe, it, expect } from 'vitest';
import { layoutPictures, pictureSize, pictureSizes } from '../../src/project/pictureSizes';
import { imageNames } from '../../src/project/resources';
import { keyItems, keyItemsOfStage } from '../../src/project/keyItems';
import { settings } from '../../src/project/settings';

const { width: SCREEN_W, height: SCREEN_H } = settings.screen;
const keyPictures = new Set(keyItems.flatMap((k) => k.looks));

describe('picture sizes', () => {
  it('cover every listed picture, every key-item picture and those our layouts add, and nothing else', () => {
    const expected = new Set([...imageNames, ...keyPictures, ...layoutPictures.keys()]);
    // A name found in two sources enters the set once, so a layout picture that repeats a listed
    // one makes the set smaller than this sum.
    expect(expected.size).toBe(223 + 55 + layoutPictures.size);
    expect(new Set(pictureSizes.keys())).toEqual(expected);
  });

  it('are whole, positive and no larger than the screen', () => {
    for (const [name, { w, h }] of pictureSizes) {
      expect(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0, name).toBe(true);
      expect(w <= SCREEN_W && h <= SCREEN_H, name).toBe(true);
    }
  });

  it('refuse a picture they do not know', () => {
    // The spelling matters: the known name is "Panle15Left.png", and the tidier form must stay
    // unknown.
    expect(() => pictureSize('Panel15Left.png')).toThrow(new Error('no size for picture "Panel15Left.png"'));
    expect(pictureSize('Panle15Left.png')).toBe(pictureSizes.get('Panle15Left.png'));
  });

  // The fade sheets must darken or whiten the whole view they are centred on, and a wall fills the screen.
  it.each(['BlackBG.png', 'WhiteBG.png', 'BG.png', 'シーン１.png'])('%s covers the whole screen', (name) => {
    // The test above forbids anything larger than the screen, so together the two demand exactly
    // the screen's size.
    const { w, h } = pictureSize(name);
    expect(w >= SCREEN_W && h >= SCREEN_H).toBe(true);
  });

  it('size the spare icon set like the one the settings use', () => {
    for (const { size, file } of settings.icons) {
      // The pattern turns a name ending in "2.png" into the same name without the 2, which is the
      // spare icon's file.
      expect(pictureSize(file.replace(/2\.png$/, '.png'))).toEqual({ w: size, h: size });
    }
  });
});

describe('key items in their slots', () => {
  const frame = pictureSize('ToolIcon.png');

  it('are no larger than a slot frame', () => {
    for (const p of keyPictures) {
      const { w, h } = pictureSize(p);
      expect(w <= frame.w && h <= frame.h, p).toBe(true);
    }
  });

  // Two items whose rectangles touch would both answer one release, and one could be dropped on the other.
  it.each([1, 2, 5, 6, 7, 8, 9, 10])('of stage %i lie on the screen and apart from each other', (stage) => {
    // An item gets one box per look, all at its slot, so its largest look is tested too. Items
    // without a slot are left out.
    const boxes = keyItemsOfStage(stage).flatMap((k) =>
      k.slot === null ? [] : k.looks.map((p) => ({ name: k.object, x: k.slot?.[0] ?? 0, y: k.slot?.[1] ?? 0, ...pictureSize(p) })),
    );
    expect(boxes.length).toBeGreaterThan(0);
    for (const a of boxes) {
      expect(a.x >= 0 && a.y >= 0 && a.x + a.w <= SCREEN_W && a.y + a.h <= SCREEN_H, a.name).toBe(true);
      for (const b of boxes) {
        // The looks of one item share a slot and would always collide with each other.
        if (a.name === b.name) continue;
        // The comparisons include equality: an item at x 100 that is 50 wide touches one at x 150,
        // so a gap is required.
        const touch = a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
        expect(touch, `${a.name} and ${b.name}`).toBe(false);
      }
    }
  });
});
