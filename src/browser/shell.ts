// The shell around one game: draws the loading screen's first frame before anything else, then loads the
// game's code and its files behind it, then runs the frame loop (input in, one engine step, drawing out).
// The page entry and the test pages both start the game here.
import type { Game } from '../engine/game';
import { InputQueue } from '../engine/input';
import type { AdService, Ports } from '../engine/ports';
import type { AdState } from './ads/standIn';
import { assetUrl, loadAll, PictureStore } from './assets';
import type { Pack } from './files';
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
  /** Pictures fetched one file each, and pictures fetched in packs. */
  readonly pictures: readonly string[];
  readonly packs?: readonly Pack[];
  readonly sounds: readonly string[];
  /** What else the first screen waits for (the screens' font); it settles in every case. */
  readonly ready?: Promise<unknown>;
}

/** Starts the shell on the page and publishes its inspection hook, which it also returns. */
export function startShell(opts: ShellOptions): Inspection {
  const shell = new Shell(opts, window);
  shell.listen();
  shell.run();
  const hook = shell.inspection();
  publish(hook, window);
  return hook;
}

class Shell {
  private readonly screen: Screen;
  private readonly audio: WebAudioSound | null;
  private readonly sound: NotedSound;
  private readonly pictures = new PictureStore();
  private readonly input = new InputQueue();
  private readonly clock: FrameClock;
  private game: Game | null = null;
  private makeGame: GameFactory | null = null;
  private frames = 0;
  private drawn = 0;
  private stepMs = 0;
  private drawMs = 0;
  private loadingReport: LoadingReport = { openedAt: null, loadedAt: null, endedAt: null, progress: 0 };
  private shownLook: LoadingLook | null = null;
  // The shell's own reasons to draw a frame the engine would not: the canvas lost what it showed (resized,
  // its context restored, the page shown again), something was laid over it or taken off (a notice, the
  // advertisement), a font came in that the texts use.
  private redraw = true;
  private readonly invalidate = (): void => {
    this.redraw = true;
  };

  constructor(
    private readonly opts: ShellOptions,
    private readonly win: Window,
  ) {
    this.screen = new Screen(opts.canvas, opts.screen.width, opts.screen.height, win, this.invalidate);
    this.audio = typeof AudioContext === 'function' ? new WebAudioSound(() => new AudioContext()) : null;
    this.sound = new NotedSound(this.audio ?? { play() {}, setGlobalVolume() {} });
    this.clock = new FrameClock(opts.maxFps);
  }

  /** The pointer, the gestures that may start audio, and what the page does to the canvas. */
  listen(): void {
    const { canvas } = this.opts;
    attachPointer(canvas, this.win, () => this.screen.fit, this.input);
    if (this.audio) this.unlockAudioOnGesture(this.audio);
    document.addEventListener('visibilitychange', () => {
      // A hidden tab gets no frames; coming back must not count the time away as one long frame.
      this.clock.reset();
      this.invalidate();
      // Nor does it make a sound: its audio is suspended until it shows again.
      this.audio?.setHidden(document.hidden);
    });
    canvas.addEventListener('contextrestored', this.invalidate);
    document.fonts?.addEventListener('loadingdone', this.invalidate);
    if (canvas.parentNode) new MutationObserver(this.invalidate).observe(canvas.parentNode, { childList: true });
  }

  /** Browsers let audio start only from a user gesture; touch up and key down count, touch down may not. */
  private unlockAudioOnGesture(audio: WebAudioSound): void {
    const events = ['pointerdown', 'pointerup', 'keydown'] as const;
    const unlock = (): void => {
      if (audio.running) {
        for (const e of events) this.win.removeEventListener(e, unlock, true);
        return;
      }
      audio.unlock(navigator.userActivation?.isActive ?? true);
    };
    for (const e of events) this.win.addEventListener(e, unlock, true);
  }

  run(): void {
    this.win.requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.win.requestAnimationFrame(this.tick);
    const dt = this.clock.tick(now);
    if (dt === null) return;
    if (!this.game) this.loadingFrame();
    if (this.game) this.gameFrame(this.game, dt);
  };

  /**
   * Started once the first frame is on its way: the code first, as it names the files; then the packs of
   * pictures side by side, and the pictures and sounds of their own, a few at a time. The bar counts
   * pictures and sounds, a packed picture once it is decoded.
   */
  private startLoading(): void {
    const { assetBase } = this.opts;
    const audio = this.audio;
    void this.opts.loadGame().then(({ make, pictures: pictureNames, packs = [], sounds: soundNames, ready }) => {
      const files = [
        ...pictureNames.map((name) => () => this.pictures.load(name, assetUrl(assetBase, name))),
        ...(audio ? soundNames.map((name) => () => audio.load(name, assetUrl(assetBase, name))) : []),
      ];
      const total = files.length + packs.reduce((sum, p) => sum + p.pictures.length, 0);
      let done = 0;
      const onFile = (): void => {
        const progress = total === 0 ? 1 : ++done / total;
        this.loadingReport = { ...this.loadingReport, progress, loadedAt: progress >= 1 ? performance.now() : null };
        if (progress >= 1) void Promise.resolve(ready).then(() => (this.makeGame = make));
      };
      if (total === 0) onFile();
      return Promise.all([
        ...packs.map((p) => this.pictures.loadPack(p, assetUrl(assetBase, p.file), onFile)),
        loadAll(files, (n) => n > 0 && onFile()),
      ]);
    });
  }

  private loadingFrame(): void {
    const { width, height } = this.opts.screen;
    const openedAt = this.loadingReport.openedAt ?? performance.now();
    const elapsedS = (performance.now() - openedAt) / 1000;
    if (this.loadingReport.openedAt !== null && loadingFinished(elapsedS, this.loadingReport.progress, this.opts.loading)) {
      this.startGame();
      return;
    }
    const look = loadingLook(elapsedS, this.loadingReport.progress, width, height, this.opts.loading);
    if (this.redraw || !this.shownLook || !sameLook(look, this.shownLook)) {
      drawLoading(this.screen.begin(), look, width, height, this.opts.loading);
      this.shownLook = look;
      this.redraw = false;
    }
    if (this.loadingReport.openedAt === null) {
      // The screen opens with this frame; the rest waits until the frame has gone to the screen.
      this.loadingReport = { ...this.loadingReport, openedAt: performance.now() };
      setTimeout(() => this.startLoading(), 0);
    }
  }

  private startGame(): void {
    // Without its code there is no game to start; the failure has been reported by the browser.
    if (!this.makeGame) return;
    this.game = this.makeGame({ sound: this.sound, ads: this.opts.ads });
    this.loadingReport = { ...this.loadingReport, endedAt: performance.now() };
    // Touches made on the loading screen were aimed at nothing.
    this.input.clear();
    // The audio context opens once the first scene's first frame is drawn, and the sounds are decoded
    // then, in good time for the first touch (which would open it, were it still closed).
    const audio = this.audio;
    if (audio) setTimeout(() => void audio.open(), 0);
  }

  private gameFrame(game: Game, dt: number): void {
    const t0 = performance.now();
    const report = game.step({ dt, pointer: this.input.take() });
    const t1 = performance.now();
    // The rules run every frame; the canvas is drawn only when what it shows has changed.
    if (report.pictureChanged || this.redraw) {
      drawScene(this.screen.begin(), game.scene, this.pictures, this.opts.screen.width, this.opts.screen.height);
      this.redraw = false;
      this.drawn++;
    }
    const t2 = performance.now();
    this.frames++;
    this.stepMs += t1 - t0;
    this.drawMs += t2 - t1;
  }

  inspection(): Inspection {
    return inspection({
      game: () => this.game,
      sound: this.sound,
      ads: () => this.opts.ads.state(),
      loading: () => this.loadingReport,
      timings: () => ({ frames: this.frames, drawn: this.drawn, stepMs: this.stepMs, drawMs: this.drawMs }),
    });
  }
}
