// The crypto box of stage 1's view 3, seen up close. Nothing in it is needed to leave the room.
import { closeUpModule } from '../../frame/closeUp';
import { CLOSE_UP, picture } from '../../project';

export const cryptoBox = closeUpModule({
  backdrop: 'シーン3Dark.png',
  picture: picture('暗号箱拡大～シーン3～.png', CLOSE_UP),
});
