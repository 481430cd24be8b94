// The pictures of stage 8's room that its walls and close-ups share: the four walls and their darkened copies,
// the backdrop of every close-up opened from them. The game's resource list holds no picture of this room.
import { FULL_SCREEN, fullWidth, ownPicture, type Picture } from '../../project';

const VIEWS = [1, 2, 3, 4] as const;

/** Wall v of the room, drawn as stage 8's view v. */
export const wallPictures: readonly Picture[] = VIEWS.map((v) =>
  ownPicture(`シーン８－${fullWidth(v)}.png`, FULL_SCREEN, { paint: 'wall', arg: `8 ${v}` }),
);

export const wallOf = (view: number): Picture => wallPictures[view - 1]!;

/** Wall v darkened, behind the close-ups opened from it (views 2 to 4; view 1 opens none). */
const darkPictures = new Map(
  [2, 3, 4].map((v) => [v, ownPicture(wallOf(v).name.replace('.png', 'Dark.png'), FULL_SCREEN, { darkOf: wallOf(v).name })]),
);
export function darkOf(view: number): Picture {
  const dark = darkPictures.get(view);
  if (!dark) throw new Error(`stage 8's view ${view} opens no close-up, so it has no darkened wall`);
  return dark;
}
