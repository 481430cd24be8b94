// Stage 9's snowy camp: a pale sky over a snowfield, on each view a skyline of its own (a ridge, a peak, rolling
// hills, crags), pines where the props leave room, and the camp's gear about: the tent and the woodpile by the
// lantern, the sled by the frozen pond, the stump by the fire, the cabin far off behind the fox.
import { bleed, circle, hanger, polygon, rect } from '../../frame/look';
import type { Furniture, Hex, RoomLook, Tone } from '../../project/artTypes';

const FLOOR = 860;
const ROCK = '#8fa3bd';
const FAR_ROCK = '#aebfd3';
const SNOW = '#ffffff';
const BANK = '#e3eef9';
const WOOD = '#7a4a24';
const DARK_WOOD = '#4e2f16';

const ellipse = (x: number, y: number, rx: number, ry: number, paint: Tone): Furniture => ({ kind: 'ellipse', x, y, rx, ry, paint });
const pine = (x: number, y: number, scale: number): Furniture => ({ kind: 'pine', x, y, scale, paint: '#2f6b4a' });
/** A bank of snow rising from the field's far edge between x and x + w. */
const bank = (x: number, w: number, h: number, paint: Hex = BANK): Furniture => ({ kind: 'dune', x, y: FLOOR, w, h, paint });

/**
 * Mountains standing on the field's far edge: each peak by its x and its height, its cap of snow on it. The land far
 * off runs past the wall's edges.
 */
function range(peaks: readonly (readonly [x: number, h: number])[], paint: Hex): Furniture[] {
  return [
    bleed(
      ...peaks.flatMap(([x, h]) => {
        const half = h * 1.3;
        const cap = h * 0.32;
        return [
          polygon([x - half, FLOOR, x, FLOOR - h, x + half, FLOOR], paint),
          polygon(
            [
              x - cap * 1.3,
              FLOOR - h + cap,
              x,
              FLOOR - h,
              x + cap * 1.3,
              FLOOR - h + cap,
              x + cap * 0.4,
              FLOOR - h + cap * 0.75,
              x - cap * 0.3,
              FLOOR - h + cap * 1.05,
            ],
            SNOW,
          ),
        ];
      }),
    ),
  ];
}

/** A ridge tent pitched on the snow, its door flap open, snow along its ridge. */
function tent(x: number, base: number, w: number, h: number, cloth: Hex): Furniture[] {
  const top = x + w / 2;
  return [
    rect(top - 3, base - h - 18, 6, 22, DARK_WOOD),
    polygon([x, base, top, base - h, x + w, base], cloth),
    polygon([top, base - h, x + w, base, top + w * 0.08, base], { shade: cloth, by: 0.78 }),
    polygon([top - w * 0.16, base, top, base - h * 0.62, top + w * 0.16, base], '#3a1e0e'),
    polygon([top - w * 0.05, base - h * 0.9, top, base - h, top + w * 0.05, base - h * 0.9, top, base - h * 0.94], SNOW),
    ...[x - 14, x + w + 6].map((px) => rect(px, base - 10, 8, 12, DARK_WOOD)),
    polygon([x - 10, base - 4, x + 2, base - 2, x + w * 0.22, base - h * 0.44, x + w * 0.2, base - h * 0.46], DARK_WOOD),
    polygon([x + w + 10, base - 4, x + w - 2, base - 2, x + w * 0.78, base - h * 0.44, x + w * 0.8, base - h * 0.46], DARK_WOOD),
  ];
}

/** Logs stacked three rows high, their cut ends showing, snow on the top. */
function woodpile(x: number, base: number): Furniture[] {
  const r = 18;
  const rows = [4, 3, 2];
  return [
    ...rows.flatMap((n, row) =>
      Array.from({ length: n }, (_, i) => {
        const [cx, cy] = [x + r + row * r + i * 2 * r, base - r - row * (2 * r - 6)];
        return [circle(cx, cy, r, WOOD), circle(cx, cy, r - 6, '#c8965a'), circle(cx, cy, 3, WOOD)];
      }).flat(),
    ),
    ellipse(x + 4 * r, base - 5 * r + 4, 2.2 * r, 10, SNOW),
  ];
}

/** A lantern hanging lit from the arm of its post. */
function lanternPost(x: number, base: number): Furniture[] {
  return [
    rect(x - 5, base - 190, 10, 190, DARK_WOOD),
    rect(x - 5, base - 190, 52, 8, DARK_WOOD),
    rect(x + 36, base - 182, 3, 16, '#2b2b30'),
    rect(x + 26, base - 166, 24, 6, '#2b2b30'),
    rect(x + 28, base - 160, 20, 30, '#ffd35c'),
    rect(x + 26, base - 130, 24, 6, '#2b2b30'),
    rect(x + 36, base - 160, 4, 30, '#2b2b30'),
    hanger(x + 36, base - 182, 3, 16, { x: x + 26, y: base - 166, w: 24, h: 42 }),
    ellipse(x, base, 22, 6, BANK),
  ];
}

/** A wooden sled on its runners, its towrope lying in the snow. */
function sled(x: number, y: number): Furniture[] {
  return [
    rect(x, y + 30, 200, 6, '#2b2b30'),
    circle(x + 200, y + 22, 14, '#2b2b30'),
    circle(x + 200, y + 22, 8, 'floor'),
    rect(x + 186, y + 8, 14, 8, 'floor'),
    ...[30, 90, 150].map((dx) => rect(x + dx, y + 12, 8, 20, '#2b2b30')),
    rect(x + 6, y, 182, 14, '#b5432f'),
    rect(x + 6, y + 14, 182, 4, '#7d2c1f'),
    polygon([x + 6, y + 4, x - 30, y + 28, x - 70, y + 36, x - 70, y + 40, x - 30, y + 32, x + 6, y + 9], '#9a7a4a'),
  ];
}

/** A frozen pond in the field, a few streaks of light on its ice. */
const pond = (cx: number, cy: number, rx: number, ry: number): Furniture[] => [
  ellipse(cx, cy, rx + 8, ry + 5, BANK),
  ellipse(cx, cy, rx, ry, '#bcdcf2'),
  polygon([cx - rx * 0.5, cy - 4, cx - rx * 0.2, cy - 10, cx - rx * 0.15, cy - 6, cx - rx * 0.45, cy], SNOW),
  polygon([cx + rx * 0.2, cy + 8, cx + rx * 0.5, cy, cx + rx * 0.55, cy + 4, cx + rx * 0.25, cy + 12], SNOW),
];

/** A tree stump for a seat, snow on its top. */
const stump = (x: number, base: number): Furniture[] => [
  rect(x, base - 50, 70, 50, WOOD),
  ...[16, 36, 54].map((dx) => rect(x + dx, base - 46, 3, 44, DARK_WOOD)),
  ellipse(x + 35, base - 50, 35, 11, '#c8965a'),
  ellipse(x + 30, base - 54, 26, 7, SNOW),
];

/** A log cabin far off, its window lit, a stub of chimney on its roof: the fox's bubble hangs over it. */
function cabin(x: number, base: number): Furniture[] {
  const [w, h] = [150, 60];
  return [
    rect(x + 104, base - h - 38, 18, 24, '#6b5a55'),
    rect(x, base - h, w, h, WOOD),
    ...[1, 2, 3].map((k) => rect(x, base - h + k * 15, w, 3, DARK_WOOD)),
    polygon([x - 14, base - h, x + w / 2, base - h - 46, x + w + 14, base - h], '#5c3a2a'),
    polygon([x - 14, base - h, x + w / 2, base - h - 46, x + w + 14, base - h, x + w / 2, base - h - 34], SNOW),
    rect(x + 22, base - h + 18, 28, 24, '#ffd35c'),
    rect(x + 35, base - h + 18, 2, 24, DARK_WOOD),
    rect(x + 96, base - 44, 26, 44, DARK_WOOD),
  ];
}

export const LOOK: RoomLook = {
  wall: '#b9d7f0',
  floor: '#f4f8ff',
  header: '#2b3a55',
  trim: '#ffffff',
  floorY: FLOOR,
  ground: 'snow',
  views: [
    // The camp: a tent pitched under a ridge, its woodpile and its lantern.
    [
      ...range(
        [
          [150, 250],
          [330, 190],
          [560, 280],
        ],
        ROCK,
      ),
      bank(-60, 480, 70),
      bank(380, 400, 50),
      pine(76, FLOOR + 40, 1.1),
      pine(650, FLOOR - 20, 0.6),
      pine(682, FLOOR - 10, 0.45),
      ...tent(170, 960, 260, 190, '#e0762b'),
      ...woodpile(470, 990),
      ...lanternPost(620, 1040),
    ],
    // Where the car key turns up: one broad peak, the sled left by the frozen pond, pines on the right.
    [
      ...range([[470, 330]], FAR_ROCK),
      ...range([[140, 170]], ROCK),
      bank(-80, 560, 60),
      bank(420, 380, 80),
      pine(640, FLOOR + 40, 1.15),
      pine(560, FLOOR - 10, 0.55),
      ...pond(150, 1000, 120, 34),
      ...sled(470, 1030),
    ],
    // The fire and the car: low hills far off, a row of small pines on them, a stump to sit on by the fire.
    [
      bank(-100, 500, 110, '#d6e6f5'),
      bank(340, 480, 130, '#d6e6f5'),
      ...[420, 470, 520, 580].map((x, i) => pine(x, FLOOR - 80 + (i % 2) * 14, 0.35)),
      pine(650, FLOOR - 40, 0.7),
      ...stump(624, 1080),
    ],
    // The fox's corner: crags in two rows, the cabin far off, a pine at the right.
    [
      ...range(
        [
          [90, 200],
          [300, 160],
          [620, 230],
        ],
        FAR_ROCK,
      ),
      ...range(
        [
          [200, 120],
          [470, 140],
        ],
        ROCK,
      ),
      bank(-60, 440, 60),
      bank(360, 420, 70),
      ...cabin(230, FLOOR + 6),
      pine(668, FLOOR - 60, 0.55),
    ],
  ],
};
