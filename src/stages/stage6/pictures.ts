// The room of stage 6, a study: its walls are pictures of our own; views 2 and 4, whose close-ups show the
// wall darkened behind them, have a darkened copy.
import { FULL_SCREEN, ownPicture, type Art, type Picture } from '../../project';

const wall = (view: number) => ownPicture(`Room6-${view}.png`, FULL_SCREEN, { paint: 'wall', arg: `6 ${view}` });

export const room1 = { picture: wall(1) };
export const room3 = { picture: wall(3) };
const withDark = (picture: Picture) => ({
  picture,
  dark: ownPicture(picture.name.replace('.png', 'Dark.png'), FULL_SCREEN, { darkOf: picture.name }),
});
export const room2 = withDark(wall(2));
export const room4 = withDark(wall(4));

/** A thing drawn up close, to fill a close-up area or a close-up scene. */
export const closeUpOf = (name: string, thing: string, colours: readonly [string, string, string], label: string, inside = false) =>
  ownPicture(name, [600, 600], { paint: 'closeUp', thing, colours, label, ...(inside ? { variant: { inside } } : {}) } satisfies Art);

/** A thing standing or lying on a wall. */
export const propOf = (
  name: string,
  size: readonly [number, number],
  thing: string,
  colours: readonly [string, string, string],
  label: string,
) => ownPicture(name, size, { paint: 'prop', thing, colours, label });

/** The book on view 4, up close: its close-up scene and the wall's own enlarged picture show the same. */
export const BOOK_BIG = closeUpOf('Book6BIG.png', 'book', ['#2f6690', '#f2c94c', '#1e1e24'], 'BOOK');
