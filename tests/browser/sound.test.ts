/*
 * Checks the sound port against a hand-made audio graph, with no real audio device or network. The
 * fakes record each source and gain in creation order, so a test plays sounds through the port and
 * then reads the recorded graph. The fetcher answers from a small table that includes a missing
 * file and an undecodable one. Most tests start from port(), which loads the whole table, opens
 * the context and hands back the fakes; the output is still suspended then, so a test must call
 * unlock before it can expect a source.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioSound, type AudioOut, type Fetcher } from '../../src/browser/sound';

// Just enough of Web Audio to see the graph the port builds: which source plays which buffer, through
// which gains.
class FakeNode {
  readonly gain = { value: 1 };
  readonly playbackRate = { value: 1 };
  buffer: unknown = null;
  outputs: FakeNode[] = [];
  /**
   * A count rather than a flag, so a source started twice would show as 2.
   */
  started = 0;
  onended: (() => void) | null = null;
  /**
   * Returns its argument as the real connect does, so calls can be chained.
   */
  connect(to: FakeNode): FakeNode {
    this.outputs.push(to);
    return to;
  }
  disconnect(): void {
    this.outputs = [];
  }
  start(): void {
    this.started++;
  }
}

/**
 * Starts suspended, as a browser's context does before a user gesture. Sources and gains are kept
 * in creation order, and the tests rely on it: gains[0] is taken as the master, and sources are
 * compared in the order the sounds were asked.
 */
class FakeAudio {
  state: AudioContextState = 'suspended';
  readonly destination = new FakeNode();
  readonly sources: FakeNode[] = [];
  readonly gains: FakeNode[] = [];
  resumes = 0;
  suspends = 0;
  createGain(): FakeNode {
    const g = new FakeNode();
    this.gains.push(g);
    return g;
  }
  createBufferSource(): FakeNode {
    const s = new FakeNode();
    this.sources.push(s);
    return s;
  }
  /**
   * The decoded buffer is just the file's text under name, which lets a test tell from a source
   * which file it plays. Being async, the throw reaches the caller as a rejected promise.
   */
  async decodeAudioData(data: ArrayBuffer): Promise<unknown> {
    const text = new TextDecoder().decode(data);
    if (!text.startsWith('sound:')) throw new DOMException('Unable to decode audio data', 'EncodingError');
    return { name: text };
  }
  /**
   * There is no await inside, so the count and the state change during the call itself; only the
   * returned promise settles a microtask later.
   */
  async resume(): Promise<void> {
    this.resumes++;
    this.state = 'running';
  }
  async suspend(): Promise<void> {
    this.suspends++;
    this.state = 'suspended';
  }
}

/**
 * Two good files and two kinds of failure: broken.mp3 arrives but does not decode, and null stands
 * for a file the server does not have.
 */
const files: Record<string, string | null> = {
  'クリック音.mp3': 'sound:click',
  'チーン1.mp3': 'sound:chime',
  'broken.mp3': 'not a sound',
  'gone.mp3': null,
};

/**
 * Undoes the encoding that the loading code puts on the name. The loose comparison with null gives
 * a 404 for a null entry and for a name not in the table alike.
 */
const fetcher: Fetcher = async (url) => {
  const body = files[decodeURIComponent(url.replace('assets/', ''))];
  return body == null ? new Response(null, { status: 404 }) : new Response(body);
};

async function port(): Promise<{ audio: FakeAudio; sound: WebAudioSound; master: FakeNode }> {
  const audio = new FakeAudio();
  const sound = new WebAudioSound(() => audio as unknown as AudioOut);
  // Everything is loaded before open, so these files are fetched while no context exists yet.
  for (const name of Object.keys(files)) await sound.load(name, 'assets/' + encodeURIComponent(name), fetcher);
  await sound.open();
  // The port makes its master gain first, wired straight to the output.
  const master = audio.gains[0]!;
  expect(master.outputs).toEqual([audio.destination]);
  return { audio, sound, master };
}

/** The gains a source's signal passes on its way out. */
function path(source: FakeNode, end: FakeNode): number[] {
  const gains: number[] = [];
  let node = source.outputs[0];
  // Neither the source nor the end node is counted. A source wired through a gain of 1.2 and a
  // master of 0 gives [1.2, 0]. Only the first output of each node is followed.
  while (node && node !== end) {
    gains.push(node.gain.value);
    node = node.outputs[0];
  }
  // A chain that stops short leaves node undefined and fails here, so a returned list belongs to a
  // complete route.
  expect(node).toBe(end);
  return gains;
}

describe('Web Audio sound port', () => {
  it('fetches without an audio context, opens one when asked or at the first touch, once, and decodes then', async () => {
    // Opening a context is slow: the loading screen must not wait for it.
    for (const first of ['asked', 'touch'] as const) {
      let opened = 0;
      const audio = new FakeAudio();
      const sound = new WebAudioSound(() => {
        opened++;
        return audio as unknown as AudioOut;
      });
      const url = (name: string) => 'assets/' + encodeURIComponent(name);
      // Set while there is no context, so the port has to remember it: 40 / 100 is the 0.4
      // expected of the master at the end.
      sound.setGlobalVolume(40);
      await sound.load('クリック音.mp3', url('クリック音.mp3'), fetcher);
      expect(opened, first).toBe(0);
      if (first === 'asked') await sound.open();
      else sound.unlock(true);
      // The touch branch has nothing to await, so this waits for the opening it began. In both
      // branches it is also a repeated open, which must not create a second context.
      await sound.open();
      // A file fetched once the context is open is decoded at once.
      await sound.load('チーン1.mp3', url('チーン1.mp3'), fetcher);
      sound.unlock(true);
      sound.play('クリック音.mp3', 100, 1);
      sound.play('チーン1.mp3', 100, 1);
      expect(opened, first).toBe(1);
      expect(
        audio.sources.map((s) => (s.buffer as { name: string }).name),
        first,
      ).toEqual(['sound:click', 'sound:chime']);
      expect(audio.gains[0]!.gain.value, first).toBe(0.4);
    }
  });

  it('drops sounds asked before the first touch, then plays each ask on a source of its own', async () => {
    const { audio, sound } = await port();
    sound.play('クリック音.mp3', 120, 1);
    expect(audio.sources).toHaveLength(0);

    sound.unlock(true);
    sound.play('クリック音.mp3', 120, 1);
    sound.play('クリック音.mp3', 120, 1);
    sound.play('チーン1.mp3', 100, 1);
    // A Web Audio buffer source can be started only once, so two clicks need two sources, each
    // started once.
    expect(audio.sources.map((s) => [(s.buffer as { name: string }).name, s.started])).toEqual([
      ['sound:click', 1],
      ['sound:click', 1],
      ['sound:chime', 1],
    ]);
  });

  it('plays once the context runs even when the unlocking event did not count as a gesture', async () => {
    const { audio, sound } = await port();
    sound.unlock(false);
    // Lets the promise from resume settle before the sound is asked.
    await Promise.resolve();
    expect(audio.resumes).toBe(1);
    sound.play('チーン1.mp3', 100, 1);
    expect(audio.sources).toHaveLength(1);
  });

  it('gives each play its volume / 100 and routes all through one master gain set by the global volume', async () => {
    const { audio, sound, master } = await port();
    sound.unlock(true);
    sound.play('クリック音.mp3', 120, 1);
    sound.setGlobalVolume(0);
    // Started before the change, it follows the master all the same: it is wired through it.
    sound.play('チーン1.mp3', 60, 1);
    const [click, chime] = audio.sources;
    // 120 / 100 gives the click's own gain of 1.2, above 1 and not clamped; the second number is
    // the master, now 0.
    expect(path(click!, audio.destination)).toEqual([1.2, 0]);
    expect(path(chime!, audio.destination)).toEqual([0.6, 0]);
    sound.setGlobalVolume(100);
    expect(master.gain.value).toBe(1);
    expect(path(click!, audio.destination)).toEqual([1.2, 1]);
  });

  it('skips files that are missing or do not decode, silently, and plays the rest', async () => {
    const { audio, sound } = await port();
    sound.unlock(true);
    sound.play('broken.mp3', 100, 1);
    sound.play('gone.mp3', 100, 1);
    sound.play('never listed.mp3', 100, 1);
    sound.play('クリック音.mp3', 100, 1);
    expect(audio.sources.map((s) => (s.buffer as { name: string }).name)).toEqual(['sound:click']);
  });

  it('suspends the output while the page is hidden, drops the sounds asked then, and resumes it on showing', async () => {
    const { audio, sound } = await port();
    sound.unlock(true);
    await Promise.resolve();
    sound.play('クリック音.mp3', 120, 1);
    sound.setHidden(true);
    // Hiding twice must suspend once, hence the count of 1 below.
    sound.setHidden(true);
    expect([audio.state, audio.suspends]).toEqual(['suspended', 1]);
    sound.play('チーン1.mp3', 100, 1);
    // A touch while hidden does not wake it either.
    sound.unlock(true);
    // Still one source: the chime asked while hidden was dropped, not queued.
    expect([audio.state, audio.sources.length]).toEqual(['suspended', 1]);

    sound.setHidden(false);
    await Promise.resolve();
    // One resume from the first unlock and one from showing the page; the touch while hidden added
    // none.
    expect([audio.state, audio.resumes]).toEqual(['running', 2]);
    sound.play('チーン1.mp3', 100, 1);
    expect(audio.sources.map((s) => (s.buffer as { name: string }).name)).toEqual(['sound:click', 'sound:chime']);
  });

  it('leaves an output that no touch has let run as it was when the page hides and shows', async () => {
    const { audio, sound } = await port();
    sound.setHidden(true);
    sound.setHidden(false);
    await Promise.resolve();
    // Both counts stay 0: hiding had nothing running to suspend, so showing must not start an
    // output that no touch has unlocked.
    expect([audio.state, audio.suspends, audio.resumes]).toEqual(['suspended', 0, 0]);
    sound.play('クリック音.mp3', 120, 1);
    expect(audio.sources).toHaveLength(0);
  });
});
