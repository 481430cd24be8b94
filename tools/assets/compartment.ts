// A box's compartment, where a lock keeps its reward: shut, its door set in the box's face; open, the hollow behind
// the door with the reward lying in it. The lock's panel draws it shut and the reward's picture, laid over the door
// by the solved lock, draws it open at the same place, so that the box itself is seen to open.
import type { OpenCompartment } from '../../src/project/artTypes';
import type { Box } from './font';
import { Canvas, mix, type Paint, shade } from './raster';

/** How wide the seam round a compartment's door is, outside the door. */
export const SEAM_PX = 6;

/** Draws a rounded rectangle, in whatever pixels its caller draws in (a front drawn small on its wall, say). */
type Rounded = (b: Box, r: number, paint: Paint) => void;

/** The compartment shut: its door in the box's colour, raised a little from the box's face, in a dark seam. */
export function shutCompartment(round: Rounded, b: Box, colour: string): void {
  round({ x: b.x - SEAM_PX, y: b.y - SEAM_PX, w: b.w + 2 * SEAM_PX, h: b.h + 2 * SEAM_PX }, 10, shade(colour, 0.45));
  round(b, 0, shade(colour, 0.8));
  round({ ...b, w: b.w - 4, h: b.h - 4 }, 0, mix(colour, '#ffffff', 0.12));
  round({ x: b.x + 4, y: b.y + 4, w: b.w - 8, h: b.h - 8 }, 0, colour);
  // A raised field, its edge catching the light above and in shadow below.
  const inset = Math.round(Math.min(b.w, b.h) * 0.12);
  const field = { x: b.x + inset, y: b.y + inset, w: b.w - 2 * inset, h: b.h - 2 * inset - 16 };
  if (field.h > 40) {
    round(field, 6, shade(colour, 0.7));
    round({ ...field, h: field.h - 3 }, 6, mix(colour, '#ffffff', 0.18));
    round({ x: field.x + 3, y: field.y + 3, w: field.w - 6, h: field.h - 6 }, 4, colour);
  }
  // A finger pull under the door's middle: a door opens, a drawer would show a handle.
  const pull = Math.min(60, b.w * 0.3);
  round({ x: b.x + (b.w - pull) / 2, y: b.y + b.h - 22, w: pull, h: 10 }, 5, shade(colour, 0.5));
}

/**
 * The compartment open, filling `hollow` of the canvas (its whole picture unless told): the walls of the hollow in
 * shadow, darkest under the top, its floor lit from the front. Returns where a thing lies in it.
 */
function openHollow(c: Canvas, hollow: Box, box: OpenCompartment): Box {
  const { x, y, w, h } = hollow;
  const d = Math.round(Math.min(w, h) * 0.14);
  const r = box.round ?? 0;
  c.bleed(() => {
    c.roundRect(x, y, w, h, r, shade(box.colour, 0.22));
    const t = r / 2;
    c.polygon([[x + t, y + h], [x + d, y + h - d], [x + w - d, y + h - d], [x + w - t, y + h]], shade(box.colour, 0.62));
    c.polygon([[x, y + t], [x + d, y + d], [x + d, y + h - d], [x, y + h - t]], shade(box.colour, 0.4));
    c.polygon([[x + w, y + t], [x + w - d, y + d], [x + w - d, y + h - d], [x + w, y + h - t]], shade(box.colour, 0.4));
    c.rect(x + d, y + d, w - 2 * d, h - 2 * d, shade(box.colour, 0.3));
    if (box.lip) c.strokeRoundRect(x, y, w, h, r, 3, box.lip);
  });
  // The part of the hollow the picture shows: a thing lies on its floor, in sight.
  const top = Math.max(y, 0);
  const bottom = Math.min(y + h, c.h);
  const side = Math.min(w - d, bottom - top - d * 0.3);
  return { x: x + (w - side) / 2, y: bottom - d * 0.3 - side, w: side, h: side };
}

/** A reward's picture: the compartment open, and the item lying in it as its slot shows it, painted by `paintItem`. */
export function inCompartment(w: number, h: number, box: OpenCompartment, paintItem: (w: number, h: number) => Canvas): Canvas {
  const c = new Canvas(w, h);
  const at = openHollow(c, box.hollow ?? { x: 0, y: 0, w, h }, box);
  const side = Math.round(at.w);
  c.draw(paintItem(side, side), at.x, at.y);
  return c;
}
