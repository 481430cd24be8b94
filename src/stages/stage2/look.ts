// Stage 2's garden: a fence with a hook and a peg, an apple tree over a bench, a dog house, a flower bed by the path.
import { bleed, circle, every, hook, polygon, rect, roundRect, top, WALL_W } from '../../frame/look';
import type { RoomLook } from '../../project/artTypes';

const FLOOR = 900;
const BENCH = '#a0703c';
const BARK = '#7a5230';
const LEAVES = '#3f8f3a';
const CLUMPS = '#4fa34a';
const RAIL = '#cdb48a';
const HOOK = '#6b6f76';
const FLOWERS = ['#ff6b6b', '#ffd93d', '#c77dff', '#ff9f1c'] as const;

export const LOOK: RoomLook = {
  wall: '#a8d8f0',
  floor: '#6fb552',
  header: '#23452b',
  trim: '#e7f6d8',
  floorY: FLOOR,
  ground: { far: '#5a9a48' },
  views: [
    // A fence, a hook on a post for the insect cage's handle, a peg under the insect net's.
    [
      // The fence runs on past the wall's edges.
      bleed(
        ...every(10, WALL_W, 70).map((x) => roundRect(x, FLOOR - 260, 40, 260, 12, '#e9d6b0')),
        rect(0, FLOOR - 200, WALL_W, 18, RAIL),
        rect(0, FLOOR - 90, WALL_W, 18, RAIL),
      ),
      rect(307, 626, 8, 20, HOOK),
      rect(303, 620, 16, 8, HOOK),
      hook(303, 620, 16, 26),
      { kind: 'peg', x: 520, y: 690, wood: '#8a6a3a' },
    ],
    // An apple tree whose crown spreads over the whole wall, below the header, and a bench the two code boxes stand on.
    [
      rect(30, 420, 64, FLOOR - 420, BARK),
      rect(620, 470, 44, FLOOR - 470, BARK),
      // The crown: leaves, then lighter clumps over them.
      circle(60, 410, 100, LEAVES),
      circle(200, 400, 90, LEAVES),
      circle(330, 410, 100, LEAVES),
      circle(470, 405, 95, LEAVES),
      circle(620, 410, 100, LEAVES),
      circle(120, 500, 80, LEAVES),
      circle(400, 500, 90, LEAVES),
      circle(660, 510, 70, LEAVES),
      circle(150, 360, 40, CLUMPS),
      circle(420, 350, 40, CLUMPS),
      circle(580, 450, 36, CLUMPS),
      // The apples hang anywhere in the crown, above its lowest boughs.
      hook(0, 310, WALL_W, 200),
      rect(90, 750, 540, 18, BENCH),
      rect(90, 768, 540, 4, { shade: BENCH, by: 0.7 }),
      ...[110, 352, 594].map((x) => rect(x, 772, 16, FLOOR - 772, { shade: BENCH, by: 0.85 })),
      top(90, 750, 540),
    ],
    // A dog house.
    [
      polygon([470, 620, 600, 500, 730, 620], '#b5432f'),
      rect(490, 620, 220, FLOOR - 620, '#c98a4b'),
      roundRect(560, 700, 80, FLOOR - 700, 36, '#3a2a20'),
    ],
    // A flower bed and the path.
    [
      // The path runs on past the wall's foot.
      bleed(polygon([300, FLOOR, 420, FLOOR, 520, 1280, 200, 1280], '#d9c9a3')),
      ...every(30, 260, 60).map((x, i) => circle(x, FLOOR - 20, 18, FLOWERS[i]!)),
    ],
  ],
};
