// Pointer Events turned into the engine's pointer input. Only the primary pointer counts (the first finger,
// the pen, the mouse's main button). Moves and releases are heard on the window, so a drag that leaves
// the canvas follows the finger and ends where it is lifted instead of sticking.
import type { PointerInput } from '../engine/input';
import { toScreen, type Fit } from './fit';

export interface PointerSink {
  push(event: PointerInput): void;
}

export function attachPointer(canvas: HTMLElement, win: Window, fit: () => Fit, sink: PointerSink): () => void {
  let active: number | null = null;
  let lastX = 0;
  let lastY = 0;

  const at = (e: PointerEvent): [number, number] => toScreen(fit(), e.clientX, e.clientY);

  const down = (e: PointerEvent): void => {
    if (!e.isPrimary || e.button !== 0 || active !== null) return;
    e.preventDefault();
    active = e.pointerId;
    [lastX, lastY] = at(e);
    sink.push({ type: 'down', x: lastX, y: lastY });
  };
  const move = (e: PointerEvent): void => {
    if (e.pointerId !== active) return;
    [lastX, lastY] = at(e);
    sink.push({ type: 'move', x: lastX, y: lastY });
  };
  const up = (e: PointerEvent): void => {
    if (e.pointerId !== active) return;
    active = null;
    [lastX, lastY] = at(e);
    sink.push({ type: 'up', x: lastX, y: lastY });
  };
  // A cancelled touch (the system took the gesture) still ends the drag, at the last point the game saw.
  const cancel = (e: PointerEvent): void => {
    if (e.pointerId !== active) return;
    active = null;
    sink.push({ type: 'up', x: lastX, y: lastY });
  };

  // A long press is a drag here, not a request for the page's menu.
  const menu = (e: Event): void => e.preventDefault();

  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('contextmenu', menu);
  win.addEventListener('pointermove', move);
  win.addEventListener('pointerup', up);
  win.addEventListener('pointercancel', cancel);
  return () => {
    canvas.removeEventListener('pointerdown', down);
    canvas.removeEventListener('contextmenu', menu);
    win.removeEventListener('pointermove', move);
    win.removeEventListener('pointerup', up);
    win.removeEventListener('pointercancel', cancel);
  };
}
