// The gauge box of stage 10's hub, seen up close. It writes nothing.
import { closeUpModule } from '../../frame/closeUp';
import { CLOSE_UP, ownPicture } from '../../project';

export const gauge = closeUpModule({
  backdrop: 'Stage10Wall2Dark.png',
  picture: ownPicture('Stage10GaugeBoxBIG.png', CLOSE_UP),
});
