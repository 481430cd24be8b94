// Stage 1's living room: a window with curtains, a wall shelf and a low table, a bookcase beside the code box's shelf,
// and a ceiling lamp over a rug.
import { mount, polygon, rect, top } from '../../frame/look';
import type { Furniture, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 900;
const WOOD: Tone = { shade: 'floor', by: 0.8 };
const CURTAIN = '#b23a48';
const BOOKS = ['#b23a48', '#2f6690', '#d9a441', '#3a7d44'] as const;

/** A tall bookcase standing on the floor, its shelves full of books in a fixed scatter of colours. */
function bookcase(x: number, y: number, w: number): Furniture[] {
  const shelves: Furniture[] = [];
  for (let sy = y + 20; sy < FLOOR - 40; sy += 110) {
    shelves.push(rect(x + 12, sy, w - 24, 90, { shade: WOOD, by: 0.6 }));
    for (let bx = x + 18; bx < x + w - 20; bx += 18) shelves.push(rect(bx, sy + 20, 14, 70, BOOKS[(((bx + sy) / 18) % 4) | 0]!));
  }
  return [rect(x, y, w, FLOOR - y, WOOD), ...shelves];
}

export const LOOK: RoomLook = {
  wall: '#d8c3a0',
  floor: '#8a5d3b',
  header: '#3e2f25',
  trim: '#f1e4c8',
  floorY: FLOOR,
  ground: 'boards',
  views: [
    // A window with curtains.
    [
      rect(440, 360, 220, 260, 'trim'),
      rect(455, 375, 190, 230, '#9fd3f0'),
      rect(547, 375, 6, 230, 'trim'),
      rect(455, 487, 190, 6, 'trim'),
      rect(420, 350, 40, 300, CURTAIN),
      rect(640, 350, 40, 300, CURTAIN),
    ],
    // A shelf on the wall and a low table.
    [
      rect(40, 420, 260, 16, WOOD),
      rect(40, 436, 14, 30, WOOD),
      rect(286, 436, 14, 30, WOOD),
      rect(380, FLOOR - 150, 300, 20, WOOD),
      rect(400, FLOOR - 130, 16, 130, WOOD),
      rect(644, FLOOR - 130, 16, 130, WOOD),
      top(40, 420, 260),
      mount(40, 420, 260, 16, [
        { x: 40, y: 436, w: 14, h: 30 },
        { x: 286, y: 436, w: 14, h: 30 },
      ]),
      top(380, FLOOR - 150, 300),
    ],
    // A tall bookcase at the edge, and the shelf the code box stands on.
    [...bookcase(560, 360, 150), { kind: 'shelf', x: 124, y: 630, w: 172, wood: WOOD }],
    // A ceiling lamp and a rug.
    [
      rect(356, 300, 8, 80, '#1e1e24'),
      polygon([300, 440, 420, 440, 390, 380, 330, 380], '#f5d76e'),
      { kind: 'ellipse', x: 360, y: FLOOR + 220, rx: 300, ry: 90, paint: { mix: 'wall', toward: CURTAIN, by: 0.5 } },
      { kind: 'ring', x: 360, y: FLOOR + 220, rx: 300, ry: 90, t: 14, paint: { mix: 'wall', toward: '#f5d76e', by: 0.5 } },
    ],
  ],
};
