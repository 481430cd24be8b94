// The walls of stage 9's snowy camp; views 3 and 4 open close-ups, which show the wall darkened behind them.
import { room } from '../../frame/room';

export const ROOM = room({ name: (v, dark) => `Stage9Wall${v}${dark ? 'Dark' : ''}.png`, dark: [3, 4] });
