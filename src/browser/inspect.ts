// A read-only window onto the running game for the browser tests and the benchmark: `window.__quillmoor`.
// Every getter returns a copy; nothing here can change the game.
import type { Game } from '../engine/game';
import type { SoundPort } from '../engine/ports';
import type { AdState } from './ads/standIn';

export interface HeardSound {
  readonly file: string;
  readonly volume: number;
}

export interface LoadingReport {
  /**
   * performance.now() when the loading screen opened (its first frame was drawn; null before), when every
   * file had loaded, when it ended (the first scene's first frame was run and drawn).
   */
  readonly openedAt: number | null;
  readonly loadedAt: number | null;
  readonly endedAt: number | null;
  readonly progress: number;
}

export interface Timings {
  /** Frames of the game run so far, those of them drawn, and the time spent in the engine's step and in drawing, in ms. */
  readonly frames: number;
  readonly drawn: number;
  readonly stepMs: number;
  readonly drawMs: number;
}

export interface Inspection {
  /** The running scene's name; empty while the loading screen shows. */
  scene(): string;
  vars(): number[];
  camera(): [number, number];
  /** Frames the game has run. */
  frame(): number;
  /** Every play asked of the sound port since the page loaded, heard or not. */
  sounds(): HeardSound[];
  volume(): number;
  ads(): AdState;
  loading(): LoadingReport;
  timings(): Timings;
}

declare global {
  interface Window {
    readonly __quillmoor?: Inspection;
  }
}

/** Passes every call on and keeps a note of it. */
export class NotedSound implements SoundPort {
  readonly heard: HeardSound[] = [];
  volume = 100;

  constructor(private readonly inner: SoundPort) {}

  play(file: string, volume: number, pitch: number): void {
    this.heard.push({ file, volume });
    this.inner.play(file, volume, pitch);
  }

  setGlobalVolume(volume: number): void {
    this.volume = volume;
    this.inner.setGlobalVolume(volume);
  }
}

export interface Inspected {
  game(): Game | null;
  sound: NotedSound;
  ads(): AdState;
  loading(): LoadingReport;
  timings(): Timings;
}

export function inspection(src: Inspected): Inspection {
  return Object.freeze({
    scene: () => src.game()?.scene.name ?? '',
    vars: () => Array.from(src.game()?.vars.values ?? []),
    camera: (): [number, number] => {
      const scene = src.game()?.scene;
      return scene ? [scene.cameraX, scene.cameraY] : [0, 0];
    },
    frame: () => src.game()?.frameNumber ?? 0,
    sounds: () => src.sound.heard.map((s) => ({ ...s })),
    volume: () => src.sound.volume,
    ads: () => ({ ...src.ads() }),
    loading: () => ({ ...src.loading() }),
    timings: () => ({ ...src.timings() }),
  });
}

export function publish(hook: Inspection, win: Window = window): void {
  Object.defineProperty(win, '__quillmoor', { value: hook, writable: false, configurable: false, enumerable: false });
}
