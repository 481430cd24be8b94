// Stage 5's changing room: white tiles up to the rail along every wall under a frieze; a mirror and a shelf of
// towels over a long bench; the lockers with a plant between them, a pipe in the corner and a slatted mat;
// a rail of coat hooks on its brackets with a towel, a jacket and the locker-2 key, a high window and a shoe rack;
// a washbasin under a mirror with its shelf, a towel ring, a hand dryer and a bin.
import { circle, ellipse, every, frame, hook, mount, polygon, pottedPlant, rect, roundRect, top, WALL_W } from '../../frame/look';
import type { Furniture, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 900;
const WOOD = '#a0703c';
const METAL: Tone = { shade: 'wall', by: 0.6 };
const GLASS = '#cfe6ee';
const TOWEL = '#e07a5f' as const;
const TOWEL_2 = '#3d8fb0' as const;
const WHITE = '#f4f4f4' as const;
const SHOES = ['#d63031', WHITE, '#2e6fd8'] as const;
const TOWELS = [TOWEL, WHITE, TOWEL_2] as const;
/** Where the coat rail's two brackets hold it to the wall. */
const BRACKETS = [50, 516];

/** Five rows of tiles under the rail, every other row shifted by half a tile. */
const tiles: Furniture[] = [0, 1, 2, 3, 4].flatMap((row) =>
  every(row % 2 ? -26 : 0, WALL_W, 52).map((x) => rect(x, FLOOR - 130 + row * 26, 50, 24, { mix: 'wall', toward: '#ffffff', by: 0.45 })),
);

/** A mirror in a metal frame, with a streak of light across its glass. */
const mirror = (x: number, y: number, w: number, h: number): Furniture[] => [
  roundRect(x, y, w, h, 16, METAL),
  roundRect(x + 12, y + 12, w - 24, h - 24, 10, GLASS),
  polygon([x + 40, y + h - 40, x + w - 50, y + 30, x + w - 30, y + 30, x + 60, y + h - 40], '#e8f4f8'),
];

/** A framed poster of the pool: a swimmer's arm over three waves. */
const poolPoster = (x: number, y: number): Furniture[] => [
  ...frame(x, y, 130, 150, 8, WOOD, '#eaf6f8'),
  ...[0, 1, 2].map((k) => roundRect(x + 16, y + 70 + k * 22, 98, 12, 6, TOWEL_2)),
  circle(x + 80, y + 48, 12, TOWEL),
  polygon([x + 30, y + 66, x + 70, y + 40, x + 76, y + 48, x + 40, y + 70], TOWEL),
];

/** A framed picture of a sailing boat on the sea. */
const boatPicture = (x: number, y: number): Furniture[] => [
  ...frame(x, y, 160, 120, 8, WOOD, '#d9eef7'),
  rect(x + 8, y + 80, 144, 32, TOWEL_2),
  polygon([x + 50, y + 80, x + 112, y + 80, x + 102, y + 94, x + 60, y + 94], '#7a4a24'),
  polygon([x + 82, y + 24, x + 82, y + 76, x + 112, y + 76], WHITE),
  polygon([x + 78, y + 34, x + 78, y + 76, x + 56, y + 76], TOWEL),
];

/** A wall lamp: its bracket and a round shade. */
const wallLamp = (x: number, y: number): Furniture[] => [rect(x - 3, y, 6, 20, METAL), roundRect(x - 28, y + 16, 56, 26, 12, '#f5e6a8')];

export const LOOK: RoomLook = {
  wall: '#b9cbbf',
  floor: '#6f7d77',
  header: '#1f2a26',
  trim: '#e6efe9',
  floorY: FLOOR,
  ground: 'boards',
  everyView: [rect(0, 300, WALL_W, 24, { shade: 'wall', by: 0.9 }), rect(0, 324, WALL_W, 4, { shade: 'wall', by: 0.75 }), ...tiles],
  views: [
    // A mirror with its lamp, a shelf of towels, and a long bench along the wall, a folded towel at its end.
    [
      ...wallLamp(190, 334),
      ...mirror(80, 390, 220, 280),
      ...poolPoster(480, 360),
      { kind: 'table', x: 380, y: FLOOR - 110, w: 310, wood: WOOD },
      rect(600, FLOOR - 128, 76, 18, TOWEL_2),
      rect(606, FLOOR - 142, 64, 14, WHITE),
      { kind: 'shelf', x: 420, y: 560, w: 220, wood: WOOD },
      // Folded towels in two stacks of colours that change places from one pile to the next.
      ...TOWELS.flatMap((paint, i) => [
        roundRect(440 + i * 70, 516, 56, 22, 6, paint),
        roundRect(440 + i * 70, 538, 56, 22, 6, TOWELS[(i + 1) % 3]!),
      ]),
      top(380, FLOOR - 110, 310),
    ],
    // The lockers stand on the floor: a plant between them, a pipe in the corner, a slatted mat before them.
    [
      rect(680, 330, 18, FLOOR - 330, '#d7dde2'),
      ...[400, 620].map((y) => rect(674, y, 30, 10, METAL)),
      rect(336, 340, 136, 40, METAL),
      ...every(344, 464, 16).map((x) => rect(x, 346, 8, 28, { shade: 'wall', by: 0.4 })),
      ...pottedPlant(404, FLOOR - 4, 0.9, '#d7dde2', '#3a7d44'),
      rect(150, FLOOR + 48, 510, 8, { shade: WOOD, by: 0.7 }),
      ...every(150, 660, 30).map((x) => rect(x, FLOOR + 52, 22, 28, WOOD)),
    ],
    // A rail of coat hooks on its two brackets, a towel, a jacket and the locker-2 key on the hooks; a high window
    // and a shoe rack.
    [
      ...boatPicture(150, 380),
      rect(584, 346, 112, 130, METAL),
      rect(592, 354, 96, 114, '#e3eef2'),
      rect(637, 354, 6, 114, METAL),
      rect(40, 600, 500, 16, WOOD),
      ...BRACKETS.flatMap((x) => [
        rect(x, 616, 14, 26, { shade: WOOD, by: 0.8 }),
        polygon([x, 616, x + 14, 616, x + 14, 642], { shade: WOOD, by: 0.7 }),
      ]),
      mount(
        40,
        600,
        500,
        16,
        BRACKETS.map((x) => ({ x, y: 616, w: 14, h: 26 })),
      ),
      // A dark board behind the key's hook, so that the steel key shows against it.
      roundRect(300, 620, 112, 130, 10, '#3a2a20'),
      ...[90, 220, 350, 480].flatMap((x) => [rect(x - 3, 612, 6, 24, METAL), rect(x - 3, 632, 14, 6, METAL), hook(x - 3, 612, 14, 26)]),
      roundRect(70, 634, 60, 130, 8, TOWEL),
      rect(70, 740, 60, 8, '#f2cc8f'),
      polygon([460, 636, 500, 636, 540, 660, 548, 800, 412, 800, 420, 660], '#2f4858'),
      polygon([472, 636, 480, 700, 488, 636], WHITE),
      rect(478, 700, 4, 100, { shade: '#2f4858', by: 0.7 }),
      rect(380, FLOOR - 90, 300, 12, WOOD),
      rect(380, FLOOR - 40, 300, 12, WOOD),
      rect(384, FLOOR - 90, 12, 90, { shade: WOOD, by: 0.8 }),
      rect(664, FLOOR - 90, 12, 90, { shade: WOOD, by: 0.8 }),
      ...SHOES.flatMap((paint, i) => [410, 444].map((x) => roundRect(x + i * 90, FLOOR - 112, 30, 22, 8, paint))),
    ],
    // A washbasin on its pedestal under a mirror and its shelf of bottles, a towel ring, a hand dryer, a bin.
    [
      ...wallLamp(360, 330),
      ...mirror(250, 380, 220, 240),
      rect(250, 640, 220, 10, WHITE),
      rect(270, 612, 20, 28, '#3d8fb0'),
      rect(300, 620, 16, 20, '#e07a5f'),
      roundRect(430, 616, 22, 24, 6, '#f2cc8f'),
      rect(320, 740, 80, FLOOR - 740, WHITE),
      roundRect(240, 700, 240, 50, 20, '#ffffff'),
      rect(352, 680, 16, 24, METAL),
      rect(120, 560, 10, 20, METAL),
      { kind: 'ring', x: 125, y: 610, rx: 30, ry: 30, t: 6, paint: METAL },
      roundRect(98, 626, 54, 120, 8, TOWEL_2),
      roundRect(560, 560, 110, 130, 14, WHITE),
      rect(580, 690, 70, 14, METAL),
      circle(640, 590, 8, '#3a7d44'),
      polygon([570, FLOOR, 660, FLOOR, 650, FLOOR - 90, 580, FLOOR - 90], '#7d858f'),
      rect(574, FLOOR - 96, 82, 10, { shade: '#7d858f', by: 0.8 }),
      ellipse(360, FLOOR + 60, 120, 26, TOWEL_2),
    ],
  ],
};
