// Stage 5's changing room: white tiles up to the rail along every wall, a mirror and a long bench, coat hooks with a
// towel and the locker-2 key, a washbasin under a mirror; the lockers stand on their own.
import { every, hook, mount, polygon, rect, roundRect, WALL_W } from '../../frame/look';
import type { Furniture, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 900;
const WOOD = '#a0703c';
const METAL: Tone = { shade: 'wall', by: 0.6 };
const GLASS = '#cfe6ee';

/** Five rows of tiles under the rail, every other row shifted by half a tile. */
const tiles: Furniture[] = [0, 1, 2, 3, 4].flatMap((row) =>
  every(row % 2 ? -26 : 0, WALL_W, 52).map((x) => rect(x, FLOOR - 130 + row * 26, 50, 24, { mix: 'wall', toward: '#ffffff', by: 0.45 })),
);

export const LOOK: RoomLook = {
  wall: '#b9cbbf',
  floor: '#4f5a55',
  header: '#1f2a26',
  trim: '#e6efe9',
  floorY: FLOOR,
  ground: 'boards',
  everyView: tiles,
  views: [
    // A mirror, and a long bench along the wall.
    [
      roundRect(80, 360, 220, 280, 16, METAL),
      roundRect(92, 372, 196, 256, 10, GLASS),
      polygon([120, 600, 250, 390, 270, 390, 140, 600], '#e8f4f8'),
      { kind: 'table', x: 380, y: FLOOR - 110, w: 310, wood: WOOD },
    ],
    // The lockers stand on the floor: nothing more.
    [],
    // A rail of coat hooks, a towel on one and the locker-2 key on another.
    [
      rect(40, 600, 500, 16, WOOD),
      mount(40, 600, 500, 16, []),
      ...[90, 220, 350, 480].flatMap((x) => [rect(x - 3, 612, 6, 24, METAL), rect(x - 3, 632, 14, 6, METAL), hook(x - 3, 612, 14, 26)]),
      roundRect(70, 634, 60, 130, 8, '#e07a5f'),
      rect(70, 740, 60, 8, '#f2cc8f'),
    ],
    // A washbasin on its pedestal under a mirror.
    [
      roundRect(250, 360, 220, 260, 16, METAL),
      roundRect(262, 372, 196, 236, 10, GLASS),
      rect(320, 740, 80, FLOOR - 740, '#f4f4f4'),
      roundRect(240, 700, 240, 50, 20, '#ffffff'),
      rect(352, 680, 16, 24, METAL),
    ],
  ],
};
