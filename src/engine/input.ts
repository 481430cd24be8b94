// Pointer input as the engine takes it: screen coordinates (the 720 × 1280 logical screen), one frame at a time.

export interface PointerInput {
  readonly type: 'down' | 'move' | 'up';
  readonly x: number;
  readonly y: number;
}

export interface FrameInput {
  /** The platform's duration of the previous frame in seconds; the engine clamps it. */
  readonly dt: number;
  /** This frame's pointer events in order; at most one 'up', and nothing after it. */
  readonly pointer?: readonly PointerInput[];
}

/**
 * Collects the pointer events that arrive between frames and hands them out frame by frame, so that
 * a tap whose down and up both fall between two frames is still one release, and two releases are
 * never merged into one frame.
 */
export class InputQueue {
  private pending: PointerInput[] = [];

  push(event: PointerInput): void {
    const last = this.pending[this.pending.length - 1];
    // Consecutive moves carry no information but the last position.
    if (event.type === 'move' && last?.type === 'move') this.pending[this.pending.length - 1] = event;
    else this.pending.push(event);
  }

  /** The events for the next frame: everything up to and including the first release. */
  take(): PointerInput[] {
    const up = this.pending.findIndex((e) => e.type === 'up');
    const cut = up < 0 ? this.pending.length : up + 1;
    return this.pending.splice(0, cut);
  }

  clear(): void {
    this.pending = [];
  }

  get size(): number {
    return this.pending.length;
  }
}
