// Pictures that several of stage 10's scenes show: the walls of the stone hall and their darkened copies, and the
// torches. The rooms of stage 10 are pictures of our own; the resource list holds none of them.
import { room } from '../../frame/room';
import { ownPicture, type Picture } from '../../project';

/** Every wall of the hall has close-up areas, so each has its darkened copy. */
export const ROOM = room({ name: (v, dark) => `Stage10Wall${v}${dark ? 'Dark' : ''}.png`, dark: [1, 2, 3, 4] });

/** One row per picture, however many scenes ask for it. */
const rows = new Map<string, Picture>();
const once = (name: string, size: readonly [number, number]): Picture => {
  let r = rows.get(name);
  if (!r) rows.set(name, (r = ownPicture(name, size)));
  return r;
};

/** A torch's plain look, the same on every torch wall. */
export const plainTorch = (colour: 'Red' | 'Blue'): Picture => once(`Stage10Torch${colour}.png`, [60, 160]);

/** The number of a torch's place: the hall's six places are numbered in wall order, left then right. */
export const torchNumber = (view: number, side: 'Left' | 'Right'): number => 2 * (view - 2) + (side === 'Left' ? 1 : 2);

/** A torch's numbered look: taller, with the number of its place on a plate. */
export const numberedTorch = (colour: 'Red' | 'Blue', view: number, side: 'Left' | 'Right'): Picture =>
  once(`Stage10Torch${colour}${torchNumber(view, side)}.png`, [104, 250]);
