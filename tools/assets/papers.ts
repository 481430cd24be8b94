// Painters of the papers a player reads: every one is the same sheet, centred in its picture, with its heading on
// top and what it tells below; nothing ruled runs under its words.
import { type Box, drawLabel } from './font';
import { clockHand, colourButton, drawSign, type Job, type Painter, suit } from './painters';
import { drawTokens } from './painters10';
import { Canvas, shade } from './raster';
import { barMark, inHue, levelMark, LIT, written } from './signs';
import { Grid } from './things';

const INK = '#1e1e24';
const PAPER = '#fbf7ea';
const RULED = '#d8cfb4';

/**
 * Every paper's sheet, the same on every screen; a picture smaller than that holds a smaller one. A lock's paper
 * lies where its art says, over the lock's panel.
 */
export const SHEET = { w: 560, h: 480 } as const;
/** Room around the sheet for its shadow, inside the picture. */
const SHADOW = 8;
const PAD = 28;
const FOLD = 52;

/** The sheet centred in the picture. */
function centred(c: Canvas): Box {
  const w = Math.min(SHEET.w, c.w - 2 * SHADOW);
  const h = Math.min(SHEET.h, c.h - 2 * SHADOW);
  return { x: Math.round((c.w - w) / 2), y: Math.round((c.h - h) / 2), w, h };
}

/**
 * Lays the sheet, centred in the picture unless told where: its shadow, its body, its folded corner and the
 * heading. Returns the box left for what the paper shows.
 */
function sheet(c: Canvas, heading: string, body: string = PAPER, at: Box = centred(c)): Box {
  const { x, y, w, h } = at;
  c.paper = at;
  c.roundRect(x + 5, y + 7, w, h, 14, '#00000044');
  c.roundRect(x, y, w, h, 14, body);
  // Its edge is inked dark enough to show over a pale panel, as its body shows over the darkened room.
  c.strokeRoundRect(x, y, w, h, 14, 3, shade(body, 0.35));
  c.triangle([x + w - FOLD, y], [x + w, y], [x + w, y + FOLD], shade(body, 0.85));
  // The heading keeps clear of the folded corner.
  const headingH = Math.min(64, Math.round(h * 0.16));
  drawLabel(c, heading, { x: x + PAD, y: y + 18, w: w - 2 * PAD - FOLD / 2, h: headingH }, INK, 5, { minScale: 2 });
  const top = y + 18 + headingH + 8;
  return { x: x + PAD, y: top, w: w - 2 * PAD, h: y + h - PAD - top };
}

/** A paper with nothing on it but ruled lines. */
export const paperCloseUp: Painter = (c, job) => {
  const b = sheet(c, 'PAPER', job.pal.body, job.sheet);
  for (let y = b.y + 20; y < b.y + b.h - 10; y += 44) c.rect(b.x, y, b.w, 3, RULED);
};

/** A paper with a board of cells drawn on it, the lit ones filled: the arg is one 0 or 1 per cell, row by row. */
export const patternPaper: Painter = (c, job) => {
  const b = sheet(c, 'PAPER', job.pal.body, job.sheet);
  const cells = [...(job.arg ?? '')];
  const side = Math.round(Math.sqrt(cells.length));
  const cell = Math.floor(Math.min(b.w, b.h) / side);
  const x0 = Math.round(b.x + (b.w - cell * side) / 2);
  const y0 = Math.round(b.y + (b.h - cell * side) / 2);
  cells.forEach((lit, i) => {
    const x = x0 + (i % side) * cell;
    const y = y0 + Math.floor(i / side) * cell;
    c.roundRect(x + 4, y + 4, cell - 8, cell - 8, 6, lit === '1' ? '#e04030' : RULED);
    // A blank cell tells that its place stays dark.
    c.sign(...(lit === '1' ? [LIT] : []));
  });
};

/** A paper with the four bars drawn on it, each pointing the way it must: `arg` is one L or R per bar, green, red, white, yellow. */
export const barsPaper: Painter = (c, job) => {
  const b = sheet(c, 'PAPER', job.pal.body, job.sheet);
  const colours = ['#3a9a4a', '#d63031', '#f4f4f4', '#f2c200'];
  const cellW = b.w / 2;
  const cellH = b.h / 2;
  [...(job.arg ?? '')].forEach((side, i) => {
    const w = cellW * 0.8;
    const h = Math.min(cellH * 0.6, w * 0.6);
    const x = b.x + (i % 2) * cellW + (cellW - w) / 2;
    const y = b.y + Math.floor(i / 2) * cellH + (cellH - h) / 2;
    const tip = w * 0.3;
    const pts: [number, number][] =
      side === 'L'
        ? [
            [x + w, y],
            [x + tip, y],
            [x, y + h / 2],
            [x + tip, y + h],
            [x + w, y + h],
          ]
        : [
            [x, y],
            [x + w - tip, y],
            [x + w, y + h / 2],
            [x + w - tip, y + h],
            [x, y + h],
          ];
    c.polygon(pts, colours[i]!);
    c.outline(pts, 3, INK);
    c.sign(barMark(colours[i]!, side === 'L' ? 'left' : 'right'));
  });
};

/** A paper with a thing drawn on it and a line of words under it: what a solved lock tells. */
export const notePaper: Painter = (c, job) => {
  const b = sheet(c, 'PAPER', PAPER, job.sheet);
  const words = job.arg ? Math.round(b.h * 0.42) : 0;
  const art = b.h - words - (words ? 10 : 0);
  job.draw?.(c, new Grid({ x: b.x + (b.w - art) / 2, y: b.y, w: art, h: art }), job.pal, job.v);
  if (job.arg) drawLabel(c, job.arg, { x: b.x, y: b.y + b.h - words, w: b.w, h: words }, INK, 6, { minScale: 2 });
};

/**
 * A paper that gives a lock's solution as a row of signs, one per selector: the arg is the signs, blank-separated.
 * "bars:N" is a column of four cells with the lowest N filled, a shape's name is that shape, anything else is written.
 */
export const signsPaper: Painter = (c, job) => {
  const area = sheet(c, 'PAPER', job.pal.body, job.sheet);
  const signs = (job.arg ?? '').split(' ').filter(Boolean);
  const cell = Math.floor(area.w / Math.max(1, signs.length));
  const x0 = Math.round(area.x + (area.w - cell * signs.length) / 2);
  signs.forEach((sign, i) => {
    const b: Box = { x: x0 + i * cell + 6, y: area.y, w: cell - 12, h: area.h };
    const bars = /^bars:(\d)$/.exec(sign);
    if (bars) {
      const filled = Number(bars[1]);
      const h = Math.floor(b.h / 4);
      const lit: string[] = [];
      for (let j = 0; j < 4; j++) {
        c.roundRect(b.x + 6, b.y + b.h - (j + 1) * h + 3, b.w - 12, h - 6, 5, j < filled ? '#2f9e44' : RULED);
        if (j < filled) lit.push(LIT);
      }
      c.sign(...lit);
      return;
    }
    const side = Math.min(b.w, b.h);
    const g = new Grid({ x: b.x + (b.w - side) / 2, y: b.y + (b.h - side) / 2, w: side, h: side });
    if (drawSign(c, g, sign, INK)) c.sign(inHue(sign, INK));
    else c.sign(...written(c, () => drawLabel(c, sign, { x: b.x, y: b.y + b.h * 0.15, w: b.w, h: b.h * 0.7 }, INK, 16)));
  });
};

const MARK_COLOURS: Readonly<Record<string, string>> = { red: '#d63031', blue: '#2e6fd8', green: '#1e9e55', yellow: '#f2c200' };

/** One mark of a clue paper, painted by the painter of the face it stands for. */
function markCanvas(kind: string, value: string, size: number, levels: number): Canvas {
  if (kind === 'level') {
    // A gauge column of `levels` cells, the marker lit at its level, level 1 at the bottom.
    const c = new Canvas(Math.round(size * 0.7), size);
    const cell = size / levels;
    const lit: string[] = [];
    for (let l = 1; l <= levels; l++) {
      const y = size - l * cell;
      c.roundRect(2, y + 3, c.w - 4, cell - 6, 8, l === Number(value) ? '#2fbf4a' : '#c9ccd2');
      c.strokeRoundRect(2, y + 3, c.w - 4, cell - 6, 8, 3, INK);
      if (l === Number(value)) lit.push(levelMark(l, levels));
    }
    c.sign(...lit);
    return c;
  }
  const c = new Canvas(size, size);
  const face: Job = { name: value, label: value, v: {}, arg: value, pal: { body: INK, trim: '#f3efe4', detail: INK } };
  if (kind === 'suit') suit(c, { ...face, pal: { ...face.pal, body: value === 'heart' || value === 'diamond' ? '#d63031' : INK } });
  // A direction is told as the clock's hands show it, each on its dial.
  else if (kind === 'direction') clockHand(c, face);
  else if (kind === 'colour') colourButton(c, { ...face, pal: { ...face.pal, body: MARK_COLOURS[value] ?? INK } });
  else throw new Error(`a clue paper has no mark of kind "${kind}"`);
  return c;
}

/**
 * A paper with a row of marks on it, read left to right, under its label: `arg` is the kind of mark (suit,
 * direction, colour, or level:N for gauge columns of N levels) and then one value per mark. Behind "scribble" the
 * row lies under thick pencil scrawl, so that nothing of it can be read.
 */
export const marksPaper: Painter = (c, job) => {
  let words = (job.arg ?? '').split(' ').filter(Boolean);
  const scribbled = words[0] === 'scribble';
  if (scribbled) words = words.slice(1);
  const [kindWord = '', ...values] = words;
  const [kind, levels = '3'] = kindWord.split(':') as [string, string?];
  const b = sheet(c, job.label, job.pal.body, job.sheet);
  const gap = 16;
  const n = Math.max(1, values.length);
  const ratio = kind === 'level' ? 0.7 : 1;
  const size = Math.floor(Math.min(b.h, (b.w - gap * (n - 1)) / n / ratio));
  const markW = Math.round(size * ratio);
  const rowW = markW * n + gap * (n - 1);
  const x0 = Math.round(b.x + (b.w - rowW) / 2);
  const top = Math.round(b.y + (b.h - size) / 2);
  const from = c.signs.length;
  values.forEach((v, i) => c.draw(markCanvas(kind, v, size, Number(levels)), x0 + i * (markW + gap), top));
  if (scribbled) {
    // Nothing of the row can be read under the scrawl.
    c.signs.splice(from);
    // Graphite over the whole row, then the strokes of the scrawl on it.
    c.roundRect(x0 - 12, top - 8, rowW + 24, size + 16, 18, '#5b5f66');
    for (let k = 0; k < 18; k++) {
      const ya = top - 4 + ((k * 37) % (size + 8));
      const yb = top - 4 + (((k + 7) * 53) % (size + 8));
      c.line(x0 - 8, ya, x0 + rowW + 8, yb, 6, k % 2 ? '#3f4247' : '#787d85');
    }
  }
};

/** A paper with its message: a heading (the label), then the lines of `arg`, words and symbols. */
export const cluePaper: Painter = (c, job) => {
  const b = sheet(c, job.label, job.pal.body, job.sheet);
  drawTokens(c, job.arg ?? '', b, INK, true);
};
