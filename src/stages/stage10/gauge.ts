// The gauge box of stage 10's hub, seen up close. It writes nothing.
import { closeUpModule } from '../../frame/closeUp';
import { CLOSE_UP, ownPicture } from '../../project';
import { ROOM } from './pictures';

export const gauge = closeUpModule({
  backdrop: ROOM.dark(2),
  picture: ownPicture('Stage10GaugeBoxBIG.png', CLOSE_UP),
});
