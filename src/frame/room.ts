// A room's wall pictures and the items lying about it: one row per picture however many scenes show it.
import type { PictureRef } from './props';
import { FULL_SCREEN, ownPicture, picture, type KeyItemRecord, type Picture } from '../project';

export interface Room {
  /** Wall V's picture and, where the room has one, its darkened copy: the pictures of that wall's table. */
  view(view: number): { readonly picture: Picture; readonly dark?: Picture };
  wall(view: number): Picture;
  /** Wall V darkened, the backdrop of the close-ups opened from it. */
  dark(view: number): Picture;
}

export interface RoomWalls {
  /** The picture of wall V, or of its darkened copy. */
  readonly name: (view: number, dark: boolean) => string;
  /** The views that open close-ups, and so have a darkened copy. */
  readonly dark: readonly number[];
  /** Whether the resource list holds the walls; else they are pictures of our own. */
  readonly listed?: boolean;
}

/** The walls of a room of four views; asking for a darkened copy that a view lacks is an error naming the view. */
export function room({ name, dark: darkViews, listed = false }: RoomWalls): Room {
  const fullScreen = (n: string): Picture => (listed ? picture(n, FULL_SCREEN) : ownPicture(n, FULL_SCREEN));
  const walls = [1, 2, 3, 4].map((v) => fullScreen(name(v, false)));
  const darks = new Map(darkViews.map((v) => [v, fullScreen(name(v, true))]));
  const wall = (view: number): Picture => {
    const w = walls[view - 1];
    if (!w) throw new Error(`a room has no view ${view}`);
    return w;
  };
  const dark = (view: number): Picture => {
    const d = darks.get(view);
    if (!d) throw new Error(`view ${view} of the room of "${wall(view).name}" opens no close-up, so it has no darkened wall`);
    return d;
  };
  return {
    wall,
    dark,
    view: (view) => (darks.has(view) ? { picture: wall(view), dark: dark(view) } : { picture: wall(view) }),
  };
}

/** The size of a small item lying on a wall. */
export const LYING: readonly [number, number] = [130, 100];

/**
 * How an item lies on a wall: in a picture of our own (the lying size unless told), or, without one, looking as it
 * will in its slot.
 */
export const lyingItem = (item: KeyItemRecord, own?: string, size: readonly [number, number] = LYING): PictureRef =>
  own === undefined ? item.looks[0]! : ownPicture(own, size);
