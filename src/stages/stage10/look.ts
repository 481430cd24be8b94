// Stage 10's stone hall: grey blocks on every wall, flagstones underfoot, and on each wall a hall's furnishing of its
// own where the props leave room: pillars and night windows by the symbol panel, banners over the hub, an alcove
// with the swords' rack, tapestries either side of the brick wall.
import { bleed, circle, hanger, mount, polygon, rect, roundRect } from '../../frame/look';
import type { Furniture, RoomLook } from '../../project/artTypes';

const FLOOR = 900;
/** The band's foot: the walls' furnishing starts below it. */
const BAND = 290;
const IRON = '#2b2b30';
const GOLD = '#d4af37';

/** A pillar standing on the floor from the band down, x its left edge. */
const pillar = (x: number): Furniture[] => [
  rect(x + 12, BAND + 28, 64, FLOOR - BAND - 58, { shade: 'wall', by: 1.12 }),
  ...[24, 40, 56].map((dx) => rect(x + 12 + dx - 2, BAND + 34, 4, FLOOR - BAND - 70, { shade: 'wall', by: 0.9 })),
  rect(x, BAND + 8, 88, 22, { shade: 'wall', by: 1.22 }),
  rect(x + 6, BAND + 28, 76, 8, { shade: 'wall', by: 0.8 }),
  rect(x, FLOOR - 30, 88, 30, { shade: 'wall', by: 1.22 }),
  rect(x + 6, FLOOR - 36, 76, 6, { shade: 'wall', by: 0.8 }),
];

/** A narrow arched window onto the night, its bars black; `moon` puts the moon in it. */
function nightWindow(x: number, y: number, moon: boolean): Furniture[] {
  const [w, h] = [70, 250];
  return [
    circle(x + w / 2, y + w / 2, w / 2 + 8, { shade: 'wall', by: 1.25 }),
    rect(x - 8, y + w / 2, w + 16, h - w / 2 + 8, { shade: 'wall', by: 1.25 }),
    circle(x + w / 2, y + w / 2, w / 2, '#1d2a4a'),
    rect(x, y + w / 2, w, h - w / 2, '#1d2a4a'),
    ...(moon ? [circle(x + 44, y + 58, 14, '#f4f0d8'), circle(x + 50, y + 53, 11, '#1d2a4a')] : []),
    ...[0.33, 0.66].map((f) => rect(x + w * f - 2, y, 4, h, IRON)),
    rect(x, y + h * 0.55, w, 4, IRON),
    rect(x - 12, y + h + 8, w + 24, 10, { shade: 'wall', by: 0.75 }),
  ];
}

/** A rug on the flagstones, seen from above at a slant: gold-edged, with a lozenge in its middle. */
const rug = (cx: number, top: number, bottom: number, half: number): Furniture[] => [
  polygon([cx - half + 30, top, cx + half - 30, top, cx + half, bottom, cx - half, bottom], GOLD),
  polygon([cx - half + 40, top + 8, cx + half - 40, top + 8, cx + half - 12, bottom - 8, cx - half + 12, bottom - 8], '#8a2b2b'),
  polygon([cx, top + 24, cx + 60, (top + bottom) / 2, cx, bottom - 24, cx - 60, (top + bottom) / 2], GOLD),
  polygon([cx, top + 38, cx + 40, (top + bottom) / 2, cx, bottom - 38, cx - 40, (top + bottom) / 2], '#5e1c22'),
];

/**
 * An iron rod on two wall brackets at height y, from x0 to x1, its ends knobbed. Its brackets stay below the row
 * that a darkened copy of the wall carries up over the band (10 under it), or they would run up to the top.
 */
const rod = (x0: number, x1: number, y: number): Furniture[] => [
  mount(x0, y, x1 - x0, 6, [
    { x: x0 + 6, y: y - 10, w: 8, h: 14 },
    { x: x1 - 14, y: y - 10, w: 8, h: 14 },
  ]),
  rect(x0 + 6, y - 10, 8, 14, IRON),
  rect(x1 - 14, y - 10, 8, 14, IRON),
  rect(x0, y, x1 - x0, 6, IRON),
  circle(x0, y + 3, 6, IRON),
  circle(x1, y + 3, 6, IRON),
];

/** A banner hanging from its rod, its tail forked, a gold sun on it. */
const banner = (x: number, y: number, w: number, h: number, cloth: `#${string}`): Furniture[] => [
  ...rod(x - 6, x + w + 6, y),
  hanger(x - 6, y - 10, w + 12, 16, { x, y: y + 6, w, h: h - 6 }),
  polygon([x, y + 6, x + w, y + 6, x + w, y + h, x + w / 2, y + h - 36, x, y + h], cloth),
  rect(x + 6, y + 14, w - 12, 6, GOLD),
  circle(x + w / 2, y + h * 0.42, w * 0.28, GOLD),
  circle(x + w / 2, y + h * 0.42, w * 0.17, cloth),
];

/** A tapestry hanging from its rod: a bordered cloth of gold lozenges, fringed at its foot. */
const tapestry = (x: number, y: number, w: number, h: number): Furniture[] => [
  ...rod(x - 8, x + w + 8, y),
  hanger(x - 8, y - 10, w + 16, 16, { x, y: y + 6, w, h: h + 12 }),
  rect(x, y + 6, w, h, '#3d5a3a'),
  { kind: 'strokeRect', x: x + 6, y: y + 12, w: w - 12, h: h - 12, t: 5, paint: GOLD },
  ...[0.25, 0.5, 0.75].map((f) => {
    const [cx, cy] = [x + w / 2, y + 6 + h * f];
    return polygon([cx, cy - 26, cx + 22, cy, cx, cy + 26, cx - 22, cy], '#b8862b');
  }),
  ...Array.from({ length: Math.floor(w / 12) }, (_, i) => rect(x + 4 + i * 12, y + h + 6, 5, 12, GOLD)),
];

/** The recess behind the swords, with the rack they hang from: a rail on two iron brackets and a peg per sword. */
const swordAlcove = (pegsX: readonly number[], pegY: number): Furniture[] => [
  roundRect(116, 500, 488, 380, 40, { shade: 'wall', by: 1.2 }),
  roundRect(128, 512, 464, 368, 32, { shade: 'wall', by: 0.55 }),
  rect(116, 872, 488, 10, { shade: 'wall', by: 1.2 }),
  polygon([140, 548, 162, 548, 140, 586], IRON),
  polygon([580, 548, 558, 548, 580, 586], IRON),
  mount(134, pegY - 14, 452, 24, [
    { x: 140, y: 548, w: 22, h: 38 },
    { x: 558, y: 548, w: 22, h: 38 },
  ]),
  rect(134, pegY - 14, 452, 20, '#6b4a2f'),
  rect(134, pegY + 6, 452, 4, '#4a321f'),
  ...pegsX.map((x): Furniture => ({ kind: 'peg', x, y: pegY, wood: '#8b6a45' })),
];

/** A drain in the flagstones. */
const drain = (cx: number, cy: number): Furniture[] => [
  roundRect(cx - 44, cy - 20, 88, 40, 8, '#2e2d2a'),
  ...[-24, -8, 8, 24].map((dx) => rect(cx + dx - 3, cy - 14, 6, 28, '#6f6c66')),
];

/** The low course of pale stone the hub's wall stands on, and the worn step before its doorway. */
const plinth = bleed(rect(0, FLOOR - 34, 720, 34, { shade: 'wall', by: 1.18 }), rect(0, FLOOR - 38, 720, 4, { shade: 'wall', by: 0.8 }));
const doorstep = (x: number, w: number): Furniture[] => [rect(x, FLOOR - 4, w, 48, '#c8c0b0'), rect(x, FLOOR + 40, w, 6, '#8f887c')];

export const LOOK: RoomLook = {
  wall: '#8d8a84',
  floor: '#55534f',
  header: '#2a2622',
  trim: '#e8d9b0',
  floorY: FLOOR,
  ground: 'stone',
  views: [
    [...pillar(16), ...pillar(616), ...nightWindow(140, 350, true), ...nightWindow(510, 350, false), ...rug(360, 990, 1140, 130)],
    // The doorway stands where the hall's rules create its lit look (wall 2's SECRET_ROOM_AT, 200 wide). The banners'
    // rods sit low enough that the close-ups of the wall hide them with their cloth, which would else seem to hang them.
    [plinth, ...doorstep(146, 208), ...banner(126, 350, 70, 210, '#2c4f8a'), ...banner(524, 350, 70, 210, '#2c4f8a')],
    // The swords hang by their pommels, where the hall's rules put them (wall 3's SWORD_X, 520, and 23 down); the
    // sconce (wall 3's SCONCE_AT) is set in a smooth slab, which no joint between the blocks runs across.
    [...swordAlcove([195, 360, 525], 543), roundRect(206, 298, 108, 136, 10, { shade: 'wall', by: 1.08 })],
    [...tapestry(118, 312, 100, 270), ...tapestry(498, 312, 100, 270), ...drain(360, 1040)],
  ],
};
