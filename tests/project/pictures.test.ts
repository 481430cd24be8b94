/*
 * Checks the picture table from the registry against the resource list, the screen size and the
 * key items, and checks that bad declarations throw. The rows and the key items' looks are
 * gathered once as the module loads and shared by the tests, which leave them unchanged. The last
 * group joins the two sources: it gives each item slot the size of its pictures and compares the
 * resulting rectangles.
 */
import { describe, it, expect } from 'vitest';
import { ownPicture, picture, pictureTable } from '../../src/project/pictures';
import { imageNames } from '../../src/project/resources';
import { keyItems, keyItemsOfStage } from '../../src/keyItems';
import { settings } from '../../src/project/settings';
import { pictures } from '../../src/registry';
import { stages } from '../../src/stages';

const { width: SCREEN_W, height: SCREEN_H } = settings.screen;
const keyPictures = new Set(keyItems.flatMap((k) => k.looks));
const rows = [...pictures.rows.values()];
const pictureSize = (name: string) => pictures.size(name);

describe('the picture table', () => {
  it('holds a row for every picture of the resource list, and the others are our own', () => {
    // Equality of the sets works both ways: a listed name without a row fails, and so does a row
    // marked as listed that the list lacks.
    expect(new Set(rows.filter((r) => r.listed).map((r) => r.name))).toEqual(new Set(imageNames));
    const listed = new Set(imageNames);
    for (const r of rows.filter((r) => !r.listed)) expect(listed.has(r.name), r.name).toBe(false);
    for (const p of keyPictures) expect(pictures.rows.has(p), p).toBe(true);
  });

  it('sizes every picture whole, positive and no larger than the screen', () => {
    for (const { name, w, h } of rows) {
      // NaN and infinity are not integers, so they fail here too.
      expect(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0, name).toBe(true);
      expect(w <= SCREEN_W && h <= SCREEN_H, name).toBe(true);
    }
  });

  it('finds every row by its name', () => {
    for (const row of pictures.rows.values()) expect(pictures.size(row.name)).toBe(row);
  });

  it('refuses a picture it does not know', () => {
    expect(() => pictures.size('Panel15Left.png')).toThrow(new Error('no size for picture "Panel15Left.png"'));
    // Names are matched letter for letter, so this row does not answer for the spelling above.
    expect(pictures.size('Panle15Left.png').name).toBe('Panle15Left.png');
  });

  it.each([
    ['a listed picture declared as our own', () => ownPicture('BG.png', [10, 10]), 'is in the resource list'],
    ['a picture of our own declared as listed', () => picture('Locker.png', [10, 10]), 'is not a picture of the resource list'],
    ['a size that is not whole', () => ownPicture('Locker.png', [10.5, 10]), 'has no whole size'],
    [
      'one picture given two rows',
      () => pictureTable([ownPicture('Locker.png', [10, 10]), ownPicture('Locker.png', [10, 10])]),
      'is declared twice',
    ],
  ])('refuses %s', (_, make, message) => {
    // The maker is handed over uncalled so that expect can catch its error; a string matches any
    // part of the message.
    expect(make).toThrow(message);
  });

  // The fade sheets must darken or whiten the whole view they are centred on, and a wall fills the screen.
  it.each(['BlackBG.png', 'WhiteBG.png', 'BG.png', 'シーン１.png'])('%s covers the whole screen', (name) => {
    const { w, h } = pictureSize(name);
    expect(w >= SCREEN_W && h >= SCREEN_H).toBe(true);
  });

  it('size the spare icon set like the one the settings use', () => {
    for (const { size, file } of settings.icons) {
      // Only a closing "2.png" loses its digit; a file name without it is looked up as it stands.
      expect(pictureSize(file.replace(/2\.png$/, '.png'))).toMatchObject({ w: size, h: size });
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
  it.each(stages.map((s) => s.stage))('of stage %i lie on the screen and apart from each other', (stage) => {
    // An item gives one box per look, all at the same slot; an item without a slot gives none.
    const boxes = keyItemsOfStage(stage).flatMap((k) =>
      k.slot === null
        ? []
        : k.looks.map((p) => ({ name: k.object, x: k.slot?.[0] ?? 0, y: k.slot?.[1] ?? 0, w: pictureSize(p).w, h: pictureSize(p).h })),
    );
    // With no boxes the loops below would pass without checking anything.
    expect(boxes.length).toBeGreaterThan(0);
    for (const a of boxes) {
      expect(a.x >= 0 && a.y >= 0 && a.x + a.w <= SCREEN_W && a.y + a.h <= SCREEN_H, a.name).toBe(true);
      for (const b of boxes) {
        // The looks of one item share a slot and would always overlap.
        if (a.name === b.name) continue;
        // Shared edges count as touching: a box at x 0, 100 wide, touches one at x 100 but not one
        // at x 101, given that their heights meet.
        const touch = a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
        expect(touch, `${a.name} and ${b.name}`).toBe(false);
      }
    }
  });
});
