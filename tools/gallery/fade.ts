// An exit's fade as the gallery shows it: the exit item dragged from its slot and let go over the exit, as a player
// would, then the white sheet left to fade in part of the way. The gallery's page and the headless views play it alike.
import { SCREEN_H, SCREEN_W, type Game, type Instance, type PointerInput } from '../../src/engine';

export interface Fade {
  readonly item: string;
  readonly target: string;
  /** How long the sheet fades in before the view is taken. */
  readonly seconds: number;
}

const FRAME_S = 1 / 60;
const DRAG_FRAMES = 10;

/** Plays the drop and the fade's first seconds on the running scene, one 60th of a second a frame. */
export function playFade(game: Game, { item, target, seconds }: Fade): void {
  const scene = game.scene;
  const middle = (name: string): { x: number; y: number } => {
    const i: Instance | undefined = scene.instances.find((s) => s.name === name);
    if (!i) throw new Error(`${scene.name} shows no ${name} to play its exit with`);
    return { x: i.x + i.w / 2 - scene.cameraX + SCREEN_W / 2, y: i.y + i.h / 2 - scene.cameraY + SCREEN_H / 2 };
  };
  const from = middle(item);
  const to = middle(target);
  const at = (k: number): { x: number; y: number } => ({ x: from.x + ((to.x - from.x) * k) / DRAG_FRAMES, y: from.y + ((to.y - from.y) * k) / DRAG_FRAMES });
  const frames: PointerInput[][] = [
    [{ type: 'down', ...from }],
    ...Array.from({ length: DRAG_FRAMES }, (_, k) => [{ type: 'move' as const, ...at(k + 1) }]),
    [{ type: 'up', ...to }],
  ];
  for (const pointer of frames) game.step({ dt: FRAME_S, pointer });
  for (let k = Math.round(seconds / FRAME_S); k > 0; k--) game.step({ dt: FRAME_S });
}
