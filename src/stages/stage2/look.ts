// Stage 2's garden under a sky with clouds: a fence with far trees behind it, a shepherd's hook for the insect cage and
// a bird house on its pole for the insect net; an apple tree whose crown spreads over the wall, above a bench and a
// hedge; a dog house with its bowl beside a round tree; a bed of tulips by the path to a gate.
import { bleed, circle, ellipse, every, hanger, hook, polygon, rect, roundRect, top, WALL_W } from '../../frame/look';
import type { Furniture, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 900;
const BENCH = '#a0703c';
const BARK = '#7a5230';
const LEAVES = '#3f8f3a';
const CLUMPS = '#4fa34a';
const FAR_TREES = '#4d8f57';
const RAIL = '#cdb48a';
const HOOK = '#6b6f76';
const CLOUD = '#ffffff';
const TULIPS = ['#ff6b6b', '#ffd93d', '#c77dff', '#ff9f1c', '#ff6b9a'] as const;
const SOIL = '#7a5230';

/** A cloud of three puffs on a flat foot, centred at (x, y), `s` its scale. */
const cloud = (x: number, y: number, s: number): Furniture[] => [
  circle(x - 34 * s, y, 22 * s, CLOUD),
  circle(x, y - 12 * s, 32 * s, CLOUD),
  circle(x + 36 * s, y, 24 * s, CLOUD),
  roundRect(x - 56 * s, y, 116 * s, 22 * s, 11 * s, CLOUD),
];

/** A round tree standing at (x, base): a trunk and a crown of leaves with lighter clumps, `s` its scale. */
const roundTree = (x: number, base: number, s: number, leaves: Tone): Furniture[] => [
  rect(x - 12 * s, base - 150 * s, 24 * s, 150 * s, BARK),
  circle(x, base - 200 * s, 80 * s, leaves),
  circle(x - 50 * s, base - 150 * s, 50 * s, leaves),
  circle(x + 50 * s, base - 150 * s, 50 * s, leaves),
  circle(x - 26 * s, base - 226 * s, 26 * s, { mix: leaves, toward: '#ffffff', by: 0.15 }),
];

/** A tulip standing on the ground at (x, base): a stem, two leaves and its bloom. */
const tulip = (x: number, base: number, h: number, bloom: Tone): Furniture[] => [
  rect(x - 3, base - h, 6, h, '#2f7a32'),
  polygon([x, base - 10, x - 22, base - h * 0.55, x - 4, base - h * 0.3], '#3f9a3f'),
  polygon([x, base - 14, x + 20, base - h * 0.5, x + 4, base - h * 0.28], '#3f9a3f'),
  polygon(
    [
      x - 16,
      base - h - 26,
      x - 8,
      base - h - 14,
      x,
      base - h - 28,
      x + 8,
      base - h - 14,
      x + 16,
      base - h - 26,
      x + 14,
      base - h + 2,
      x - 14,
      base - h + 2,
    ],
    bloom,
  ),
];

export const LOOK: RoomLook = {
  wall: '#a8d8f0',
  floor: '#6fb552',
  header: '#23452b',
  trim: '#e7f6d8',
  floorY: FLOOR,
  ground: { far: '#5a9a48' },
  views: [
    // Clouds and far trees over a fence; a shepherd's hook on its post holds the insect cage's handle, a bird house
    // on its pole the insect net's hoop, a peg its handle.
    [
      ...cloud(120, 380, 1),
      ...cloud(560, 350, 0.8),
      // The far trees and the fence run on past the wall's edges.
      bleed(
        ...[40, 130, 250, 380, 470, 600, 690].map((x, i) => circle(x, 620 - (i % 3) * 14, 60 - (i % 2) * 12, FAR_TREES)),
        ...every(10, WALL_W, 70).map((x) => roundRect(x, FLOOR - 260, 40, 260, 12, '#e9d6b0')),
        rect(0, FLOOR - 200, WALL_W, 18, RAIL),
        rect(0, FLOOR - 90, WALL_W, 18, RAIL),
      ),
      // The shepherd's hook: a post, its arm and the hook hanging from the arm's end.
      rect(146, 580, 10, FLOOR - 580, HOOK),
      rect(146, 580, 172, 8, HOOK),
      rect(307, 586, 8, 40, HOOK),
      rect(307, 626, 8, 20, HOOK),
      rect(303, 620, 16, 8, HOOK),
      hook(303, 620, 16, 26),
      hanger(303, 586, 16, 60),
      // The bird house on its pole, with the hook the net's hoop hangs from.
      rect(601, 470, 10, FLOOR - 470, BARK),
      polygon([556, 430, 606, 392, 656, 430], '#b5432f'),
      rect(566, 430, 80, 62, '#e9d6b0'),
      circle(606, 458, 12, '#3a2a20'),
      rect(592, 540, 24, 6, HOOK),
      rect(601, 544, 6, 14, HOOK),
      hook(592, 540, 24, 20),
      hanger(592, 540, 24, 18),
      { kind: 'peg', x: 520, y: 690, wood: '#8a6a3a' },
    ],
    // An apple tree whose crown spreads over the whole wall, below the header, and a bench the two code boxes stand
    // on before a hedge.
    [
      ...cloud(600, 760, 0.6),
      bleed(...[50, 170, 290, 410, 530, 650].map((x) => roundRect(x - 60, 790, 130, 110, 40, '#3c7f3f'))),
      rect(30, 420, 64, FLOOR - 420, BARK),
      rect(620, 470, 44, FLOOR - 470, BARK),
      // The crown: leaves, then lighter clumps over them, kept off the wall's edges and the header.
      circle(100, 420, 92, LEAVES),
      circle(220, 410, 90, LEAVES),
      circle(350, 420, 96, LEAVES),
      circle(480, 412, 94, LEAVES),
      circle(612, 420, 92, LEAVES),
      circle(130, 510, 80, LEAVES),
      circle(400, 510, 90, LEAVES),
      circle(630, 520, 70, LEAVES),
      circle(160, 370, 40, CLUMPS),
      circle(420, 362, 40, CLUMPS),
      circle(580, 456, 36, CLUMPS),
      // The apples hang anywhere in the crown, above its lowest boughs.
      hook(0, 310, WALL_W, 200),
      rect(90, 750, 540, 18, BENCH),
      rect(90, 768, 540, 4, { shade: BENCH, by: 0.7 }),
      ...[110, 352, 594].map((x) => rect(x, 772, 16, FLOOR - 772, { shade: BENCH, by: 0.85 })),
      top(90, 750, 540),
    ],
    // A round tree and a bush before a far hedge, clouds; a dog house with its bowl, stepping stones before its door.
    [
      ...cloud(240, 360, 0.9),
      ...cloud(620, 420, 0.7),
      bleed(...every(0, WALL_W, 90).map((x) => roundRect(x + 4, 740, 96, 60, 30, FAR_TREES))),
      ...roundTree(170, FLOOR, 1.5, '#3f8f3a'),
      circle(310, 880, 44, CLUMPS),
      circle(350, 890, 34, LEAVES),
      polygon([390, 640, 530, 520, 670, 640], '#b5432f'),
      rect(390, 632, 280, 10, { shade: '#b5432f', by: 0.8 }),
      rect(410, 640, 240, FLOOR - 640, '#c98a4b'),
      ...every(410, 650, 40).map((x) => rect(x, 640, 4, FLOOR - 640, { shade: '#c98a4b', by: 0.88 })),
      roundRect(490, 720, 80, FLOOR - 720, 36, '#3a2a20'),
      ellipse(660, 916, 40, 11, '#2f6690'),
      ellipse(660, 910, 32, 7, '#5c95c0'),
      ellipse(520, 960, 50, 14, '#b9b2a2'),
      ellipse(470, 1030, 56, 16, '#b9b2a2'),
      ellipse(410, 1110, 60, 18, '#b9b2a2'),
    ],
    // A gate in a hedge far off at the end of the path, a tree behind the word box; a bed of tulips by the path.
    [
      ...cloud(470, 370, 1),
      ...cloud(150, 440, 0.6),
      ...roundTree(600, 800, 0.9, FAR_TREES),
      bleed(
        ...every(0, WALL_W, 80)
          .filter((x) => x < 250 || x > 420)
          .map((x) => roundRect(x + 4, 720, 84, 90, 30, '#3c7f3f')),
      ),
      rect(300, 660, 14, 150, '#8a6a3a'),
      rect(406, 660, 14, 150, '#8a6a3a'),
      { kind: 'ring', x: 360, y: 680, rx: 60, ry: 50, t: 12, paint: '#8a6a3a' },
      ...every(322, 400, 14).map((x) => rect(x, 720, 6, 90, '#cdb48a')),
      rect(314, 740, 92, 8, '#cdb48a'),
      // The path runs on past the wall's foot.
      bleed(polygon([300, FLOOR, 420, FLOOR, 520, 1280, 200, 1280], '#d9c9a3')),
      ...every(330, 400, 60).map((x, i) => ellipse(x + (i % 2) * 20, 960 + i * 90, 22, 8, { shade: '#d9c9a3', by: 0.9 })),
      roundRect(16, FLOOR - 20, 270, 90, 36, SOIL),
      ...every(44, 280, 38).flatMap((x, i) => tulip(x, FLOOR + 40 - (i % 2) * 22, 130 + (i % 3) * 24, TULIPS[i % 5]!)),
    ],
  ],
};
