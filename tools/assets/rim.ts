// A ring drawn round what a picture shows, for a thing whose own colours sit too close to the ground it is found on
// (snow on snow, stone on stone): a player sees its edge against any ground the ring's colour stands out from.
import type { Box } from './font';
import type { Canvas, Paint } from './raster';

/** Rings the ink inside `box` with `t` pixels of `paint`, on the clear pixels round it, within the picture. */
export function rimInk(c: Canvas, box: Box, t: number, paint: Paint): void {
  const x0 = Math.max(0, Math.floor(box.x) - t);
  const y0 = Math.max(0, Math.floor(box.y) - t);
  const x1 = Math.min(c.w, Math.ceil(box.x + box.w) + t);
  const y1 = Math.min(c.h, Math.ceil(box.y + box.h) + t);
  const inBox = (x: number, y: number) => x >= box.x && x < box.x + box.w && y >= box.y && y < box.y + box.h;
  const inked = (x: number, y: number) => inBox(x, y) && c.px[(y * c.w + x) * 4 + 3]! > 0;
  const ring: [number, number][] = [];
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      if (c.px[(y * c.w + x) * 4 + 3]! > 0) continue;
      let near = false;
      for (let dy = -t; dy <= t && !near; dy++) {
        for (let dx = -t; dx <= t && !near; dx++) {
          const [nx, ny] = [x + dx, y + dy];
          near = dx * dx + dy * dy <= t * t && nx >= 0 && ny >= 0 && nx < c.w && ny < c.h && inked(nx, ny);
        }
      }
      if (near) ring.push([x, y]);
    }
  }
  for (const [x, y] of ring) c.span(y, x, x + 1, paint);
}
