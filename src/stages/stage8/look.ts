// Stage 8's parlour: panelling up to the rail along every wall, a radiator under the gauge picture, a round side
// table, the cabinet the four small doors are set in, the colour box's shelf and a mat.
import { every, rect, roundRect, top, WALL_W } from '../../frame/look';
import type { Furniture, RoomLook } from '../../project/artTypes';

const FLOOR = 900;
const WOOD = '#6b3f24';

const panelling: Furniture[] = [
  rect(0, FLOOR - 140, WALL_W, 140, { shade: 'wall', by: 0.9 }),
  ...every(20, WALL_W, 120).map((x): Furniture => ({
    kind: 'strokeRect',
    x,
    y: FLOOR - 120,
    w: 90,
    h: 100,
    t: 3,
    paint: { shade: 'wall', by: 0.8 },
  })),
];

export const LOOK: RoomLook = {
  wall: '#cdd6d3',
  floor: '#5a4634',
  header: '#23302e',
  trim: '#eef4f1',
  floorY: FLOOR,
  ground: 'boards',
  everyView: panelling,
  views: [
    // A radiator under the gauge picture.
    [
      ...every(90, 330, 26).map((x) => roundRect(x, 770, 20, 110, 8, '#e4e7ea')),
      rect(86, 880, 248, 8, '#b8bec6'),
      ...[96, 314].map((x) => rect(x, 888, 10, FLOOR - 888, '#8a9099')),
    ],
    // A round side table the gauge box stands on.
    [
      rect(436, 710, 208, 14, WOOD),
      rect(436, 724, 208, 4, { shade: WOOD, by: 0.7 }),
      rect(532, 728, 16, FLOOR - 754, { shade: WOOD, by: 0.85 }),
      rect(490, FLOOR - 26, 100, 16, { shade: WOOD, by: 0.85 }),
      top(436, 710, 208),
    ],
    // The cabinet the four small doors are set in.
    [
      rect(20, 572, 422, FLOOR - 572, WOOD),
      rect(20, 572, 422, 12, { shade: WOOD, by: 1.3 }),
      ...[686, 786].map((y) => rect(28, y, 406, 8, { shade: WOOD, by: 0.7 })),
      rect(32, 806, 398, FLOOR - 818, { shade: WOOD, by: 0.85 }),
      top(20, 686, 422),
      top(20, 786, 422),
    ],
    // The shelf the colour box stands on, and a mat on the floor.
    [
      { kind: 'shelf', x: 454, y: 570, w: 172, wood: WOOD },
      rect(150, FLOOR + 80, 420, 150, { mix: 'floor', toward: '#b23a48', by: 0.45 }),
      { kind: 'strokeRect', x: 162, y: FLOOR + 92, w: 396, h: 126, t: 6, paint: { mix: 'floor', toward: '#f2c94c', by: 0.5 } },
    ],
  ],
};
