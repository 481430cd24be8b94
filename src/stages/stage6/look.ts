// Stage 6's study: a writing desk with its lamp, the code box's shelf, a cork board and a standard lamp, the book's
// shelf and the crypto box's cabinet.
import { circle, polygon, rect, top } from '../../frame/look';
import type { RoomLook } from '../../project/artTypes';

const FLOOR = 900;
const WOOD = '#5a3a22';
const INK = '#1e1e24';

export const LOOK: RoomLook = {
  wall: '#e8d9b5',
  floor: '#6b4a2f',
  header: '#3b2a1c',
  trim: '#faf1dc',
  floorY: FLOOR,
  ground: 'boards',
  views: [
    // A writing desk with its lamp.
    [
      { kind: 'table', x: 400, y: FLOOR - 150, w: 300, wood: WOOD },
      rect(440, FLOOR - 150 - 110, 8, 110, INK),
      rect(424, FLOOR - 158, 40, 8, INK),
      polygon([410, FLOOR - 250, 480, FLOOR - 250, 462, FLOOR - 290, 428, FLOOR - 290], '#2f6f4f'),
      rect(520, FLOOR - 168, 120, 18, '#f4e9cd'),
    ],
    // The shelf the code box stands on.
    [{ kind: 'shelf', x: 94, y: 550, w: 172, wood: WOOD }],
    // A cork board the note is pinned to, and a standard lamp.
    [
      rect(96, 410, 188, 206, { shade: WOOD, by: 1.3 }),
      rect(104, 418, 172, 190, '#c8a06a'),
      circle(190, 440, 7, '#d63031'),
      rect(626, 420, 8, FLOOR - 420, INK),
      { kind: 'ellipse', x: 630, y: FLOOR - 4, rx: 40, ry: 8, paint: INK },
      polygon([580, 420, 680, 420, 660, 350, 600, 350], '#e8c66a'),
    ],
    // The shelf the book lies on, and the cabinet the crypto box stands on.
    [
      { kind: 'shelf', x: 390, y: 503, w: 120, wood: WOOD },
      rect(572, 795, 136, FLOOR - 795, WOOD),
      rect(572, 795, 136, 10, { shade: WOOD, by: 1.25 }),
      rect(584, 812, 112, FLOOR - 824, { shade: WOOD, by: 0.8 }),
      circle(680, 850, 5, '#d4af37'),
      top(572, 795, 136),
    ],
  ],
};
