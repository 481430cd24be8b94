// Stage 7's desert camp: dunes and a small cactus, a palm tree, a tent, a sandy track between cacti.
import { bleed, circle, polygon, rect } from '../../frame/look';
import type { Furniture, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 900;
const GREEN = '#3f8f3a';
const BROWN = '#6b4a1f';

const cactus = (x: number, y: number, scale: number): Furniture => ({ kind: 'cactus', x, y, scale, paint: GREEN });
const dune = (x: number, w: number, h: number, paint: Tone): Furniture => ({ kind: 'dune', x, y: FLOOR, w, h, paint });

/** The palm's fronds, each from its crown at (110, 460) out to a tip. */
const fronds = (
  [
    [-110, 40],
    [-70, -30],
    [40, -50],
    [110, 20],
    [90, 80],
    [-90, 90],
  ] as const
).map(([dx, dy]) => polygon([110, 460, 110 + dx, 460 + dy, 110 + dx * 0.6, 460 + dy * 0.6 + 20], GREEN));

export const LOOK: RoomLook = {
  wall: '#f3d9a4',
  floor: '#d9b26f',
  header: '#6b4a1f',
  trim: '#fff3d6',
  floorY: FLOOR,
  ground: { far: '#e0b060' },
  views: [
    // Dunes and a small cactus.
    [dune(-100, 520, 130, { shade: 'floor', by: 1.05 }), dune(300, 520, 90, { shade: 'floor', by: 0.95 }), cactus(40, FLOOR + 4, 0.6)],
    // A palm tree.
    [
      polygon([60, FLOOR, 96, FLOOR, 120, 470, 100, 470], '#8a6a3a'),
      ...fronds,
      ...(
        [
          [102, 480],
          [122, 484],
          [112, 500],
        ] as const
      ).map(([x, y]) => circle(x, y, 10, BROWN)),
    ],
    // A tent.
    [
      polygon([430, FLOOR, 590, 520, 750, FLOOR], '#e9e1cf'),
      polygon([590, 520, 560, FLOOR, 620, FLOOR], BROWN),
      rect(586, 500, 8, 30, BROWN),
    ],
    // A sandy track and cacti.
    [
      // The track runs on past the wall's foot.
      bleed(polygon([300, FLOOR, 420, FLOOR, 520, 1280, 200, 1280], { shade: 'floor', by: 1.12 })),
      cactus(90, FLOOR + 6, 1),
      cactus(640, FLOOR - 30, 0.7),
    ],
  ],
};
