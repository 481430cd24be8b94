// Stage 7's desert camp, a view each: the camel's dunes under the sun, an oasis of palms round a pool, the tent with
// the camp's crates, barrel and campfire, and the track running off between cacti to the buttes.
import { bleed, circle, ellipse, polygon, rect, ring, strip } from '../../frame/look';
import type { Furniture, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 900;
const GREEN = '#3f8f3a';
const DARK_GREEN = '#2c6b2a';
const BROWN = '#6b4a1f';
const WOOD = '#a0703c';
const STONE = '#8d8478';
const BUTTE = '#c68a52';
const CLOUD = '#fffaf0';
const ROPE = '#c8a46a';
const IRON = '#4a4a50';

const cactus = (x: number, y: number, scale: number): Furniture => ({ kind: 'cactus', x, y, scale, paint: GREEN });
const dune = (x: number, w: number, h: number, paint: Tone): Furniture => ({ kind: 'dune', x, y: FLOOR, w, h, paint });

const cloud = (x: number, y: number, s: number): Furniture[] => [
  ellipse(x, y, 70 * s, 22 * s, CLOUD),
  ellipse(x - 30 * s, y - 14 * s, 36 * s, 22 * s, CLOUD),
  ellipse(x + 22 * s, y - 20 * s, 40 * s, 26 * s, CLOUD),
];

const sun = (x: number, y: number, r: number): Furniture[] => [circle(x, y, r + 16, '#fbe8b4'), circle(x, y, r, '#fff6d8')];

/** A flat-topped butte far off, standing on the land's line at `base`: land far off, which the wall's edges cut. */
const butte = (x0: number, x1: number, top: number, base: number): Furniture[] => [
  bleed(
    polygon([x0, base, x0 + 30, top, x1 - 30, top, x1, base], BUTTE),
    polygon([x1 - 30, top, x1, base, x1 - 50, base], { shade: BUTTE, by: 0.85 }),
  ),
];

/** Wind ripples on the sand, a few short strips whose places shift with `k`. */
const ripples = (k: number): Furniture[] =>
  [0, 1, 2, 3, 4].map((i) => {
    const x = (k * 131 + i * 173) % 600;
    const y = 960 + ((k * 47 + i * 71) % 300);
    return rect(x, y, 80 + (i % 3) * 20, 5, { shade: 'floor', by: 0.9 });
  });

/** A palm whose trunk leans from its foot at (x, FLOOR + dy) to its crown; `s` sizes its fronds. */
function palm(x: number, dy: number, crownX: number, crownY: number, s: number): Furniture[] {
  const base = FLOOR + dy;
  const fronds = (
    [
      [-150, 40],
      [-100, -40],
      [0, -70],
      [100, -44],
      [150, 30],
      [110, 100],
      [-110, 100],
    ] as const
  ).map(([dx, fy]) =>
    polygon(
      [crownX, crownY, crownX + dx * s, crownY + fy * s, crownX + dx * s * 0.6, crownY + (fy * 0.6 + 24) * s],
      fy < 0 ? GREEN : DARK_GREEN,
    ),
  );
  const rings = [0.2, 0.4, 0.6, 0.8].map((f) => {
    const [rx, ry] = [x + (crownX - x) * f, base + (crownY - base) * f];
    return strip(rx - 14 * s, ry, rx + 14 * s, ry - 6 * s, 4, '#6e5030');
  });
  return [
    polygon([x - 20 * s, base, x + 20 * s, base, crownX + 10 * s, crownY, crownX - 10 * s, crownY], '#8a6a3a'),
    ...rings,
    ...fronds,
    ...[-12, 10, 0].map((dx, i) => circle(crownX + dx * s, crownY + (14 + i * 12) * s, 10 * s, BROWN)),
  ];
}

/** A wooden crate standing on its foot at (x, y), `w` wide and as high. */
const crate = (x: number, y: number, w: number): Furniture[] => [
  rect(x, y - w, w, w, WOOD),
  { kind: 'strokeRect', x, y: y - w, w, h: w, t: 8, paint: BROWN },
  strip(x + 6, y - 6, x + w - 6, y - w + 6, 8, BROWN),
];

/** A water barrel standing at (x, y), its lid open on the water. */
const barrel = (x: number, y: number): Furniture[] => [
  { kind: 'roundRect', x, y: y - 120, w: 84, h: 120, r: 14, paint: '#7a5230' },
  ...[y - 100, y - 30].map((hy) => rect(x, hy, 84, 8, IRON)),
  ellipse(x + 42, y - 118, 40, 10, '#3f86c0'),
];

/** A ring of stones round a fire of crossed logs, centred at (x, y). */
const campfire = (x: number, y: number): Furniture[] => [
  ellipse(x, y, 96, 30, '#5a4a3a'),
  strip(x - 60, y + 6, x + 50, y - 28, 16, BROWN),
  strip(x - 50, y - 28, x + 60, y + 6, 16, '#7d5a2c'),
  polygon([x - 44, y - 8, x - 20, y - 90, x, y - 40, x + 18, y - 110, x + 44, y - 8], '#f07b1f'),
  polygon([x - 22, y - 10, x - 6, y - 60, x + 8, y - 36, x + 20, y - 70, x + 26, y - 10], '#ffd34e'),
  ...[-96, -64, -24, 24, 64, 96].map((dx, i) => ellipse(x + dx, y + (i % 2 === 0 ? 14 : 24), 20, 13, i % 2 === 0 ? STONE : '#a39a8d')),
];

const coil = (x: number, y: number): Furniture[] => [
  ring(x, y, 44, 16, 8, ROPE),
  ring(x, y - 4, 30, 11, 7, '#b08c52'),
  strip(x + 40, y + 2, x + 90, y + 18, 6, ROPE),
];

export const LOOK: RoomLook = {
  wall: '#f3d9a4',
  floor: '#d9b26f',
  header: '#6b4a1f',
  trim: '#fff3d6',
  floorY: FLOOR,
  ground: { far: '#e0b060' },
  views: [
    // The camel's dunes under the sun, a butte far off and a coil of its rope on the sand.
    [
      ...sun(620, 420, 46),
      ...cloud(150, 400, 1),
      ...cloud(440, 350, 0.7),
      ...butte(0, 230, 716, 790),
      dune(-100, 520, 130, { shade: 'floor', by: 1.05 }),
      dune(300, 520, 90, { shade: 'floor', by: 0.95 }),
      ...ripples(1),
      cactus(48, FLOOR + 4, 0.6),
      ...coil(380, 1010),
    ],
    // An oasis: two palms over a pool, reeds and stones along its edge.
    [
      ...cloud(560, 380, 0.9),
      ...butte(470, 720, 730, 790),
      dune(-60, 460, 70, { shade: 'floor', by: 1.04 }),
      ...ripples(2),
      ...palm(210, 10, 300, 480, 1),
      ...palm(590, 0, 560, 620, 0.7),
      ellipse(380, 1030, 250, 62, '#3f86c0'),
      ellipse(400, 1022, 180, 34, '#6fb4e0'),
      ...[150, 172, 610, 632].map((x, i) => strip(x, 1040, x + (i % 2 ? 14 : -10), 960, 8, DARK_GREEN)),
      ...[
        [150, 1080],
        [560, 1090],
        [620, 1060],
      ].map(([x, y]) => ellipse(x!, y!, 26, 16, STONE)),
    ],
    // The tent, the crates and the water barrel beside it, a rug before its door and the campfire.
    [
      ...cloud(220, 420, 1),
      dune(-80, 520, 110, { shade: 'floor', by: 1.04 }),
      ...ripples(3),
      // A guy rope from the tent's side to its peg in the sand.
      strip(440, 778, 352, 906, 4, '#9a7440'),
      rect(346, 898, 8, 16, BROWN),
      polygon([390, FLOOR, 545, 520, 700, FLOOR], '#e9e1cf'),
      polygon([545, 520, 700, FLOOR, 610, FLOOR], '#cfc3a6'),
      polygon([545, 560, 500, FLOOR, 592, FLOOR], BROWN),
      polygon([545, 560, 592, FLOOR, 626, FLOOR], '#b9ab8a'),
      rect(541, 496, 8, 30, BROWN),
      ...crate(20, FLOOR, 120),
      ...crate(146, FLOOR, 90),
      ...crate(44, FLOOR - 120, 80),
      ...barrel(254, FLOOR),
      polygon([470, 930, 630, 930, 662, 1000, 440, 1000], '#b23a48'),
      ...[944, 972].map((y) => rect(458, y, 194, 8, '#f2c94c')),
      // The campfire keeps clear of the bottle's place and of the buttons along the foot of the screen.
      ...campfire(410, 1095),
    ],
    // A sandy track running off to the buttes under a low sun, cacti and a signpost beside it.
    [
      ...sun(360, 690, 56),
      ...butte(190, 350, 700, 790),
      ...butte(400, 560, 716, 790),
      ...ripples(4),
      // The track runs on past the wall's foot.
      bleed(polygon([300, FLOOR, 420, FLOOR, 520, 1280, 200, 1280], { shade: 'floor', by: 1.12 })),
      cactus(90, FLOOR + 6, 1),
      cactus(640, FLOOR - 30, 0.7),
      rect(540, 760, 12, 150, BROWN),
      polygon([500, 770, 600, 770, 620, 792, 600, 814, 500, 814], WOOD),
      polygon([594, 826, 494, 826, 474, 846, 494, 868, 594, 868], WOOD),
      ...[
        [250, 1000, 22],
        [470, 1060, 16],
        [560, 1200, 28],
      ].map(([x, y, r]) => ellipse(x!, y!, r!, r! * 0.6, STONE)),
      ...[
        [150, 420],
        [200, 450],
      ].flatMap(([x, y]) => [strip(x!, y!, x! + 18, y! + 10, 5, BROWN), strip(x! + 18, y! + 10, x! + 36, y!, 5, BROWN)]),
    ],
  ],
};
