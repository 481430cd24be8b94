// The shell around one game: draws the loading screen's first frame before anything else, then loads the
// game's code and its files behind it, then runs the frame loop (input in, one engine step, drawing out).
// The page entry and the test pages both start the game here.
import type { Game } from '../engine/game';
import { InputQueue } from '../engine/input';
import type { AdService, Ports } from '../engine/ports';
import type { AdState } from './ads/standIn';
import { assetUrl, loadAll, PictureStore } from './assets';
import { FrameClock } from './frameClock';
import { inspection, NotedSound, publish, type Inspection, type LoadingReport } from './inspect';
import { drawLoading, loadingFinished, loadingLook, sameLook, type LoadingLook, type LoadingSettings } from './loadingScreen';
import { attachPointer } from './pointer';
import { drawScene } from './renderer';
import { Screen } from './screen';
import { WebAudioSound } from './sound';

export interface ShellOptions {
  readonly canvas: HTMLCanvasElement;
  readonly screen: { readonly width: number; readonly height: number };
  readonly maxFps: number;
  readonly loading?: LoadingSettings;
  /** URL prefix of the game's files. */
  readonly assetBase: string;
  readonly ads: AdService & { state(): AdState };
  /**
   * Fetches the game's code, first of all the files behind the loading screen: it builds the game once
   * everything is in, and names the pictures and sounds the game uses.
   */
  readonly loadGame: () => Promise<LoadedGame>;
}

export type GameFactory = (ports: Ports) => Game;

export interface LoadedGame {
  readonly make: GameFactory;
  readonly pictures: readonly string[];
  readonly sounds: readonly string[];
  /** What else the first screen waits for (the screens' font); it settles in every case. */
  readonly ready?: Promise<unknown>;
}

export function startShell(opts: ShellOptions): Inspection {
  const win = window;
  const { width, height } = opts.screen;
  // The shell's own reasons to draw a frame the engine would not: the canvas lost what it showed (resized,
  // its context restored, the page shown again), something was laid over it or taken off (a notice, the
  // advertisement), a font came in that the texts use.
  let redraw = true;
  const invalidate = (): void => {
    redraw = true;
  };
  const screen = new Screen(opts.canvas, width, height, win, invalidate);
  const audio = typeof AudioContext === 'function' ? new WebAudioSound(() => new AudioContext()) : null;
  const sound = new NotedSound(audio ?? { play() {}, setGlobalVolume() {} });
  const pictures = new PictureStore();
  const input = new InputQueue();
  const clock = new FrameClock(opts.maxFps);
  let game: Game | null = null;
  let makeGame: GameFactory | null = null;
  let frames = 0;
  let drawn = 0;
  let stepMs = 0;
  let drawMs = 0;
  let loadingReport: LoadingReport = { openedAt: null, loadedAt: null, endedAt: null, progress: 0 };
  let shownLook: LoadingLook | null = null;

  // Started once the first frame is on its way: the code first, as it names the files; then the pictures
  // and sounds, a few at a time.
  const startLoading = (): void => {
    void opts.loadGame().then(({ make, pictures: pictureNames, sounds: soundNames, ready }) => {
      const files = [
        ...pictureNames.map((name) => () => pictures.load(name, assetUrl(opts.assetBase, name))),
        ...(audio ? soundNames.map((name) => () => audio.load(name, assetUrl(opts.assetBase, name))) : []),
      ];
      return loadAll(files, (done, total) => {
        const progress = total === 0 ? 1 : done / total;
        loadingReport = { ...loadingReport, progress, loadedAt: progress >= 1 ? performance.now() : null };
        if (progress >= 1) void Promise.resolve(ready).then(() => (makeGame = make));
      });
    });
  };

  attachPointer(opts.canvas, win, () => screen.fit, input);
  if (audio) {
    // Browsers let audio start only from a user gesture; touch up and key down count, touch down may not.
    const events = ['pointerdown', 'pointerup', 'keydown'] as const;
    const unlock = (): void => {
      if (audio.running) {
        for (const e of events) win.removeEventListener(e, unlock, true);
        return;
      }
      audio.unlock(navigator.userActivation?.isActive ?? true);
    };
    for (const e of events) win.addEventListener(e, unlock, true);
  }
  document.addEventListener('visibilitychange', () => {
    // A hidden tab gets no frames; coming back must not count the time away as one long frame.
    clock.reset();
    invalidate();
    // Nor does it make a sound: its audio is suspended until it shows again.
    audio?.setHidden(document.hidden);
  });
  opts.canvas.addEventListener('contextrestored', invalidate);
  document.fonts?.addEventListener('loadingdone', invalidate);
  if (opts.canvas.parentNode) new MutationObserver(invalidate).observe(opts.canvas.parentNode, { childList: true });

  const loadingFrame = (): void => {
    const openedAt = loadingReport.openedAt ?? performance.now();
    const elapsedS = (performance.now() - openedAt) / 1000;
    if (loadingReport.openedAt !== null && loadingFinished(elapsedS, loadingReport.progress, opts.loading)) {
      // Without its code there is no game to start; the failure has been reported by the browser.
      if (!makeGame) return;
      game = makeGame({ sound, ads: opts.ads });
      loadingReport = { ...loadingReport, endedAt: performance.now() };
      // Touches made on the loading screen were aimed at nothing.
      input.clear();
      // The audio context opens once the first scene's first frame is drawn, and the sounds are decoded
      // then, in good time for the first touch (which would open it, were it still closed).
      if (audio) setTimeout(() => void audio.open(), 0);
      return;
    }
    const look = loadingLook(elapsedS, loadingReport.progress, width, height, opts.loading);
    if (redraw || !shownLook || !sameLook(look, shownLook)) {
      drawLoading(screen.begin(), look, width, height, opts.loading);
      shownLook = look;
      redraw = false;
    }
    if (loadingReport.openedAt === null) {
      // The screen opens with this frame; the rest waits until the frame has gone to the screen.
      loadingReport = { ...loadingReport, openedAt: performance.now() };
      setTimeout(startLoading, 0);
    }
  };

  const tick = (now: number): void => {
    win.requestAnimationFrame(tick);
    const dt = clock.tick(now);
    if (dt === null) return;
    if (!game) loadingFrame();
    if (!game) return;
    const t0 = performance.now();
    const report = game.step({ dt, pointer: input.take() });
    const t1 = performance.now();
    // The rules run every frame; the canvas is drawn only when what it shows has changed.
    if (report.pictureChanged || redraw) {
      drawScene(screen.begin(), game.scene, pictures, width, height);
      redraw = false;
      drawn++;
    }
    const t2 = performance.now();
    frames++;
    stepMs += t1 - t0;
    drawMs += t2 - t1;
  };
  win.requestAnimationFrame(tick);

  const hook = inspection({
    game: () => game,
    sound,
    ads: () => opts.ads.state(),
    loading: () => loadingReport,
    timings: () => ({ frames, drawn, stepMs, drawMs }),
  });
  publish(hook, win);
  return hook;
}
