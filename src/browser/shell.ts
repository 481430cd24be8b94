// The shell around one game: loads its files behind the loading screen, then runs the frame loop
// (input in, one engine step, drawing out). The page entry and the test pages both start the game here.
import type { Game } from '../engine/game';
import { InputQueue } from '../engine/input';
import type { AdService, Ports, SoundPort } from '../engine/ports';
import type { AdState } from './ads/standIn';
import { assetUrl, loadAll, PictureStore } from './assets';
import { FrameClock } from './frameClock';
import { inspection, NotedSound, publish, type Inspection, type LoadingReport } from './inspect';
import { drawLoading, loadingFinished, loadingLook, type LoadingSettings } from './loadingScreen';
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
  readonly sounds: readonly string[];
  readonly ads: AdService & { state(): AdState };
  /**
   * Fetches the game's code, first of all the files behind the loading screen: it builds the game once
   * everything is in, and names the pictures the game draws.
   */
  readonly loadGame: () => Promise<LoadedGame>;
}

export type GameFactory = (ports: Ports) => Game;

export interface LoadedGame {
  readonly make: GameFactory;
  readonly pictures: readonly string[];
}

const silent: SoundPort = { play() {}, setGlobalVolume() {} };

export function startShell(opts: ShellOptions): Inspection {
  const win = window;
  const { width, height } = opts.screen;
  const screen = new Screen(opts.canvas, width, height, win);
  const audio = typeof AudioContext === 'function' ? new WebAudioSound(new AudioContext()) : null;
  const sound = new NotedSound(audio ?? silent);
  const pictures = new PictureStore();
  const input = new InputQueue();
  const clock = new FrameClock(opts.maxFps);
  let game: Game | null = null;
  let makeGame: GameFactory | null = null;
  let frames = 0;
  let stepMs = 0;
  let drawMs = 0;
  let loadingReport: LoadingReport = { openedAt: performance.now(), loadedAt: null, endedAt: null, progress: 0 };

  // The code first: it names the pictures; then every picture and sound at once.
  void opts.loadGame().then(({ make, pictures: names }) => {
    const files = [
      ...names.map((name) => () => pictures.load(name, assetUrl(opts.assetBase, name))),
      ...(audio ? opts.sounds.map((name) => () => audio.load(name, assetUrl(opts.assetBase, name))) : []),
    ];
    return loadAll(files, (done, total) => {
      const progress = total === 0 ? 1 : done / total;
      loadingReport = { ...loadingReport, progress, loadedAt: progress >= 1 ? performance.now() : null };
      if (progress >= 1) makeGame = make;
    });
  });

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
  // A hidden tab gets no frames; coming back must not count the time away as one long frame.
  document.addEventListener('visibilitychange', () => clock.reset());

  const tick = (now: number): void => {
    win.requestAnimationFrame(tick);
    const dt = clock.tick(now);
    if (dt === null) return;
    if (!game) {
      const elapsedS = (performance.now() - loadingReport.openedAt) / 1000;
      if (!loadingFinished(elapsedS, loadingReport.progress, opts.loading)) {
        drawLoading(screen.begin(), loadingLook(elapsedS, loadingReport.progress, width, height, opts.loading), width, height, opts.loading);
        return;
      }
      // Without its code there is no game to start; the failure has been reported by the browser.
      if (!makeGame) return;
      game = makeGame({ sound, ads: opts.ads });
      loadingReport = { ...loadingReport, endedAt: performance.now() };
      // Touches made on the loading screen were aimed at nothing.
      input.clear();
    }
    const t0 = performance.now();
    game.step({ dt, pointer: input.take() });
    const t1 = performance.now();
    drawScene(screen.begin(), game.scene, pictures, width, height);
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
    timings: () => ({ frames, stepMs, drawMs }),
  });
  publish(hook, win);
  return hook;
}
