// The walls of stage 8's room and their darkened copies, the backdrop of every close-up opened from them (views 2
// to 4; view 1 opens none). The game's resource list holds no picture of this room.
import { room } from '../../frame/room';
import { fullWidth } from '../../project';

export const ROOM = room({ name: (v, dark) => `シーン８－${fullWidth(v)}${dark ? 'Dark' : ''}.png`, dark: [2, 3, 4] });
