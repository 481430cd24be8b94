// Stage 1's four walls and their darkened copies, the backdrops of the close-up areas and close-up scenes.
import { room } from '../../frame/room';

export const ROOM = room({ name: (v, dark) => `シーン${v === 1 ? '１' : v}${dark ? 'Dark' : ''}.png`, dark: [1, 2, 3, 4], listed: true });
