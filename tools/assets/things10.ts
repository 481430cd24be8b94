// Drawers for the things of stage 10's stone hall: torches and their sconce, the big switch, swords, murals, the
// secret room, stones, wooden boxes, the treasure chest. `v.extra` says the state a picture shows.
import { type Drawer, Grid, jewel } from './things';
import { type Canvas, mix, shade, star } from './raster';

const INK = '#1e1e24';
const FLAME = '#ff8c1a';

/** A flame of a colour of its own, its core paler. */
function flameAt(c: Canvas, g: Grid, x: number, y: number, s: number, colour: string): void {
  g.poly(c, colour, x - 0.16 * s, y, x - 0.1 * s, y - 0.3 * s, x - 0.02 * s, y - 0.2 * s, x + 0.04 * s, y - 0.44 * s, x + 0.14 * s, y - 0.16 * s, x + 0.16 * s, y);
  g.poly(c, mix(colour, '#ffffff', 0.55), x - 0.07 * s, y, x - 0.02 * s, y - 0.16 * s, x + 0.04 * s, y - 0.1 * s, x + 0.08 * s, y);
}

/** A wall torch on its bracket; the flame burns in the body colour. */
export const wallTorch: Drawer = (c, g, pal) => {
  g.rect(c, 0.44, 0.45, 0.12, 0.5, shade(pal.trim, 0.8), 0.02);
  g.rect(c, 0.3, 0.4, 0.4, 0.08, pal.trim, 0.02);
  g.rect(c, 0.36, 0.3, 0.28, 0.12, pal.detail, 0.02);
  flameAt(c, g, 0.5, 0.32, 0.7, pal.body);
};

/**
 * The empty sconce of wall 3, or, lit, the stage's torch burning in its socket. The lit look is laid over the empty
 * one, so it draws the whole sconce too and hides it.
 */
export const sconce: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.3, 0.62, 0.4, 0.1, pal.trim, 0.02);
  g.rect(c, 0.42, 0.72, 0.16, 0.24, shade(pal.trim, 0.7), 0.02);
  g.rect(c, 0.38, 0.5, 0.24, 0.14, shade(pal.trim, 0.5), 0.04);
  if (v.extra === 'lit') {
    g.line(c, 0.5, 0.66, 0.56, 0.34, 0.08, '#8b5a2b');
    flameAt(c, g, 0.56, 0.36, 0.6, FLAME);
  }
};

/** The jewel's own green, as its slot shows it: set in the mural it looks the same. */
export const JEWEL_GREEN = '#2ecc71';
const RED_FLAME = '#e8412c';
const BLUE_FLAME = '#2f7cf0';

/**
 * A lever in its housing: up and lit red when on, down and blue when off. Up close two torches flank it, burning in
 * the colour it sets.
 */
export const lever: Drawer = (c, g, pal, v) => {
  if (v.closeUp && (v.extra === 'on' || v.extra === 'off')) {
    const flame = v.extra === 'on' ? RED_FLAME : BLUE_FLAME;
    for (const x of [0.08, 0.92]) {
      g.rect(c, x - 0.03, 0.36, 0.06, 0.34, '#6b5a48', 0.015);
      g.rect(c, x - 0.07, 0.32, 0.14, 0.05, '#3a2f26', 0.015);
      flameAt(c, g, x, 0.33, 0.42, flame);
    }
    lever(c, new Grid({ x: g.x(0.22), y: g.y(0), w: g.s(0.56), h: g.s(1) }, true), pal, { extra: v.extra });
    return;
  }
  g.rect(c, 0.2, 0.1, 0.6, 0.84, shade(pal.body, 0.7), 0.06);
  g.rect(c, 0.24, 0.14, 0.52, 0.76, pal.body, 0.05);
  g.rect(c, 0.46, 0.3, 0.08, 0.44, INK, 0.03);
  const on = v.extra === 'on';
  const [y0, y1] = on ? [0.52, 0.22] : [0.52, 0.82];
  g.line(c, 0.5, y0, 0.5, y1, 0.07, pal.trim);
  g.circle(c, 0.5, y1, 0.09, on ? RED_FLAME : BLUE_FLAME);
  g.circle(c, 0.5, y0, 0.05, INK);
};

/** A sword hanging point down, by its pommel (on the wall, from a peg of the hall's rack). */
export const sword: Drawer = (c, g, pal) => {
  g.poly(c, pal.body, 0.44, 0.28, 0.56, 0.28, 0.56, 0.86, 0.5, 0.98, 0.44, 0.86);
  g.line(c, 0.5, 0.3, 0.5, 0.9, 0.012, shade(pal.body, 0.7));
  g.rect(c, 0.28, 0.22, 0.44, 0.06, pal.trim, 0.02);
  g.rect(c, 0.46, 0.06, 0.08, 0.16, pal.detail, 0.02);
  g.circle(c, 0.5, 0.05, 0.04, pal.trim);
};

/**
 * A mural of two figures about a carved sun; where the art says so ("socket", "jewel"), a socket takes the sun's
 * place, empty or holding the jewel.
 */
export const mural: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.02, 0.14, 0.96, 0.72, pal.trim, 0.03);
  g.rect(c, 0.05, 0.17, 0.9, 0.66, pal.body, 0.02);
  for (const x of [0.2, 0.8]) {
    g.circle(c, x, 0.36, 0.06, pal.detail);
    g.poly(c, pal.detail, x - 0.08, 0.78, x - 0.04, 0.44, x + 0.04, 0.44, x + 0.08, 0.78);
  }
  if (v.extra === 'ring') {
    // A stone boss in a gold ring: the socket's mural as the wall shows it, jewel or none.
    g.circle(c, 0.5, 0.48, 0.14, shade(pal.body, 0.6));
    c.ring(g.x(0.5), g.y(0.48), g.s(0.14), g.s(0.14), g.s(0.03), '#f2c94c');
    g.circle(c, 0.5, 0.48, 0.09, shade(pal.body, 0.85));
    return;
  }
  if (v.extra !== 'socket' && v.extra !== 'jewel') {
    c.polygon(star(g.x(0.5), g.y(0.48), g.s(0.15), g.s(0.09), 8), shade(pal.body, 0.75));
    g.circle(c, 0.5, 0.48, 0.07, shade(pal.body, 0.85));
    return;
  }
  g.circle(c, 0.5, 0.48, 0.14, shade(pal.body, 0.6));
  g.circle(c, 0.5, 0.48, 0.1, INK);
  if (v.extra === 'socket') {
    // The empty socket glows and a hand points at it: a tap there sets what belongs in it.
    c.ring(g.x(0.5), g.y(0.48), g.s(0.17), g.s(0.17), g.s(0.025), '#f2c94c');
    c.ring(g.x(0.5), g.y(0.48), g.s(0.21), g.s(0.21), g.s(0.012), '#f2c94c');
    g.poly(c, '#f2c94c', 0.5, 0.7, 0.45, 0.8, 0.48, 0.8, 0.48, 0.86, 0.52, 0.86, 0.52, 0.8, 0.55, 0.8);
  }
  // The jewel set in the socket is the jewel of the slot, drawn smaller.
  if (v.extra === 'jewel') {
    const r = g.s(0.11);
    jewel(c, new Grid({ x: g.x(0.5) - r, y: g.y(0.48) - r, w: 2 * r, h: 2 * r }), { body: JEWEL_GREEN, trim: '#ffffff', detail: INK }, {});
  }
};

/** The secret room's doorway: black, or lit by the flashlight with what it holds showing. */
export const doorway: Drawer = (c, g, pal, v) => {
  g.poly(c, pal.trim, 0.1, 0.98, 0.1, 0.3, 0.5, 0.04, 0.9, 0.3, 0.9, 0.98);
  const lit = v.extra === 'lit';
  g.poly(c, lit ? '#f7e7a8' : '#07070a', 0.18, 0.98, 0.18, 0.34, 0.5, 0.14, 0.82, 0.34, 0.82, 0.98);
  if (lit) g.poly(c, '#fff6d0', 0.3, 0.98, 0.42, 0.3, 0.58, 0.3, 0.7, 0.98);
};

/** The treasure chest, shut, or open and full of gold. */
export const chest: Drawer = (c, g, pal, v) => {
  const open = v.extra === 'open';
  g.rect(c, 0.08, 0.46, 0.84, 0.46, pal.body, 0.04);
  g.rect(c, 0.08, 0.6, 0.84, 0.05, pal.trim);
  g.rect(c, 0.44, 0.56, 0.12, 0.14, pal.trim, 0.02);
  if (open) {
    g.poly(c, shade(pal.body, 0.7), 0.08, 0.46, 0.92, 0.46, 0.84, 0.12, 0.16, 0.12);
    for (const [x, y] of [[0.24, 0.44], [0.36, 0.4], [0.5, 0.42], [0.64, 0.4], [0.76, 0.44], [0.3, 0.34], [0.56, 0.34], [0.44, 0.3]] as const) {
      g.circle(c, x, y, 0.07, '#f2c200');
      g.circle(c, x - 0.015, y - 0.015, 0.025, '#fff4c2');
    }
    g.poly(c, '#d63031', 0.66, 0.26, 0.7, 0.2, 0.78, 0.2, 0.82, 0.26, 0.74, 0.36);
  } else {
    g.rect(c, 0.08, 0.26, 0.84, 0.22, shade(pal.body, 1.15), 0.06);
    g.rect(c, 0.08, 0.36, 0.84, 0.04, pal.trim);
  }
};

/** A round stone; pushed aside it shows the scrape it left. */
export const stone: Drawer = (c, g, pal, v) => {
  if (v.extra === 'moved') g.ellipse(c, 0.72, 0.86, 0.2, 0.05, shade(pal.body, 0.5));
  g.ellipse(c, 0.46, 0.62, 0.38, 0.3, pal.body);
  g.ellipse(c, 0.38, 0.52, 0.14, 0.08, mix(pal.body, '#ffffff', 0.3));
  g.line(c, 0.3, 0.7, 0.56, 0.66, 0.015, shade(pal.body, 0.6));
};

/** A wooden box, shut or with its lid up. */
export const woodBox: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.08, 0.4, 0.84, 0.52, pal.body, 0.03);
  for (const y of [0.56, 0.74]) g.rect(c, 0.08, y, 0.84, 0.025, shade(pal.body, 0.7));
  if (v.extra === 'open') {
    g.rect(c, 0.12, 0.42, 0.76, 0.12, INK);
    g.poly(c, shade(pal.body, 1.15), 0.08, 0.4, 0.92, 0.4, 0.98, 0.06, 0.14, 0.06);
  } else {
    g.rect(c, 0.06, 0.3, 0.88, 0.12, shade(pal.body, 1.15), 0.03);
  }
};

/** Bricks with a crack through them, or the hole the hammer broke. */
export const brickWall: Drawer = (c, g, pal, v) => {
  g.rect(c, 0.02, 0.02, 0.96, 0.96, pal.body, 0.02);
  for (let r = 0; r < 6; r++) {
    g.rect(c, 0.02, 0.02 + r * 0.16, 0.96, 0.015, pal.detail);
    for (let k = 0; k < 4; k++) g.rect(c, 0.02 + ((k + (r % 2) * 0.5) % 4) * 0.24, 0.02 + r * 0.16, 0.015, 0.16, pal.detail);
  }
  if (v.extra === 'broken') {
    g.poly(c, INK, 0.2, 0.3, 0.42, 0.14, 0.7, 0.22, 0.84, 0.5, 0.7, 0.84, 0.36, 0.88, 0.14, 0.62);
  } else {
    g.line(c, 0.5, 0.06, 0.42, 0.36, 0.02, INK);
    g.line(c, 0.42, 0.36, 0.58, 0.6, 0.02, INK);
    g.line(c, 0.58, 0.6, 0.46, 0.94, 0.02, INK);
  }
};

/** A carved stone block. */
export const block: Drawer = (c, g, pal) => {
  g.rect(c, 0.04, 0.3, 0.92, 0.6, pal.body, 0.03);
  g.rect(c, 0.04, 0.3, 0.92, 0.08, shade(pal.body, 1.2), 0.03);
  for (const x of [0.25, 0.5, 0.75]) g.circle(c, x, 0.62, 0.08, shade(pal.body, 0.7));
};
