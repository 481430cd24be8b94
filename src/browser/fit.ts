// Fits the logical screen whole into the window: scaled to the shorter side, centred, the rest left as bars.

export interface Fit {
  /** CSS pixels per logical pixel. */
  readonly scale: number;
  /** The screen's rectangle in the window, in CSS pixels. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function fitScreen(windowW: number, windowH: number, screenW: number, screenH: number): Fit {
  // A window of no size (a collapsed iframe) still gets a usable, if invisible, fit.
  const scale = Math.max(Math.min(windowW / screenW, windowH / screenH), 1e-6);
  const width = screenW * scale;
  const height = screenH * scale;
  return { scale, left: (windowW - width) / 2, top: (windowH - height) / 2, width, height };
}

/** Window (client) coordinates to logical screen coordinates; points on the bars fall outside the screen. */
export function toScreen(fit: Fit, clientX: number, clientY: number): [number, number] {
  return [(clientX - fit.left) / fit.scale, (clientY - fit.top) / fit.scale];
}

/** Device pixels of the canvas's backing store, so that a high-density screen shows it sharp. */
export function backingSize(fit: Fit, devicePixelRatio: number): [number, number] {
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return [Math.max(1, Math.round(fit.width * dpr)), Math.max(1, Math.round(fit.height * dpr))];
}
