// Stage 8's parlour: striped paper above panelling and a skirting board along every wall; a window over an iron
// radiator, a standard lamp and a bookcase beside the round side table, the cabinet of small doors and the framed
// door, and the colour box's shelf over a chest of drawers beside a potted palm.
import { circle, ellipse, every, hanger, hook, polygon, rect, roundRect, strip, top, WALL_W } from '../../frame/look';
import type { Furniture, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 900;
const WOOD = '#6b3f24';
const LIGHT_WOOD = '#9a6a3e';
const IRON = '#4f5862';
const GILT = '#b8862b';
const LEAF = '#3f7a4a';
const MARBLE = '#ece6da';

const panelling: Furniture[] = [
  ...every(0, WALL_W, 80).map((x) => rect(x, 310, 40, FLOOR - 450, { shade: 'wall', by: 0.96 })),
  rect(0, 330, WALL_W, 8, { shade: 'wall', by: 0.8 }),
  rect(0, FLOOR - 140, WALL_W, 140, { shade: 'wall', by: 0.9 }),
  ...every(20, WALL_W, 120).map((x): Furniture => ({
    kind: 'strokeRect',
    x,
    y: FLOOR - 120,
    w: 90,
    h: 90,
    t: 3,
    paint: { shade: 'wall', by: 0.8 },
  })),
  rect(0, FLOOR - 20, WALL_W, 20, WOOD),
];

/** What a framed picture shows, drawn inside its mount from (x, y), w × h. */
type Subject = (x: number, y: number, w: number, h: number) => Furniture[];

/** Hills under a sun in a pale sky. */
const landscape: Subject = (x, y, w, h) => [
  rect(x, y, w, h, '#bfe0ee'),
  polygon([x, y + h, x + w * 0.32, y + h * 0.38, x + w * 0.65, y + h], '#5f8f5a'),
  polygon([x + w * 0.38, y + h, x + w * 0.72, y + h * 0.48, x + w, y + h], '#41704a'),
  circle(x + w * 0.76, y + h * 0.26, Math.min(w, h) * 0.1, '#f6d36b'),
];

/** Flowers in a blue vase on a table, against a cream wall. */
const flowers: Subject = (x, y, w, h) => [
  rect(x, y, w, h, '#f1e6cc'),
  rect(x, y + h * 0.82, w, h * 0.18, '#9a6a3e'),
  ...[0.34, 0.5, 0.66].map((fx) => strip(x + w / 2, y + h * 0.6, x + w * fx, y + h * 0.3, 3, '#3f7a4a')),
  ...(
    [
      [0.34, 0.28, '#c0392b'],
      [0.5, 0.2, '#e8a33d'],
      [0.66, 0.28, '#c0392b'],
    ] as const
  ).map(([fx, fy, paint]) => circle(x + w * fx, y + h * fy, Math.min(w, h) * 0.11, paint)),
  polygon([x + w * 0.38, y + h * 0.56, x + w * 0.62, y + h * 0.56, x + w * 0.58, y + h * 0.84, x + w * 0.42, y + h * 0.84], '#2f6690'),
];

/** A lady's head and shoulders on a dark ground. */
const portrait: Subject = (x, y, w, h) => [
  rect(x, y, w, h, '#2f4a3a'),
  ellipse(x + w / 2, y + h, w * 0.32, h * 0.34, '#7a2e3a'),
  circle(x + w / 2, y + h * 0.44, Math.min(w, h) * 0.2, '#e8c4a0'),
  ellipse(x + w / 2, y + h * 0.3, w * 0.16, h * 0.14, '#4a2c1c'),
];

/** A picture frame of `paint` round what it shows, hung by its wire from a nail above it. */
function framed(x: number, y: number, w: number, h: number, paint: Tone, shows: Subject): Furniture[] {
  return [
    strip(x + w * 0.2, y, x + w / 2, y - 26, 3, '#3a3d45'),
    strip(x + w / 2, y - 26, x + w * 0.8, y, 3, '#3a3d45'),
    circle(x + w / 2, y - 27, 5, '#3a3d45'),
    hanger(x + w * 0.2, y - 32, w * 0.6, 32, { x, y, w, h }),
    rect(x, y, w, h, paint),
    ...shows(x + 12, y + 12, w - 24, h - 24),
  ];
}

/** A book standing on a shelf at `y`, `w` wide and `h` high. */
const book = (x: number, y: number, w: number, h: number, paint: Tone): Furniture => rect(x, y - h, w, h, paint);

export const LOOK: RoomLook = {
  wall: '#cdd6d3',
  floor: '#5a4634',
  header: '#23302e',
  trim: '#eef4f1',
  floorY: FLOOR,
  ground: 'boards',
  everyView: panelling,
  views: [
    // A curtained window over an iron radiator, which stands out from the panelling, and the gauge picture's nail.
    [
      rect(440, 350, 240, 290, '#f4f4f0'),
      rect(456, 366, 208, 258, '#a9d4ec'),
      polygon([456, 624, 456, 590, 530, 566, 600, 588, 664, 572, 664, 624], '#7fb27a'),
      rect(554, 366, 12, 258, '#f4f4f0'),
      rect(456, 486, 208, 10, '#f4f4f0'),
      rect(428, 640, 264, 14, '#dfe3e0'),
      rect(420, 340, 280, 10, WOOD),
      polygon([420, 350, 470, 350, 452, 660, 420, 660], '#a33a3a'),
      polygon([700, 350, 650, 350, 668, 660, 700, 660], '#a33a3a'),
      strip(150, 382, 210, 352, 3, '#3a3d45'),
      strip(210, 352, 270, 382, 3, '#3a3d45'),
      circle(210, 351, 5, '#3a3d45'),
      hanger(150, 346, 120, 36),
      ...every(90, 330, 26).map((x) => roundRect(x, 770, 20, 110, 8, IRON)),
      rect(86, 770, 248, 6, '#7d8791'),
      rect(86, 872, 248, 8, '#3a4048'),
      ...[96, 314].map((x) => rect(x, 880, 10, FLOOR - 880, '#3a4048')),
    ],
    // A standard lamp, a landscape over a low bookcase, and the round side table the gauge box stands on, on a rug.
    [
      ellipse(520, 1010, 190, 52, '#4d6a8a'),
      ellipse(520, 1010, 150, 36, '#5f7fa0'),
      rect(106, 470, 10, FLOOR - 480, '#3a3d45'),
      ellipse(111, 894, 50, 12, '#3a3d45'),
      polygon([60, 470, 162, 470, 140, 400, 82, 400], '#f2d18b'),
      rect(60, 466, 102, 8, GILT),
      ...framed(190, 410, 190, 150, GILT, landscape),
      rect(180, 740, 230, FLOOR - 760, LIGHT_WOOD),
      rect(172, 732, 246, 12, WOOD),
      rect(192, 816, 206, 6, WOOD),
      ...(
        [
          [196, 18, 62, '#a33a3a'],
          [216, 14, 56, '#2f6690'],
          [232, 20, 66, '#d4a72c'],
          [256, 16, 58, '#3f7a4a'],
          [300, 18, 64, '#7d3c98'],
          [322, 14, 54, '#a33a3a'],
          [340, 20, 60, '#2f6690'],
        ] as const
      ).flatMap(([x, w, h, paint]) => [book(x, 816, w, h, paint), book(x + 6, 878, w, h - 6, { shade: paint, by: 0.8 })]),
      top(172, 732, 246),
      // A marble top, which the dark gauge box stands out from, wider than the box's name plate in front of it.
      rect(396, 710, 288, 14, MARBLE),
      rect(396, 724, 288, 4, { shade: MARBLE, by: 0.8 }),
      rect(532, 728, 16, FLOOR - 744, { shade: WOOD, by: 0.85 }),
      rect(490, FLOOR - 16, 100, 16, { shade: WOOD, by: 0.85 }),
      top(396, 710, 288),
    ],
    // Two small frames, flowers and a portrait, over the cabinet the four small doors are set in, the door in its
    // frame and a mat before it. The frames hang high enough to show over the card box up close, which would else seem
    // to hang from their wires.
    [
      ...framed(70, 356, 130, 110, GILT, flowers),
      ...framed(250, 362, 150, 100, WOOD, portrait),
      rect(446, 466, 248, FLOOR - 466, '#eef4f1'),
      rect(446, 466, 248, 6, '#b9c2be'),
      // The stone step the door stands on, which the dark floor would not let it stand out from.
      rect(440, FLOOR - 4, 260, 52, MARBLE),
      rect(440, FLOOR + 44, 260, 6, { shade: MARBLE, by: 0.75 }),
      rect(20, 572, 422, FLOOR - 572, WOOD),
      rect(20, 572, 422, 12, { shade: WOOD, by: 1.3 }),
      ...[686, 786].map((y) => rect(28, y, 406, 8, { shade: WOOD, by: 0.7 })),
      rect(32, 806, 398, FLOOR - 818, { shade: WOOD, by: 0.85 }),
      polygon([480, 960, 660, 960, 684, 1010, 456, 1010], '#8a3b2a'),
      top(20, 686, 422),
      top(20, 786, 422),
    ],
    // The clock's nail, the colour box's shelf, wide enough that its brackets show past the box's plate, a chest of
    // drawers under it, a potted palm, and a mat on the floor.
    [
      circle(180, 421, 5, '#3a3d45'),
      hanger(175, 416, 10, 10),
      hook(173, 414, 14, 14),
      // A painted shelf, which the dark colour box stands out from.
      { kind: 'shelf', x: 404, y: 570, w: 272, wood: MARBLE },
      rect(430, 700, 250, FLOOR - 710, LIGHT_WOOD),
      rect(422, 692, 266, 12, WOOD),
      ...[716, 776, 836].flatMap((y) => [rect(444, y, 222, 50, { shade: LIGHT_WOOD, by: 1.12 }), circle(555, y + 25, 6, GILT)]),
      ...[440, 650].map((x) => rect(x, FLOOR - 10, 20, 10, WOOD)),
      polygon([70, 900, 170, 900, 182, 800, 58, 800], '#b5562f'),
      rect(52, 792, 136, 14, '#9a4526'),
      ...(
        [
          [120, 800, 44, 650],
          [120, 800, 190, 660],
          [120, 800, 96, 630],
          [120, 800, 214, 720],
          [120, 800, 26, 724],
        ] as const
      ).map(([x0, y0, x1, y1]) => strip(x0, y0, x1, y1, 22, LEAF)),
      rect(150, FLOOR + 80, 420, 150, { mix: 'floor', toward: '#b23a48', by: 0.45 }),
      { kind: 'strokeRect', x: 162, y: FLOOR + 92, w: 396, h: 126, t: 6, paint: { mix: 'floor', toward: '#f2c94c', by: 0.5 } },
    ],
  ],
};
