// Pictures that several of stage 10's scenes show: the walls of the stone hall and their darkened copies, and the
// torches. The rooms of stage 10 are pictures of our own; the resource list holds none of them.
import { FULL_SCREEN, ownPicture, type Picture } from '../../project';

type Colours = readonly [body: string, trim: string, detail: string];

/** One row per picture, however many scenes ask for it. */
const rows = new Map<string, Picture>();
const once = (name: string, make: () => Picture): Picture => {
  let r = rows.get(name);
  if (!r) rows.set(name, (r = make()));
  return r;
};

const HALL: Colours = ['#8d8a84', '#e8d9b0', '#2a2622'];

/** Wall V of the hall and the darkened copy its close-up areas lie on. */
export const wallPicture = (view: number): Picture =>
  once(`Stage10Wall${view}.png`, () =>
    ownPicture(`Stage10Wall${view}.png`, FULL_SCREEN, { paint: 'stoneHall', colours: HALL, arg: String(view) }),
  );
export const darkWallPicture = (view: number): Picture =>
  once(`Stage10Wall${view}Dark.png`, () => ownPicture(`Stage10Wall${view}Dark.png`, FULL_SCREEN, { darkOf: `Stage10Wall${view}.png` }));

const FLAMES: Readonly<Record<'Red' | 'Blue', Colours>> = {
  Red: ['#e8412c', '#6b5a48', '#3a2f26'],
  Blue: ['#2f7cf0', '#6b5a48', '#3a2f26'],
};

/** A torch's plain look, the same on every torch wall. */
export const plainTorch = (colour: 'Red' | 'Blue'): Picture =>
  once(`Stage10Torch${colour}.png`, () =>
    ownPicture(`Stage10Torch${colour}.png`, [60, 160], {
      paint: 'prop',
      thing: 'wallTorch',
      stretch: true,
      colours: FLAMES[colour],
      label: colour.toUpperCase(),
    }),
  );

/**
 * A torch's numbered look: taller, with its number on a plate. The six torch places of the hall are numbered in
 * wall order, left then right, so each wall's torches carry their own two numbers.
 */
export const numberedTorch = (colour: 'Red' | 'Blue', view: number, side: 'Left' | 'Right'): Picture => {
  const n = 2 * (view - 2) + (side === 'Left' ? 1 : 2);
  const name = `Stage10Torch${colour}${n}.png`;
  return once(name, () =>
    ownPicture(name, [104, 250], { paint: 'thingWithWords', thing: 'wallTorch', stretch: true, colours: FLAMES[colour], arg: String(n) }),
  );
};
