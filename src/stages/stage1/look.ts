// Stage 1's living room, papered in pinstripes above a skirting board: a sofa under a picture and a window on the
// garden; an armchair under a wall shelf of books beside a low table with its lamp; a bookcase over a cupboard, a
// floor lamp and a rug by the code box's shelf; the door with its mat, a shelf with a plant over the safe, a wall lamp
// over a rug.
import {
  circle,
  ellipse,
  floorLamp,
  frame,
  hanger,
  hook,
  mount,
  polygon,
  pottedPlant,
  rect,
  roundRect,
  rug,
  skirting,
  stripes,
  top,
  windowView,
} from '../../frame/look';

import type { Furniture, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 900;
const WOOD: Tone = { shade: 'floor', by: 0.8 };
const DARK_WOOD = '#5a3a22';
/** The oak of the bookcase and the painted shelf the code box stands on: light, so that what stands by them shows. */
const OAK = '#b07a4a';
const PAINTED = '#efe3c8';
const CURTAIN = '#b23a48';
const BOOKS = ['#b23a48', '#2f6690', '#d9a441', '#3a7d44'] as const;
const LEAVES = '#3a7d44';
const POT = '#c0653a';
const GOLD = '#b8862b';
const CREAM = '#f4ecd8';

/** The top of the cupboard at a bookcase's foot. */
const CUPBOARD_TOP = FLOOR - 150;

/**
 * A tall bookcase standing on the floor, its shelves full of books in a fixed scatter of colours over a cupboard; the
 * last shelf ends above the cupboard, so that no book shows between its doors.
 */
function bookcase(x: number, y: number, w: number): Furniture[] {
  const shelves: Furniture[] = [];
  for (let sy = y + 20; sy + 90 <= CUPBOARD_TOP - 20; sy += 120) {
    shelves.push(rect(x + 12, sy, w - 24, 90, { shade: OAK, by: 0.5 }));
    for (let bx = x + 18; bx < x + w - 20; bx += 18) shelves.push(rect(bx, sy + 20, 14, 70, BOOKS[(((bx + sy) / 18) % 4) | 0]!));
  }
  // The cupboard at its foot: two plain doors.
  const doors = [x + 12, x + w / 2 + 2].map((dx) => rect(dx, CUPBOARD_TOP, w / 2 - 14, 138, PAINTED));
  return [rect(x, y, w, FLOOR - y, OAK), ...shelves, ...doors];
}

/** A sofa standing on the floor between x and x + w, its cushions in two colours. */
function sofa(x: number, w: number, cover: Tone, cushions: readonly [Tone, Tone]): Furniture[] {
  const dark: Tone = { shade: cover, by: 0.8 };
  return [
    roundRect(x + 30, FLOOR - 250, w - 60, 140, 18, cover),
    roundRect(x + 60, FLOOR - 215, 90, 80, 14, cushions[0]),
    roundRect(x + w - 150, FLOOR - 215, 90, 80, 14, cushions[1]),
    roundRect(x + 30, FLOOR - 130, w - 60, 60, 10, { mix: cover, toward: '#ffffff', by: 0.15 }),
    roundRect(x, FLOOR - 180, 50, 130, 14, dark),
    roundRect(x + w - 50, FLOOR - 180, 50, 130, 14, dark),
    rect(x, FLOOR - 70, w, 40, dark),
    rect(x + 20, FLOOR - 30, 14, 30, DARK_WOOD),
    rect(x + w - 34, FLOOR - 30, 14, 30, DARK_WOOD),
  ];
}

/** An armchair standing on the floor between x and x + 240. */
function armchair(x: number, cover: Tone): Furniture[] {
  const dark: Tone = { shade: cover, by: 0.8 };
  return [
    roundRect(x + 20, FLOOR - 260, 200, 170, 20, cover),
    roundRect(x, FLOOR - 170, 46, 120, 12, dark),
    roundRect(x + 194, FLOOR - 170, 46, 120, 12, dark),
    roundRect(x + 40, FLOOR - 120, 160, 50, 10, { mix: cover, toward: '#ffffff', by: 0.15 }),
    rect(x, FLOOR - 70, 240, 40, dark),
    rect(x + 16, FLOOR - 30, 14, 30, DARK_WOOD),
    rect(x + 210, FLOOR - 30, 14, 30, DARK_WOOD),
  ];
}

/** Books standing upright on a shelf whose top is at `y`, from x on. */
const upright = (x: number, y: number, heights: readonly number[]): Furniture[] =>
  heights.map((h, i) => rect(x + i * 20, y - h, 16, h, BOOKS[i % 4]!));

export const LOOK: RoomLook = {
  wall: '#d8c3a0',
  floor: '#98673f',
  header: '#3e2f25',
  trim: '#f1e4c8',
  floorY: FLOOR,
  ground: 'boards',
  everyView: [
    rect(0, 300, 720, 10, { shade: 'wall', by: 0.88 }),
    ...stripes(310, FLOOR - 140, 48, 8, { shade: 'wall', by: 0.94 }),
    ...skirting(FLOOR, 24, { shade: 'trim', by: 0.92 }),
  ],
  views: [
    // A sofa under a picture, a window on the garden with its curtains, and a plant under it; a rug.
    [
      ...frame(90, 420, 240, 150, 12, DARK_WOOD, CREAM),
      circle(160, 495, 36, '#d9a441'),
      rect(200, 455, 90, 80, '#2f6690'),
      polygon([112, 558, 170, 500, 228, 558], CURTAIN),
      ...sofa(30, 360, '#2f6f73', ['#d9a441', CURTAIN]),
      ...windowView(440, 360, 220, 260, 'trim', '#9fd3f0', '#6fb552'),
      rect(404, 340, 292, 8, DARK_WOOD),
      circle(408, 344, 9, DARK_WOOD),
      circle(692, 344, 9, DARK_WOOD),
      rect(420, 350, 40, 300, CURTAIN),
      rect(640, 350, 40, 300, CURTAIN),
      ...pottedPlant(550, FLOOR - 6, 1, POT, LEAVES),
      ...rug(360, 950, 500, 150, 60, '#2f6690', '#d9a441'),
    ],
    // An armchair under a shelf of books; a low table with its lamp under two small pictures.
    [
      rect(40, 420, 260, 16, WOOD),
      rect(40, 436, 14, 30, WOOD),
      rect(286, 436, 14, 30, WOOD),
      ...upright(60, 420, [70, 60, 76, 66]),
      polygon([150, 420, 166, 352, 182, 352, 198, 420], { shade: BOOKS[1], by: 0.9 }),
      roundRect(230, 370, 36, 50, 10, CREAM),
      ...armchair(60, '#3a7d44'),
      ...frame(420, 470, 110, 140, 10, GOLD, '#24406a'),
      circle(475, 520, 18, '#f5d76e'),
      polygon([430, 600, 475, 560, 520, 600], '#16294a'),
      // Hung high enough that the lamp's shade stands clear below it.
      ...frame(560, 450, 110, 110, 10, DARK_WOOD, CREAM),
      circle(615, 495, 20, CURTAIN),
      rect(613, 515, 4, 36, LEAVES),
      rect(380, FLOOR - 150, 300, 20, WOOD),
      rect(400, FLOOR - 130, 16, 130, WOOD),
      rect(644, FLOOR - 130, 16, 130, WOOD),
      rect(420, FLOOR - 172, 110, 22, '#2f6690'),
      rect(426, FLOOR - 186, 96, 14, CREAM),
      ellipse(610, FLOOR - 156, 30, 8, DARK_WOOD),
      rect(606, FLOOR - 236, 8, 82, DARK_WOOD),
      polygon([570, FLOOR - 236, 650, FLOOR - 236, 632, FLOOR - 296, 588, FLOOR - 296], '#f5d76e'),
      top(40, 420, 260),
      mount(40, 420, 260, 16, [
        { x: 40, y: 436, w: 14, h: 30 },
        { x: 286, y: 436, w: 14, h: 30 },
      ]),
      top(380, FLOOR - 150, 300),
    ],
    // A tall bookcase over a cupboard at the edge, the nail the clock hangs from, the shelf the code box stands on,
    // wider than the box's plate so that its brackets show, a floor lamp, a rug.
    [
      ...bookcase(560, 360, 150),
      circle(495, 368, 5, '#3a3d45'),
      hanger(490, 363, 10, 10),
      hook(488, 360, 14, 14),
      ...floorLamp(420, 560, FLOOR, DARK_WOOD, CREAM),
      ...rug(220, 960, 330, 110, 40, '#c0653a', '#d9a441'),
      { kind: 'shelf', x: 56, y: 630, w: 308, wood: PAINTED },
    ],
    // A wall lamp over a rug, a shelf with a plant over the safe, a mat before the door. The lamp is fixed to the wall,
    // not hung from the ceiling: a close-up covers the middle of the wall, and a cord would seem to hang it.
    [
      polygon([318, 340, 402, 340, 382, 392, 338, 392], '#f5d76e'),
      rect(340, 392, 40, 6, GOLD),
      rect(356, 398, 8, 22, GOLD),
      roundRect(346, 416, 28, 40, 8, DARK_WOOD),
      { kind: 'shelf', x: 300, y: 640, w: 180, wood: WOOD },
      ...pottedPlant(340, 640, 0.6, POT, LEAVES),
      ...frame(400, 560, 60, 80, 6, GOLD, CREAM),
      circle(430, 590, 12, '#2f6690'),
      polygon([516, FLOOR, 704, FLOOR, 704, FLOOR + 40, 508, FLOOR + 40], '#c9b27c'),
      { kind: 'ellipse', x: 360, y: FLOOR + 220, rx: 300, ry: 90, paint: { mix: 'wall', toward: CURTAIN, by: 0.5 } },
      { kind: 'ring', x: 360, y: FLOOR + 220, rx: 300, ry: 90, t: 14, paint: { mix: 'wall', toward: '#f5d76e', by: 0.5 } },
    ],
  ],
};
