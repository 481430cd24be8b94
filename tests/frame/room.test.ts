/*
 * Checks how a room turns a naming function into the picture rows of its four walls and their
 * darkened copies, and how an item lying on a wall gets its picture. `room` takes the view number
 * and a dark flag through that function, and `view`, `wall` and `dark` then hand out the rows.
 * Whether a name belongs to the resource list is declared once for the whole room and tested when
 * the room is made.
 */
import { describe, expect, it } from 'vitest';
import { LYING, lyingItem, room } from '../../src/frame/room';
import { keyItem } from '../../src/keyItems';
import { FULL_SCREEN } from '../../src/project';

describe("a room's wall pictures", () => {
  // The listed names mix digit widths: view 1 gives `シーン１2.png` with a full-width digit, while
  // view 3 darkened gives `シーン3Dark2.png`.
  it.each([
    // The resource list's walls of stage 2, every view with its darkened copy.
    {
      name: 'listed walls',
      room: room({ name: (v, d) => `シーン${v === 1 ? '１' : v}${d ? 'Dark' : ''}2.png`, dark: [1, 2, 3, 4], listed: true }),
      listed: true,
    },
    { name: 'walls of our own', room: room({ name: (v, d) => `Hall${v}${d ? 'Dark' : ''}.png`, dark: [2] }), listed: false },
  ])('$name: one full-screen row per picture, listed as the resource list says', ({ room, listed }) => {
    for (const v of [1, 2, 3, 4]) {
      const { picture, dark } = room.view(v);
      // `toBe` asks for the same object, so both ways of reaching a wall must share one row.
      expect(picture).toBe(room.wall(v));
      expect([picture.w, picture.h]).toEqual([...FULL_SCREEN]);
      expect(picture.listed).toBe(listed);
      if (dark) expect(dark).toMatchObject({ w: picture.w, h: picture.h, listed });
    }
  });

  it('gives a darkened copy only to the views that open close-ups, and names the view asked for another', () => {
    const hall = room({ name: (v, d) => `Hall${v}${d ? 'Dark' : ''}.png`, dark: [2] });
    // `in` looks for the key itself, so a view without a copy must leave `dark` out altogether; a
    // key holding undefined would count as present.
    expect([1, 2, 3, 4].map((v) => 'dark' in hall.view(v))).toEqual([false, true, false, false]);
    expect(() => hall.dark(3)).toThrow(/view 3 .*"Hall3\.png"/);
    expect(() => hall.wall(5)).toThrow(/view 5/);
  });

  it.each([
    // A listed wall misspelt (a half-width digit where the list has a full-width one) is not taken for one of ours.
    { walls: { name: (v: number, d: boolean) => `シーン${v}${d ? 'Dark' : ''}2.png`, dark: [], listed: true }, error: /"シーン12\.png"/ },
    {
      walls: { name: (v: number, d: boolean) => `シーン${v === 1 ? '１' : v}${d ? 'Dark' : ''}2.png`, dark: [] },
      error: /"シーン１2\.png"/,
    },
  ])('refuses a wall of the other kind than declared, naming it', ({ walls, error }) => {
    // The error has to come from `room` itself, before any view is asked for, and it names the
    // picture of view 1.
    expect(() => room(walls)).toThrow(error);
  });
});

describe('an item lying on a wall', () => {
  it('lies in a picture of its own, at the lying size unless told, or else looks as in its slot', () => {
    expect(lyingItem(keyItem('KeyItem51'), 'Nippers.png')).toMatchObject({ name: 'Nippers.png', w: LYING[0], h: LYING[1], listed: false });
    expect(lyingItem(keyItem('KeyItem102'), 'Lamp.png', [140, 110])).toMatchObject({ w: 140, h: 110 });
    // Without a picture name the result is the item's first look, a plain name and not a picture
    // row.
    expect(lyingItem(keyItem('KeyItem91'))).toBe(keyItem('KeyItem91').looks[0]);
  });
});
