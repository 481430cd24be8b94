// The room of stage 5, a changing room: its walls are pictures of our own. No wall of it has a close-up area,
// so none needs a darkened copy.
import { room } from '../../frame/room';

export const ROOM = room({ name: (v, dark) => `Room5-${v}${dark ? 'Dark' : ''}.png`, dark: [] });
