// The start-up loading screen: a black sheet fading in, then a white bar filled by the loading progress.
// Its look is a pure function of the time since it opened, so its timing can be tested without a page.
import { progressBarWidth, settings } from '../project/settings';

export type LoadingSettings = Pick<
  typeof settings.loading,
  'background' | 'barColour' | 'backgroundFadeInS' | 'barHeight' | 'barDelayS' | 'barFadeInS' | 'minDurationS'
>;

export interface LoadingLook {
  /** 0..1 */
  readonly backgroundAlpha: number;
  readonly barAlpha: number;
  /** The bar's full rectangle in screen pixels; the fill grows from its left end. */
  readonly bar: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
  readonly fillWidth: number;
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

export function loadingLook(
  elapsedS: number,
  progress: number,
  screenW: number,
  screenH: number,
  cfg: LoadingSettings = settings.loading,
): LoadingLook {
  const w = progressBarWidth(screenW);
  const h = cfg.barHeight;
  return {
    backgroundAlpha: cfg.backgroundFadeInS > 0 ? clamp01(elapsedS / cfg.backgroundFadeInS) : 1,
    barAlpha: cfg.barFadeInS > 0 ? clamp01((elapsedS - cfg.barDelayS) / cfg.barFadeInS) : elapsedS >= cfg.barDelayS ? 1 : 0,
    bar: { x: (screenW - w) / 2, y: (screenH - h) / 2, w, h },
    fillWidth: w * clamp01(progress),
  };
}

export const sameLook = (a: LoadingLook, b: LoadingLook): boolean =>
  a.backgroundAlpha === b.backgroundAlpha &&
  a.barAlpha === b.barAlpha &&
  a.fillWidth === b.fillWidth &&
  a.bar.x === b.bar.x &&
  a.bar.y === b.bar.y &&
  a.bar.w === b.bar.w &&
  a.bar.h === b.bar.h;

/** The screen ends once everything has loaded and its minimum time has passed, whichever is later. */
export function loadingFinished(elapsedS: number, progress: number, cfg: LoadingSettings = settings.loading): boolean {
  return progress >= 1 && elapsedS >= cfg.minDurationS;
}

export function drawLoading(
  ctx: CanvasRenderingContext2D,
  look: LoadingLook,
  screenW: number,
  screenH: number,
  cfg: LoadingSettings = settings.loading,
): void {
  ctx.clearRect(0, 0, screenW, screenH);
  ctx.globalAlpha = look.backgroundAlpha;
  ctx.fillStyle = cfg.background;
  ctx.fillRect(0, 0, screenW, screenH);
  if (look.barAlpha > 0 && look.fillWidth > 0) {
    ctx.globalAlpha = look.barAlpha;
    ctx.fillStyle = cfg.barColour;
    ctx.fillRect(look.bar.x, look.bar.y, look.fillWidth, look.bar.h);
  }
  ctx.globalAlpha = 1;
}
