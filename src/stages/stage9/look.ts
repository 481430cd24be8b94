// Stage 9's snowy camp: a pale sky over a snowfield, and pines at the edges of each view, where the props leave room.
import { WALL_W } from '../../frame/look';
import type { Furniture, RoomLook } from '../../project/artTypes';

const FLOOR = 860;

const pine = (x: number, y: number, scale: number): Furniture => ({ kind: 'pine', x, y, scale, paint: '#2f6b4a' });
/** A tall pine on the left and a small one far off on the right, or the other way round. */
const pinesLeft = [pine(40, FLOOR, 1.1), pine(WALL_W - 30, FLOOR - 40, 0.7)];
const pinesRight = [pine(WALL_W - 40, FLOOR, 1.1), pine(30, FLOOR - 40, 0.7)];

export const LOOK: RoomLook = {
  wall: '#b9d7f0',
  floor: '#f4f8ff',
  header: '#2b3a55',
  trim: '#ffffff',
  floorY: FLOOR,
  ground: 'snow',
  views: [pinesLeft, pinesRight, pinesLeft, pinesRight],
};
