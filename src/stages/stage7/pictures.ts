// The room of stage 7, a desert camp: its walls are pictures of our own. View 1, whose bag opens a close-up
// area and whose bar lock shows the wall behind it, has a darkened copy.
import { FULL_SCREEN, ownPicture, type Art } from '../../project';

const wall = (view: number) => ownPicture(`Room7-${view}.png`, FULL_SCREEN, { paint: 'wall', arg: `7 ${view}` });

const view1 = wall(1);
export const room1 = { picture: view1, dark: ownPicture('Room7-1Dark.png', FULL_SCREEN, { darkOf: view1.name }) };
export const roomOf = (view: number) => ({ picture: wall(view) });

/** A thing standing or lying on a wall. */
export const propOf = (
  name: string,
  size: readonly [number, number],
  thing: string,
  colours: readonly [string, string, string],
  label: string,
) => ownPicture(name, size, { paint: 'prop', thing, colours, label } satisfies Art);
