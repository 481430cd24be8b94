// Stage 2's four walls and their darkened copies, the backdrops of the close-up areas and close-up scenes.
import { FULL_SCREEN, picture, type Picture } from '../../project';

const ROOM: Readonly<Record<number, { readonly picture: Picture; readonly dark: Picture }>> = {
  1: { picture: picture('シーン１2.png', FULL_SCREEN), dark: picture('シーン１Dark2.png', FULL_SCREEN) },
  2: { picture: picture('シーン22.png', FULL_SCREEN), dark: picture('シーン2Dark2.png', FULL_SCREEN) },
  3: { picture: picture('シーン32.png', FULL_SCREEN), dark: picture('シーン3Dark2.png', FULL_SCREEN) },
  4: { picture: picture('シーン42.png', FULL_SCREEN), dark: picture('シーン4Dark2.png', FULL_SCREEN) },
};

/** Wall V of the stage and its darkened copy. */
export const roomOf = (view: number) => ROOM[view]!;

/** A paper that gives a solution, one sign per selector (see the generator's clue paper). */
export const cluePaper = (name: string, signs: readonly string[], where: string, view: number): Picture =>
  picture(name, [500, 500], {
    paint: 'signsPaper',
    label: 'PAPER',
    colours: ['#fbf7ea', '#d8cfb4', '#9a9382'],
    arg: signs.join(' '),
    variant: { where, view },
  });
