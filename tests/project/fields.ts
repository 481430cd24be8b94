// A lock's panel reads as the thing of its wall in every state: where no paper lies over it, what shows on it leaves
// no wide field of one flat colour, as a blank card left where the controls stood would.
import { composite } from './contrast';
import type { Rect, Shot } from './layout';

/** The most of a panel that one rectangle of a single colour may cover. */
export const FIELD_SHARE = 0.25;

/**
 * The largest rectangle of one colour in a w × h image of RGB values: row by row, each column's run of its colour
 * upward, and in each stretch of a row of one colour the largest rectangle its runs stand under.
 */
export function largestField(rgb: Float64Array, w: number, h: number): Rect {
  const run = new Int32Array(w);
  const colour = new Float64Array(w).fill(-1);
  let best: Rect = { x: 0, y: 0, w: 0, h: 0 };
  const largestUnder = (from: number, to: number, y: number): void => {
    const stack: number[] = [];
    for (let i = from; i <= to; i++) {
      const height = i < to ? run[i]! : 0;
      while (stack.length > 0 && run[stack[stack.length - 1]!]! >= height) {
        const top = run[stack.pop()!]!;
        const left = stack.length > 0 ? stack[stack.length - 1]! + 1 : from;
        if (top * (i - left) > best.w * best.h) best = { x: left, y: y - top + 1, w: i - left, h: top };
      }
      stack.push(i);
    }
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 3;
      const c = Math.round(rgb[o]!) * 65536 + Math.round(rgb[o + 1]!) * 256 + Math.round(rgb[o + 2]!);
      run[x] = colour[x] === c ? run[x]! + 1 : 1;
      colour[x] = c;
    }
    for (let x = 0; x < w;) {
      let end = x + 1;
      while (end < w && colour[end] === colour[x]) end++;
      largestUnder(x, end, y);
      x = end;
    }
  }
  return best;
}

const box = (r: Rect): string => `(${r.x}, ${r.y}) ${r.w} × ${r.h}`;

/**
 * The lock's panel, as the view shows it with everything laid over it, leaves no rectangle of one colour over a quarter
 * of it; a view with a paper laid over the panel is not read.
 */
export function fieldFaults(shot: Shot, panelName: string): string[] {
  const panel = shot.shown.find((s) => s.name === panelName);
  if (!panel || !panel.picture || shot.shown.some((s) => s.sheet)) return [];
  const r = { x: Math.round(panel.x), y: Math.round(panel.y), w: Math.round(panel.w), h: Math.round(panel.h) };
  const field = largestField(composite(shot, shot.shown, r), r.w, r.h);
  const share = (field.w * field.h) / (r.w * r.h);
  if (share <= FIELD_SHARE) return [];
  return [
    `${panel.name} ${box(r)} shows a field of one colour ${box({ ...field, x: field.x + r.x, y: field.y + r.y })}, ` +
      `${Math.round(share * 100)}% of it, over ${FIELD_SHARE * 100}%`,
  ];
}
