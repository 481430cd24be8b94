// Stage 10's stone hall: grey blocks on every wall, flagstones underfoot; what stands in it are its props (the
// torches, the sconce, the swords, the boxes on their own shelves).
import type { RoomLook } from '../../project/artTypes';

export const LOOK: RoomLook = {
  wall: '#8d8a84',
  floor: '#55534f',
  header: '#2a2622',
  trim: '#e8d9b0',
  floorY: 900,
  ground: 'stone',
  views: [[], [], [], []],
};
