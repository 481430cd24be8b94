// The sound port on Web Audio: every play its own source node, its gain the asked volume, all of them
// through one master gain that the global volume sets, so sounds already playing follow it too.
// Opening an audio context is slow (tens of milliseconds in a fresh browser) and browsers start one only
// from a gesture anyway, so the port fetches its files without one and opens it when asked (the shell asks
// once the game runs) or at the first touch, whichever comes first; the files are decoded then.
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
  suspend(): Promise<void>;
}

export type Fetcher = (url: string) => Promise<Response>;

interface Output {
  readonly out: AudioOut;
  readonly master: GainNode;
}

export class WebAudioSound implements SoundPort {
  private readonly buffers = new Map<string, AudioBuffer>();
  /** Files fetched before the context was open, waiting to be decoded. */
  private readonly fetched = new Map<string, ArrayBuffer>();
  private decoding: Promise<void> = Promise.resolve();
  private output: Output | null = null;
  private unlocked = false;
  private hidden = false;
  /** Whether hiding the page suspended a running output, which showing it again resumes. */
  private suspendedByHiding = false;
  private globalVolume = 100;

  /** `makeContext` makes the audio context; it is called once, when the port opens. */
  constructor(private readonly makeContext: () => AudioOut) {}

  /** Opens the audio context unless it is open, and resolves once every file fetched so far is decoded. */
  open(): Promise<void> {
    this.opened();
    return this.decoding;
  }

  private opened(): Output {
    if (!this.output) {
      const out = this.makeContext();
      const master = out.createGain();
      master.gain.value = this.globalVolume / 100;
      master.connect(out.destination);
      this.output = { out, master };
      const waiting = [...this.fetched];
      this.fetched.clear();
      this.decoding = Promise.all(waiting.map(([file, data]) => this.decode(file, data))).then(() => {});
    }
    return this.output;
  }

  /**
   * Fetches one file, and decodes it once the context is open; a file that fails either way is left out,
   * said once in the console, and its plays are silent: a missing or broken file costs its sound, never the game.
   */
  async load(file: string, url: string, fetcher: Fetcher = (u) => fetch(u)): Promise<void> {
    try {
      const response = await fetcher(url);
      if (!response.ok) return brokenFile('sound', file, `the server answered ${response.status}`);
      const data = await response.arrayBuffer();
      if (this.output) await this.decode(file, data);
      else this.fetched.set(file, data);
    } catch (e) {
      brokenFile('sound', file, (e as Error).message || 'it could not be fetched');
    }
  }

  private async decode(file: string, data: ArrayBuffer): Promise<void> {
    try {
      this.buffers.set(file, await this.output!.out.decodeAudioData(data));
    } catch (e) {
      brokenFile('sound', file, (e as Error).message || 'it is not a sound');
    }
  }

  /**
   * Called on every touch until the browser lets the audio run. `activated` tells whether this event
   * lets the resume succeed: from then on plays start, even before the context reports running.
   */
  unlock(activated: boolean): void {
    if (this.hidden) return;
    const { out } = this.opened();
    if (out.state !== 'running') out.resume().catch(() => {});
    if (activated) this.unlocked = true;
  }

  /**
   * The page was hidden or shown again. A hidden page makes no sound: the output is suspended, and
   * resumed on showing only if it was let run before, so that hiding never starts audio without a touch.
   */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    // Not open yet: nothing plays, and nothing is to be suspended.
    const out = this.output?.out;
    if (!out) return;
    if (hidden) {
      this.suspendedByHiding = this.unlocked || out.state === 'running';
      if (this.suspendedByHiding) out.suspend().catch(() => {});
    } else if (this.suspendedByHiding) {
      this.suspendedByHiding = false;
      out.resume().catch(() => {});
    }
  }

  get running(): boolean {
    return this.output?.out.state === 'running';
  }

  play(file: string, volume: number, pitch: number): void {
    const buffer = this.buffers.get(file);
    // Dropped rather than queued: sounds asked before the first touch would all burst out at once.
    // Sounds asked while the page is hidden would all burst out when it shows again.
    if (!buffer || !this.output || this.hidden || !(this.unlocked || this.output.out.state === 'running')) return;
    const { out, master } = this.output;
    const source = out.createBufferSource();
    source.buffer = buffer;
    source.playbackRate.value = pitch;
    const gain = out.createGain();
    // 120 plays louder than the file: the rules' volumes are passed on unchanged.
    gain.gain.value = volume / 100;
    source.connect(gain);
    gain.connect(master);
    source.onended = () => gain.disconnect();
    source.start();
  }

  setGlobalVolume(volume: number): void {
    // Every scene sets it every frame; only a change touches the audio graph.
    if (volume === this.globalVolume) return;
    this.globalVolume = volume;
    if (this.output) this.output.master.gain.value = volume / 100;
  }
}
