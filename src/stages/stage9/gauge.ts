// The thawed code box of stage 9's view 3, seen up close: three gauges, standing at the digits that open the
// code box under the snow of view 4.
import { closeUpModule } from '../../frame/closeUp';
import { CLOSE_UP, ownPicture } from '../../project';
import { ROOM } from './pictures';

export const gauge = closeUpModule({
  backdrop: ROOM.dark(3),
  picture: ownPicture('Gauges9.png', CLOSE_UP),
});
