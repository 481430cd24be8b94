// The pictures of stage 9's snowy camp that more than one of its scenes shows.
import { FULL_SCREEN, ownPicture } from '../../project';

const wall = (view: number) => ownPicture(`Stage9Wall${view}.png`, FULL_SCREEN, { paint: 'wall', arg: `9 ${view} snow` });
const dark = (view: number) => ownPicture(`Stage9Wall${view}Dark.png`, FULL_SCREEN, { darkOf: `Stage9Wall${view}.png` });

export const WALLS = [1, 2, 3, 4].map(wall);
/** The darkened walls behind the close-ups of views 3 and 4; the plain walls open none. */
export const DARK_WALL3 = dark(3);
export const DARK_WALL4 = dark(4);
