// A clue picture shows what its clue row tells, as the lock shows it: read off the signs its painters drew, held to
// the signs on the lock's faces for the told values. Each fixture is one art row of the game with other values.
import { describe, expect, it } from 'vitest';
import { toldLine } from '../../src/frame/art';
import type { Art } from '../../src/project/artTypes';
import { pictures } from '../../src/registry';
import { paintPicture } from '../../tools/assets/art';
import { clueFaults, type SignsOf } from '../../tools/assets/clueCheck';
import { loadArt } from '../../tools/assets/gameArt';

const art = await loadArt();

/** The signs each picture's painters drew, with these art rows. */
function signsWith(arts: ReadonlyMap<string, Art>): SignsOf {
  const painted = new Map<string, ReturnType<SignsOf>>();
  return (name) => {
    if (!painted.has(name)) painted.set(name, paintPicture(pictures.rows.get(name)!, pictures.rows, arts).signs);
    return painted.get(name)!;
  };
}

/** The game's art with one picture's art row drawing from other values. */
const planted = (name: string, arg: string): ReadonlyMap<string, Art> => new Map(art).set(name, { ...art.get(name)!, arg } as Art);

describe('a clue picture', () => {
  it('of every stage shows what its clue row tells, as the lock it tells shows it', () => {
    expect(clueFaults(signsWith(art))).toEqual([]);
  });

  it.each([
    [
      'stage 2’s digit paper showing 1 2 9 5',
      planted('紙拡大（暗号箱）～シーン４～.png', '1 2 9 5'),
      'picture "紙拡大（暗号箱）～シーン４～.png" shows 1, 2, 9, 5 for シーン２－２２（数４桁）, whose faces show 1, 2, 9, 6 at the values its clue row tells',
    ],
    [
      'stage 1’s pattern paper with three corners lit',
      planted('紙拡大～シーン2～.png', '101000100'),
      'picture "紙拡大～シーン2～.png" shows 1, nothing, 1, nothing, nothing, nothing, 1, nothing, nothing for シーン１－４２（パネル９）, ' +
        'whose faces show 1, nothing, 1, nothing, nothing, nothing, 1, nothing, 1 at the values its clue row tells',
    ],
    // A gauge filled to a level reads as the digit of the wheel it stands for.
    [
      'stage 9’s thawed gauges, the last a level too high',
      planted('Gauges9.png', '3 2 3'),
      'picture "Gauges9.png" shows 3, 2, 3 for シーン９－４２（数３桁）, whose faces show 3, 2, 2 at the values its clue row tells',
    ],
    // A marker is read by its height among the places the lock moves it to.
    [
      'stage 8’s gauge picture with a marker a level too high',
      planted('目盛の絵～シーン８～.png', 'level:3 3 3 2 3'),
      'picture "目盛の絵～シーン８～.png" shows level 3/3, level 3/3, level 2/3, level 3/3 for シーン８－２２（目盛）, ' +
        'whose faces show level 3/3, level 3/3, level 1/3, level 3/3 at the values its clue row tells',
    ],
    // A symbol is its shape in its hue.
    [
      'stage 10’s lit doorway with a symbol in another colour',
      planted('Stage10SecretRoom.png', toldLine(['triangle:green', 'triangle:green', 'cross:red'])),
      'picture "Stage10SecretRoom.png" shows triangle green, triangle green, cross red for シーン１０－１３（○×△□パネル）, ' +
        'whose faces show triangle green, triangle green, cross blue at the values its clue row tells',
    ],
    // The words beside what a paper tells are not read as its signs: a code among them, not marked as told, tells nothing.
    [
      'stage 10’s second share of the blue box with its digits among its words',
      planted('Stage10PaperBIG4.png', 'BLUE BOX|DIGITS 3 AND 4|9 5'),
      'picture "Stage10PaperBIG4.png" shows no sign for シーン１０－２４（数４桁２）, whose faces show 9, 5 at the values its clue row tells',
    ],
  ])('fails, naming it and its lock: %s', (_, arts, fault) => {
    expect(clueFaults(signsWith(arts))).toEqual([fault]);
  });

  it('is held to what it tells alone, whatever else its words say', () => {
    const arts = planted('Stage10PaperBIG4.png', `A NOTE|ON THE|${toldLine([9, 5])}|OF THE BLUE BOX`);
    expect(clueFaults(signsWith(arts))).toEqual([]);
  });
});
