// Drawing a text object. The game's data texts keep the plain face they were made with. Our own screens'
// texts carry a box (their button or line): they are drawn in the screens' font, centred in the box, and
// shrunk, then cut with an ellipsis, until they fit inside it.
import type { TextDef } from '../engine/model';

/** The screens' font; the system's sans-serif stands in while it is missing or if it failed to load. */
export const SCREEN_FONT = '"Noto Sans JP", sans-serif';

/** Room left free on each side of a text in its box. */
const INSET = 12;
/** A text is shrunk down to this share of its size before it is cut. */
const SMALLEST = 0.7;
const ELLIPSIS = '…';

export interface FittedLine {
  readonly text: string;
  readonly size: number;
}

/**
 * The line to draw for `text` in a box `w` wide and `h` high: at `size` if it fits, else at the largest
 * size down to 70 % of it at which it fits, else at that smallest size, cut to the longest start that fits
 * with an ellipsis. `measure(text, size)` is the drawn width.
 */
export function fitLine(text: string, size: number, w: number, h: number, measure: (text: string, size: number) => number): FittedLine {
  const room = w > 4 * INSET ? w - 2 * INSET : w;
  const start = Math.max(1, Math.min(size, h));
  const width = measure(text, start);
  if (width <= room) return { text, size: start };
  const least = Math.max(1, Math.floor(start * SMALLEST));
  // Width grows with size almost in proportion; step down from the estimate until it holds.
  for (let s = Math.floor((start * room) / width); s >= least; s--) {
    if (measure(text, s) <= room) return { text, size: s };
  }
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure(chars.slice(0, mid).join('') + ELLIPSIS, least) <= room) lo = mid;
    else hi = mid - 1;
  }
  const cut = chars.slice(0, lo).join('').trimEnd() + ELLIPSIS;
  return { text: measure(cut, least) <= room ? cut : '', size: least };
}

const fontOf = (def: TextDef, size: number, family: string): string =>
  `${def.italic ? 'italic ' : ''}${def.bold ? 'bold ' : ''}${size}px ${family}`;

// A fitted line is measured once per text object; a font that arrives later asks for a new fit.
let fits = new WeakMap<TextDef, FittedLine>();

export function forgetFits(): void {
  fits = new WeakMap();
}

export function drawText(ctx: CanvasRenderingContext2D, def: TextDef, x: number, y: number): void {
  const [r, g, b] = def.colour;
  ctx.fillStyle = `rgb(${r}, ${g}, ${b})`;
  const box = def.box;
  if (!box) {
    ctx.font = fontOf(def, def.size, 'sans-serif');
    ctx.textBaseline = 'top';
    ctx.fillText(def.text, x, y);
    return;
  }
  let line = fits.get(def);
  if (!line) {
    line = fitLine(def.text, def.size, box.w, box.h, (text, size) => {
      ctx.font = fontOf(def, size, SCREEN_FONT);
      return ctx.measureText(text).width;
    });
    fits.set(def, line);
  }
  ctx.font = fontOf(def, line.size, SCREEN_FONT);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'center';
  ctx.fillText(line.text, x + box.w / 2, y + box.h / 2);
  ctx.textAlign = 'start';
}
