// Stage 6's study, panelled below the rail under a frieze: a writing desk with its lamp, its chair, a paper on its
// blotter and a map over it; the code box's shelf, a globe on its stand and a footstool; a cork board, a bookcase and
// a standard lamp over a rug; the book's shelf over a window with blinds, a plant, a rush mat, the crypto box's
// cabinet.
import { circle, ellipse, every, frame, polygon, pottedPlant, rect, roundRect, rug, skirting, top, WALL_W } from '../../frame/look';
import type { Furniture, RoomLook } from '../../project/artTypes';

const FLOOR = 900;
const WOOD = '#5a3a22';
const INK = '#1e1e24';
const PAPER = '#ffffff';
/** The shelves and the cabinet that things stand on are painted, so that what stands on them shows. */
const PAINTED = '#efe6d2';
const CABINET = '#5f8a6a';
const BOOKS = ['#8e2c3a', '#2f5f8a', '#c9a227', '#3f6b3a', '#6b4a7a'] as const;

/** Panels of the wainscot between the rail and the skirting. */
const wainscot: Furniture[] = every(10, WALL_W, 120).map((x) => ({
  kind: 'strokeRect',
  x,
  y: FLOOR - 124,
  w: 100,
  h: 84,
  t: 4,
  paint: { shade: 'wall', by: 0.84 },
}));

/** A bookcase standing on the floor, full of books in a fixed scatter of colours, a vase on one shelf. */
function bookcase(x: number, y: number, w: number): Furniture[] {
  const out: Furniture[] = [rect(x, y, w, FLOOR - y, WOOD)];
  for (let sy = y + 16, k = 0; sy < FLOOR - 90; sy += 100, k++) {
    out.push(rect(x + 10, sy, w - 20, 86, { shade: WOOD, by: 0.6 }));
    for (let bx = x + 16, i = k; bx < x + w - 30; bx += 17, i++)
      out.push(rect(bx, sy + 16 + ((i * 7) % 12), 13, 70 - ((i * 7) % 12), BOOKS[i % 5]!));
  }
  return out;
}

/** A dining chair seen from the front, standing on the floor between x and x + w: its back, its seat, two legs. */
const chair = (x: number, w: number): Furniture[] => [
  roundRect(x + 8, FLOOR - 220, w - 16, 124, 14, '#7a2e2e'),
  rect(x + 22, FLOOR - 204, w - 44, 92, '#8a3a3a'),
  rect(x, FLOOR - 104, w, 16, '#8a3a3a'),
  rect(x, FLOOR - 88, w, 6, '#5a1e1e'),
  rect(x + 6, FLOOR - 82, 14, 82, '#6a2424'),
  rect(x + w - 20, FLOOR - 82, 14, 82, '#6a2424'),
];

export const LOOK: RoomLook = {
  wall: '#e8d9b5',
  floor: '#94704a',
  header: '#3b2a1c',
  trim: '#faf1dc',
  floorY: FLOOR,
  ground: 'boards',
  everyView: [
    rect(0, 300, WALL_W, 16, { shade: 'wall', by: 0.9 }),
    rect(0, 316, WALL_W, 6, WOOD),
    ...wainscot,
    ...skirting(FLOOR, 26, PAINTED),
  ],
  views: [
    // A map over a writing desk with its lamp and a paper on its blotter, its chair beside it, the seat lower than
    // the desk's top.
    [
      ...frame(440, 420, 240, 170, 12, WOOD, '#9cc3d5'),
      polygon([470, 460, 540, 450, 560, 500, 520, 560, 480, 540], '#c9b27c'),
      polygon([580, 470, 650, 480, 640, 540, 590, 520], '#c9b27c'),
      ...chair(266, 112),
      { kind: 'table', x: 400, y: FLOOR - 150, w: 300, wood: WOOD },
      rect(440, FLOOR - 150 - 110, 8, 110, INK),
      rect(424, FLOOR - 158, 40, 8, INK),
      polygon([410, FLOOR - 250, 480, FLOOR - 250, 462, FLOOR - 290, 428, FLOOR - 290], '#2f6f4f'),
      // The paper on the green blotter, inked round its edge so that it shows against the desk and the wall.
      rect(500, FLOOR - 156, 170, 6, '#24523a'),
      polygon([518, FLOOR - 156, 536, FLOOR - 176, 652, FLOOR - 176, 640, FLOOR - 156], INK),
      polygon([522, FLOOR - 158, 538, FLOOR - 173, 648, FLOOR - 173, 636, FLOOR - 158], PAPER),
      rect(545, FLOOR - 168, 80, 2, '#9a9382'),
      rect(548, FLOOR - 163, 70, 2, '#9a9382'),
    ],
    // The shelf the code box stands on; a globe on its stand and a footstool.
    [
      { kind: 'shelf', x: 50, y: 550, w: 300, wood: PAINTED },
      ellipse(560, FLOOR - 6, 50, 10, WOOD),
      rect(556, 740, 8, 154, WOOD),
      { kind: 'ring', x: 560, y: 680, rx: 78, ry: 78, t: 8, paint: '#b8862b' },
      circle(560, 680, 66, '#3f7fb0'),
      polygon([520, 640, 560, 630, 580, 670, 550, 700, 530, 690], '#6fa05a'),
      polygon([580, 700, 610, 690, 600, 730, 575, 725], '#6fa05a'),
      roundRect(340, FLOOR - 90, 140, 50, 14, '#7a2e2e'),
      rect(352, FLOOR - 40, 12, 40, WOOD),
      rect(456, FLOOR - 40, 12, 40, WOOD),
    ],
    // A cork board the note is pinned to, a bookcase, a standard lamp and a rug.
    [
      rect(96, 410, 188, 206, '#b8862b'),
      rect(104, 418, 172, 190, '#c8a06a'),
      circle(190, 440, 7, '#d63031'),
      ...bookcase(330, 400, 220),
      rect(626, 420, 8, FLOOR - 420, INK),
      { kind: 'ellipse', x: 630, y: FLOOR - 4, rx: 40, ry: 8, paint: INK },
      polygon([580, 420, 680, 420, 660, 350, 600, 350], '#e8c66a'),
      ...rug(380, 930, 460, 120, 50, '#7a2e2e', '#34456a'),
    ],
    // The shelf the book lies on over a window with blinds, a plant, a mat, and the cabinet the crypto box stands on.
    [
      { kind: 'shelf', x: 330, y: 503, w: 240, wood: PAINTED },
      rect(330, 570, 200, 180, WOOD),
      rect(342, 582, 176, 156, '#bfe0f0'),
      ...every(586, 736, 16).map((y): Furniture => rect(342, y, 176, 8, '#f4ecd8')),
      rect(320, 750, 220, 10, { shade: WOOD, by: 1.2 }),
      ...pottedPlant(470, FLOOR - 4, 0.8, '#b8862b', '#3f6b3a'),
      // A mat of rush under the carton, laid over the foot of the wall.
      ...rug(190, FLOOR - 2, 300, 120, 30, '#b8a070', '#dccb9a'),
      rect(572, 795, 136, FLOOR - 795, CABINET),
      rect(572, 795, 136, 10, { shade: CABINET, by: 1.2 }),
      rect(584, 812, 112, FLOOR - 824, { shade: CABINET, by: 0.85 }),
      circle(680, 850, 5, '#d4af37'),
      top(572, 795, 136),
    ],
  ],
};
