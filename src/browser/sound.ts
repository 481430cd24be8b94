// The sound port on Web Audio: every play its own source node, its gain the asked volume, all of them
// through one master gain that the global volume sets, so sounds already playing follow it too.
import type { SoundPort } from '../engine/ports';
import { brokenFile } from './assets';

/** The part of an AudioContext the port uses; tests hand in a fake. */
export interface AudioOut {
  readonly state: AudioContextState;
  readonly destination: AudioNode;
  createGain(): GainNode;
  createBufferSource(): AudioBufferSourceNode;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  resume(): Promise<void>;
}

export type Fetcher = (url: string) => Promise<Response>;

export class WebAudioSound implements SoundPort {
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly master: GainNode;
  private unlocked = false;
  private globalVolume = 100;

  constructor(private readonly out: AudioOut) {
    this.master = out.createGain();
    this.master.connect(out.destination);
  }

  /**
   * Fetches and decodes one file; a file that fails either way is left out, said once in the console, and its
   * plays are silent: a missing or broken file costs its sound, never the game.
   */
  async load(file: string, url: string, fetcher: Fetcher = (u) => fetch(u)): Promise<void> {
    try {
      const response = await fetcher(url);
      if (!response.ok) return brokenFile('sound', file, `the server answered ${response.status}`);
      this.buffers.set(file, await this.out.decodeAudioData(await response.arrayBuffer()));
    } catch (e) {
      brokenFile('sound', file, (e as Error).message || 'it is not a sound');
    }
  }

  /**
   * Called on every touch until the browser lets the audio run. `activated` tells whether this event
   * lets the resume succeed: from then on plays start, even before the context reports running.
   */
  unlock(activated: boolean): void {
    if (this.out.state !== 'running') this.out.resume().catch(() => {});
    if (activated) this.unlocked = true;
  }

  get running(): boolean {
    return this.out.state === 'running';
  }

  play(file: string, volume: number, pitch: number): void {
    const buffer = this.buffers.get(file);
    // Dropped rather than queued: sounds asked before the first touch would all burst out at once.
    if (!buffer || !(this.unlocked || this.out.state === 'running')) return;
    const source = this.out.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = pitch;
    const gain = this.out.createGain();
    // 120 plays louder than the file: the rules' volumes are passed on unchanged.
    gain.gain.value = volume / 100;
    source.connect(gain);
    gain.connect(this.master);
    source.onended = () => gain.disconnect();
    source.start();
  }

  setGlobalVolume(volume: number): void {
    // Every scene sets it every frame; only a change touches the audio graph.
    if (volume === this.globalVolume) return;
    this.globalVolume = volume;
    this.master.gain.value = volume / 100;
  }
}
