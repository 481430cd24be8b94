// The room of stage 5, a changing room: its walls are pictures of our own. No wall of it has a close-up area,
// so none needs a darkened copy.
import { FULL_SCREEN, ownPicture, type Picture } from '../../project';

export const roomOf = (view: number): { picture: Picture } => ({
  picture: ownPicture(`Room5-${view}.png`, FULL_SCREEN, { paint: 'wall', arg: `5 ${view}` }),
});
