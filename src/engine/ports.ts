// What the engine asks of the world outside it. The browser shell and the tests each provide their own.
import type { AdRequest } from './model';

export interface SoundPort {
  /** Starts one playback of the file; volume 100 is the file's own level. */
  play(file: string, volume: number, pitch: number): void;
  /** 0..100, scales every playback, those already playing included. */
  setGlobalVolume(volume: number): void;
}

export interface AdService {
  setTestMode(on: boolean): void;
  load(request: AdRequest): void;
  isLoading(): boolean;
  isReady(): boolean;
  /** Called when any scene starts: a ready advertisement of an earlier visit must not count for the new one. */
  sceneStarted(): void;
}

export interface Ports {
  readonly sound: SoundPort;
  readonly ads: AdService;
}

export interface PlayedSound {
  readonly file: string;
  readonly volume: number;
  readonly pitch: number;
}

/** Keeps every call, for tests and the scenario player. */
export class RecordingSoundPort implements SoundPort {
  readonly played: PlayedSound[] = [];
  volume = 100;
  play(file: string, volume: number, pitch: number): void {
    this.played.push({ file, volume, pitch });
  }
  setGlobalVolume(volume: number): void {
    this.volume = volume;
  }
}

/** An advertisement service that never has anything to show. */
export class NoAds implements AdService {
  setTestMode(): void {}
  load(): void {}
  isLoading(): boolean {
    return false;
  }
  isReady(): boolean {
    return false;
  }
  sceneStarted(): void {}
}
