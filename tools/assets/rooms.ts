// The furniture of each stage's room, which the wall painter draws on its walls: every stage has its own, and what
// the walls' things stand on or hang from is drawn where they stand. The tops of the tables, shelves and ledges are
// marked on the picture, so that the layout check finds what each standing thing stands on.
import { type Canvas, type Paint, mix, shade } from './raster';

/** The colours a room's furniture takes after, and where its floor meets the wall. */
export interface Room {
  readonly view: number;
  readonly wall: Paint;
  readonly floor: string;
  readonly trim: string;
  readonly floorY: number;
}

type Furnish = (c: Canvas, r: Room) => void;

const INK = '#1e1e24';

/** A board on two brackets, fixed to the wall; its top is where things stand on it. */
function shelf(c: Canvas, x: number, y: number, w: number, wood: Paint): void {
  c.rect(x, y, w, 12, wood);
  c.rect(x, y + 12, w, 3, shade(wood, 0.7));
  for (const bx of [x + 12, x + w - 26]) c.polygon([[bx, y + 15], [bx + 14, y + 15], [bx + 14, y + 40]], shade(wood, 0.85));
  c.supports.push({ x, y, w, h: 0 });
}

/** A table standing on the floor, its top at `y`. */
function table(c: Canvas, x: number, y: number, w: number, r: Room, wood: Paint): void {
  c.rect(x, y, w, 18, wood);
  c.rect(x, y + 18, w, 4, shade(wood, 0.7));
  for (const lx of [x + 14, x + w - 30]) c.rect(lx, y + 22, 16, r.floorY - y - 22, shade(wood, 0.85));
  c.supports.push({ x, y, w, h: 0 });
}

/** A peg sticking out of the wall, for a thing to hang from or rest on. */
function peg(c: Canvas, x: number, y: number, wood: Paint): void {
  c.circle(x, y + 2, 7, shade(wood, 0.6));
  c.circle(x, y, 6, wood);
}

// ---- stage 1: the living room ----

const livingRoom: Furnish = (c, r) => {
  const wood = shade(r.floor, 0.8);
  switch (r.view) {
    case 1: // window with curtains
      c.rect(440, 360, 220, 260, r.trim);
      c.rect(455, 375, 190, 230, '#9fd3f0');
      c.rect(547, 375, 6, 230, r.trim);
      c.rect(455, 487, 190, 6, r.trim);
      c.rect(420, 350, 40, 300, '#b23a48');
      c.rect(640, 350, 40, 300, '#b23a48');
      break;
    case 2: // shelf on the wall and a low table
      c.rect(40, 420, 260, 16, wood);
      c.rect(40, 436, 14, 30, wood);
      c.rect(286, 436, 14, 30, wood);
      c.rect(380, r.floorY - 150, 300, 20, wood);
      c.rect(400, r.floorY - 130, 16, 130, wood);
      c.rect(644, r.floorY - 130, 16, 130, wood);
      c.supports.push({ x: 40, y: 420, w: 260, h: 0 }, { x: 380, y: r.floorY - 150, w: 300, h: 0 });
      break;
    case 3: // tall bookcase at the edge, and the shelf the code box stands on
      c.rect(560, 360, 150, r.floorY - 360, wood);
      for (let y = 380; y < r.floorY - 40; y += 110) {
        c.rect(572, y, 126, 90, shade(wood, 0.6));
        for (let x = 578; x < 690; x += 18) c.rect(x, y + 20, 14, 70, ['#b23a48', '#2f6690', '#d9a441', '#3a7d44'][((x + y) / 18) % 4 | 0]!);
      }
      shelf(c, 124, 630, 172, wood);
      break;
    default: // ceiling lamp and a rug
      c.rect(356, 300, 8, 80, INK);
      c.polygon([[300, 440], [420, 440], [390, 380], [330, 380]], '#f5d76e');
      c.ellipse(360, r.floorY + 220, 300, 90, mix(r.wall, '#b23a48', 0.5));
      c.ring(360, r.floorY + 220, 300, 90, 14, mix(r.wall, '#f5d76e', 0.5));
  }
};

// ---- stage 2: the garden ----

const garden: Furnish = (c, r) => {
  const { floorY } = r;
  switch (r.view) {
    case 1: // fence, a hook on a post for the insect cage's handle, a peg under the insect net's
      for (let x = 10; x < c.w; x += 70) c.roundRect(x, floorY - 260, 40, 260, 12, '#e9d6b0');
      c.rect(0, floorY - 200, c.w, 18, '#cdb48a');
      c.rect(0, floorY - 90, c.w, 18, '#cdb48a');
      c.rect(307, 626, 8, 20, '#6b6f76');
      c.rect(303, 620, 16, 8, '#6b6f76');
      peg(c, 520, 690, '#8a6a3a');
      break;
    case 2: {
      // An apple tree whose crown spreads over the whole wall, below the header, and a bench the two code boxes stand on.
      c.rect(30, 420, 64, floorY - 420, '#7a5230');
      c.rect(620, 470, 44, floorY - 470, '#7a5230');
      for (const [x, y, rad] of [
        [60, 410, 100], [200, 400, 90], [330, 410, 100], [470, 405, 95], [620, 410, 100], [120, 500, 80], [400, 500, 90], [660, 510, 70],
      ] as const) {
        c.circle(x, y, rad, '#3f8f3a');
      }
      for (const [x, y, rad] of [[150, 360, 40], [420, 350, 40], [580, 450, 36]] as const) c.circle(x, y, rad, '#4fa34a');
      const bench = '#a0703c';
      c.rect(90, 750, 540, 18, bench);
      c.rect(90, 768, 540, 4, shade(bench, 0.7));
      for (const lx of [110, 352, 594]) c.rect(lx, 772, 16, floorY - 772, shade(bench, 0.85));
      c.supports.push({ x: 90, y: 750, w: 540, h: 0 });
      break;
    }
    case 3: // dog house
      c.triangle([470, 620], [600, 500], [730, 620], '#b5432f');
      c.rect(490, 620, 220, floorY - 620, '#c98a4b');
      c.roundRect(560, 700, 80, floorY - 700, 36, '#3a2a20');
      break;
    default: // flower bed and path
      c.polygon([[300, floorY], [420, floorY], [520, c.h], [200, c.h]], '#d9c9a3');
      for (let x = 30; x < 260; x += 60) c.circle(x, floorY - 20, 18, ['#ff6b6b', '#ffd93d', '#c77dff', '#ff9f1c'][(x / 60) | 0]!);
  }
};

// ---- stage 5: the changing room ----

const changingRoom: Furnish = (c, r) => {
  const wood = '#a0703c';
  const metal = shade(r.wall, 0.6);
  // White tiles up to the rail along every wall.
  for (let row = 0; row < 5; row++) {
    for (let x = row % 2 ? -26 : 0; x < c.w; x += 52) c.rect(x, r.floorY - 130 + row * 26, 50, 24, mix(r.wall, '#ffffff', 0.45));
  }
  switch (r.view) {
    case 1: // a mirror, and a long bench along the wall
      c.roundRect(80, 360, 220, 280, 16, metal);
      c.roundRect(92, 372, 196, 256, 10, '#cfe6ee');
      c.polygon([[120, 600], [250, 390], [270, 390], [140, 600]], '#e8f4f8');
      table(c, 380, r.floorY - 110, 310, r, wood);
      break;
    case 2: // the lockers stand on the floor: nothing more
      break;
    case 3: // a rail of coat hooks, a towel on one and the locker-2 key on another
      c.rect(40, 600, 500, 16, wood);
      for (const x of [90, 220, 350, 480]) {
        c.rect(x - 3, 612, 6, 24, metal);
        c.rect(x - 3, 632, 14, 6, metal);
      }
      c.roundRect(70, 634, 60, 130, 8, '#e07a5f');
      c.rect(70, 740, 60, 8, '#f2cc8f');
      break;
    default: // a washbasin on its pedestal under a mirror
      c.roundRect(250, 360, 220, 260, 16, metal);
      c.roundRect(262, 372, 196, 236, 10, '#cfe6ee');
      c.rect(320, 740, 80, r.floorY - 740, '#f4f4f4');
      c.roundRect(240, 700, 240, 50, 20, '#ffffff');
      c.rect(352, 680, 16, 24, metal);
  }
};

// ---- stage 6: the study ----

const study: Furnish = (c, r) => {
  const wood = '#5a3a22';
  switch (r.view) {
    case 1: // a writing desk with its lamp
      table(c, 400, r.floorY - 150, 300, r, wood);
      c.rect(440, r.floorY - 150 - 110, 8, 110, INK);
      c.rect(424, r.floorY - 158, 40, 8, INK);
      c.polygon([[410, r.floorY - 250], [480, r.floorY - 250], [462, r.floorY - 290], [428, r.floorY - 290]], '#2f6f4f');
      c.rect(520, r.floorY - 168, 120, 18, '#f4e9cd');
      break;
    case 2: // the shelf the code box stands on
      shelf(c, 94, 550, 172, wood);
      break;
    case 3: // a cork board the note is pinned to, and a standard lamp
      c.rect(96, 410, 188, 206, shade(wood, 1.3));
      c.rect(104, 418, 172, 190, '#c8a06a');
      c.circle(190, 440, 7, '#d63031');
      c.rect(626, 420, 8, r.floorY - 420, INK);
      c.ellipse(630, r.floorY - 4, 40, 8, INK);
      c.polygon([[580, 420], [680, 420], [660, 350], [600, 350]], '#e8c66a');
      break;
    default: // the shelf the book lies on, and the cabinet the crypto box stands on
      shelf(c, 390, 503, 120, wood);
      c.rect(572, 795, 136, r.floorY - 795, wood);
      c.rect(572, 795, 136, 10, shade(wood, 1.25));
      c.rect(584, 812, 112, r.floorY - 824, shade(wood, 0.8));
      c.circle(680, 850, 5, '#d4af37');
      c.supports.push({ x: 572, y: 795, w: 136, h: 0 });
  }
};

// ---- stage 7: the desert camp ----

const camp: Furnish = (c, r) => {
  const { floorY } = r;
  const sand = shade(r.floor, 1.05);
  switch (r.view) {
    case 1: // dunes and a small cactus
      dune(c, -100, 420, floorY, 130, sand);
      dune(c, 300, 820, floorY, 90, shade(r.floor, 0.95));
      cactus(c, 40, floorY + 4, 0.6);
      break;
    case 2: // a palm tree
      c.polygon([[60, floorY], [96, floorY], [120, 470], [100, 470]], '#8a6a3a');
      for (const [dx, dy] of [[-110, 40], [-70, -30], [40, -50], [110, 20], [90, 80], [-90, 90]] as const) {
        c.polygon([[110, 460], [110 + dx, 460 + dy], [110 + dx * 0.6, 460 + dy * 0.6 + 20]], '#3f8f3a');
      }
      for (const [x, y] of [[102, 480], [122, 484], [112, 500]] as const) c.circle(x, y, 10, '#6b4a1f');
      break;
    case 3: // a tent
      c.triangle([430, floorY], [590, 520], [750, floorY], '#e9e1cf');
      c.polygon([[590, 520], [560, floorY], [620, floorY]], '#6b4a1f');
      c.rect(586, 500, 8, 30, '#6b4a1f');
      break;
    default: // a sandy track and cacti
      c.polygon([[300, floorY], [420, floorY], [520, c.h], [200, c.h]], shade(r.floor, 1.12));
      cactus(c, 90, floorY + 6, 1);
      cactus(c, 640, floorY - 30, 0.7);
  }
};

/** A dune far off, rising from the line where the sand meets the sky between x0 and x1. */
function dune(c: Canvas, x0: number, x1: number, base: number, height: number, paint: Paint): void {
  const steps = 16;
  const top = [...Array(steps + 1).keys()].map((i): [number, number] => [x0 + ((x1 - x0) * i) / steps, base - height * Math.sin((Math.PI * i) / steps)]);
  c.polygon([...top, [x1, base], [x0, base]], paint);
}

/** A saguaro standing on the sand at (x, base), `s` its scale. */
function cactus(c: Canvas, x: number, base: number, s: number): void {
  const green = '#3f8f3a';
  c.roundRect(x - 16 * s, base - 200 * s, 32 * s, 200 * s, 16 * s, green);
  c.rect(x - 16 * s, base - 40 * s, 32 * s, 40 * s, green);
  c.roundRect(x - 56 * s, base - 150 * s, 22 * s, 70 * s, 11 * s, green);
  c.rect(x - 50 * s, base - 96 * s, 40 * s, 16 * s, green);
  c.roundRect(x + 34 * s, base - 170 * s, 22 * s, 80 * s, 11 * s, green);
  c.rect(x + 10 * s, base - 106 * s, 40 * s, 16 * s, green);
}

// ---- stage 8: the parlour ----

const parlour: Furnish = (c, r) => {
  const wood = '#6b3f24';
  // Panelling up to the rail along every wall.
  c.rect(0, r.floorY - 140, c.w, 140, shade(r.wall, 0.9));
  for (let x = 20; x < c.w; x += 120) c.strokeRect(x, r.floorY - 120, 90, 100, 3, shade(r.wall, 0.8));
  switch (r.view) {
    case 1: // a radiator under the gauge picture
      for (let x = 90; x < 330; x += 26) c.roundRect(x, 770, 20, 110, 8, '#e4e7ea');
      c.rect(86, 880, 248, 8, '#b8bec6');
      for (const x of [96, 314]) c.rect(x, 888, 10, r.floorY - 888, '#8a9099');
      break;
    case 2: // a round side table the gauge box stands on
      c.rect(436, 710, 208, 14, wood);
      c.rect(436, 724, 208, 4, shade(wood, 0.7));
      c.rect(532, 728, 16, r.floorY - 754, shade(wood, 0.85));
      c.rect(490, r.floorY - 26, 100, 16, shade(wood, 0.85));
      c.supports.push({ x: 436, y: 710, w: 208, h: 0 });
      break;
    case 3: // the cabinet the four small doors are set in
      c.rect(20, 572, 422, r.floorY - 572, wood);
      c.rect(20, 572, 422, 12, shade(wood, 1.3));
      for (const y of [686, 786]) c.rect(28, y, 406, 8, shade(wood, 0.7));
      c.rect(32, 806, 398, r.floorY - 818, shade(wood, 0.85));
      c.supports.push({ x: 20, y: 686, w: 422, h: 0 }, { x: 20, y: 786, w: 422, h: 0 });
      break;
    default: // the shelf the colour box stands on, and a mat on the floor
      shelf(c, 454, 570, 172, wood);
      c.rect(150, r.floorY + 80, 420, 150, mix(r.floor, '#b23a48', 0.45));
      c.strokeRect(162, r.floorY + 92, 396, 126, 6, mix(r.floor, '#f2c94c', 0.5));
  }
};

const ROOMS: Readonly<Record<number, Furnish>> = { 1: livingRoom, 2: garden, 5: changingRoom, 6: study, 7: camp, 8: parlour };

/** Draws the furniture of a stage's room on one of its walls (a stage with no room of its own draws none). */
export function furnish(c: Canvas, stage: number, r: Room): void {
  ROOMS[stage]?.(c, r);
}
