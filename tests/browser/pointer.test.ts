// The page's pointer events turned into the engine's pointer input, over stand-ins for the canvas and the window.
import { describe, expect, it } from 'vitest';
import type { PointerInput } from '../../src/engine';
import type { Fit } from '../../src/browser/fit';
import { attachPointer } from '../../src/browser/pointer';

/** The screen drawn at half size, 10 CSS pixels in from the window's left edge. */
const FIT: Fit = { scale: 0.5, left: 10, top: 0, width: 360, height: 640 };

interface Touch {
  readonly type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel';
  /** Window (client) coordinates. */
  readonly at: readonly [number, number];
  readonly id?: number;
  readonly primary?: boolean;
  readonly button?: number;
}

function heard(touches: readonly Touch[]): PointerInput[] {
  const canvas = new EventTarget();
  const win = new EventTarget();
  const got: PointerInput[] = [];
  attachPointer(canvas as HTMLElement, win as Window, () => FIT, { push: (e) => got.push(e) });
  for (const t of touches) {
    const event = Object.assign(new Event(t.type, { cancelable: true }), {
      pointerId: t.id ?? 1,
      isPrimary: t.primary ?? true,
      button: t.button ?? 0,
      clientX: t.at[0],
      clientY: t.at[1],
    });
    (t.type === 'pointerdown' ? canvas : win).dispatchEvent(event);
  }
  return got;
}

const down = (x: number, y: number, more: Partial<Touch> = {}): Touch => ({ type: 'pointerdown', at: [x, y], ...more });
const move = (x: number, y: number, more: Partial<Touch> = {}): Touch => ({ type: 'pointermove', at: [x, y], ...more });
const up = (x: number, y: number, more: Partial<Touch> = {}): Touch => ({ type: 'pointerup', at: [x, y], ...more });
const cancel = (x: number, y: number, more: Partial<Touch> = {}): Touch => ({ type: 'pointercancel', at: [x, y], ...more });

describe('pointer events as the game hears them', () => {
  it.each<[string, Touch[], PointerInput[]]>([
    [
      'a drag, in screen pixels',
      [down(60, 50), move(110, 100), up(160, 150)],
      [
        { type: 'down', x: 100, y: 100 },
        { type: 'move', x: 200, y: 200 },
        { type: 'up', x: 300, y: 300 },
      ],
    ],
    [
      // The system took the gesture: the drag ends as a release where the game last saw the finger, not where
      // the cancel says (browsers report 0, 0 or the point the gesture began).
      'a cancelled drag',
      [down(60, 50), move(110, 100), cancel(0, 0)],
      [
        { type: 'down', x: 100, y: 100 },
        { type: 'move', x: 200, y: 200 },
        { type: 'up', x: 200, y: 200 },
      ],
    ],
    [
      'a touch after a cancelled one',
      [down(60, 50), cancel(0, 0), down(110, 100), up(110, 100)],
      [
        { type: 'down', x: 100, y: 100 },
        { type: 'up', x: 100, y: 100 },
        { type: 'down', x: 200, y: 200 },
        { type: 'up', x: 200, y: 200 },
      ],
    ],
    [
      'a second finger while the first is down',
      [down(60, 50), down(110, 100, { id: 2, primary: false }), move(160, 150, { id: 2 }), cancel(0, 0, { id: 2 }), up(60, 50)],
      [
        { type: 'down', x: 100, y: 100 },
        { type: 'up', x: 100, y: 100 },
      ],
    ],
    ['the mouse pressed with another button', [down(60, 50, { button: 2 }), move(110, 100), up(110, 100)], []],
    ['moves and a release with nothing down', [move(60, 50), up(60, 50), cancel(60, 50)], []],
  ])('%s', (_, touches, input) => {
    expect(heard(touches)).toEqual(input);
  });
});
