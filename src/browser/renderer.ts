// Draws the running scene as the rules left it: bottom to top in the engine's order, each instance at its
// exact position (no rounding), scaled with smoothing, at its opacity, seen through the camera.
import type { RunningScene } from '../engine/scene';
import { drawText } from './text';

export interface PictureSource {
  get(name: string): CanvasImageSource | undefined;
}

/** What the drawing needs of a scene; the engine's RunningScene has it. */
export type DrawableScene = Pick<RunningScene, 'cameraX' | 'cameraY' | 'drawOrder'>;

/** Draws in logical screen coordinates: the caller has set the transform from screen to canvas. */
export function drawScene(
  ctx: CanvasRenderingContext2D,
  scene: DrawableScene,
  pictures: PictureSource,
  screenW: number,
  screenH: number,
): void {
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, screenW, screenH);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  const left = scene.cameraX - screenW / 2;
  const top = scene.cameraY - screenH / 2;
  for (const inst of scene.drawOrder()) {
    if (inst.opacity <= 0) continue;
    const x = inst.x - left;
    const y = inst.y - top;
    const def = inst.type.def;
    // Close-up areas and the index's pages lie far outside the view; skipping them keeps a scene cheap. A
    // text without a box has only an estimated size, so such texts are always drawn.
    const sized = def.kind === 'sprite' || def.box !== undefined;
    if (sized && (x >= screenW || y >= screenH || x + inst.w <= 0 || y + inst.h <= 0)) continue;
    ctx.globalAlpha = Math.min(inst.opacity, 255) / 255;
    if (def.kind === 'sprite') {
      const name = def.looks[inst.look];
      const picture = name === undefined ? undefined : pictures.get(name);
      if (picture) ctx.drawImage(picture, x, y, inst.w, inst.h);
    } else {
      drawText(ctx, def, x, y);
    }
  }
  ctx.globalAlpha = 1;
}
