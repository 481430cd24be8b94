// The gallery's page: the game's own page, which the gallery then shows view after view through
// `window.__gallery`. `show` starts a scene afresh, as a scene request does, with the view's variables set and
// every other at its start value; `camera` puts the camera's centre where the view has it; `fade` plays an exit's
// drop and the first seconds of its fade. Only the gallery builds and serves this page; the game's own page has no
// such door.
import type { Game } from '../../src/engine/game';
import { startPage } from '../../src/browser/page';
import { playFade, type Fade } from './fade';

export interface GalleryHook {
  show(scene: string, vars: readonly (readonly [number, number])[]): void;
  /** The scene asked for by the last `show` has run its first frame. */
  shown(): boolean;
  camera(x: number, y: number): void;
  fade(fade: Fade): void;
}

declare global {
  interface Window {
    readonly __gallery?: GalleryHook;
  }
}

let game: Game | null = null;
let before: Game['scene'] | null = null;

startPage({ assetBase: '/assets/', prepare: (g) => void (game = g) });

const running = (): Game => {
  if (!game) throw new Error('the game has not started yet');
  return game;
};

const hook: GalleryHook = {
  show(scene, vars) {
    const g = running();
    g.vars.values.set(g.vars.table.startValues);
    for (const [i, v] of vars) g.vars.set(i, v);
    before = g.scene;
    g.scene.pending = scene;
  },
  shown: () => game !== null && game.scene !== before && game.scene.frames >= 1,
  camera(x, y) {
    const { scene } = running();
    [scene.cameraX, scene.cameraY] = [x, y];
  },
  fade: (fade) => playFade(running(), fade),
};
Object.defineProperty(window, '__gallery', { value: Object.freeze(hook) });
