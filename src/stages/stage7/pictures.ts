// The room of stage 7, a desert camp: its walls are pictures of our own. View 1, whose bag opens a close-up
// area and whose bar lock shows the wall behind it, has a darkened copy.
import { room } from '../../frame/room';

export const ROOM = room({ name: (v, dark) => `Room7-${v}${dark ? 'Dark' : ''}.png`, dark: [1] });
