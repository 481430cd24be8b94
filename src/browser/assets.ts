// The game's files: where they are served and how pictures are loaded, one file a picture or many in a
// pack. Names are used exactly as the resource list writes them, so they are URL-encoded whole (spaces,
// brackets, full-width characters).
import type { Pack } from './files';

export function assetUrl(base: string, name: string): string {
  return base + encodeURIComponent(name);
}

export type Picture = ImageBitmap;

export class PictureStore {
  private readonly pictures = new Map<string, Picture>();

  get(name: string): Picture | undefined {
    return this.pictures.get(name);
  }

  /** A picture that fails to load is left out, said once in the console, and draws as nothing. */
  async load(name: string, url: string): Promise<void> {
    try {
      const response = await fetch(url);
      if (!response.ok) return brokenFile('picture', name, `the server answered ${response.status}`);
      await this.decode(name, await response.blob());
    } catch (e) {
      brokenFile('picture', name, (e as Error).message || 'it is not a picture');
    }
  }

  /**
   * Streams a pack and decodes each of its pictures as soon as its bytes are in, telling `onPicture` of each
   * (failed ones too), so that the progress follows the bytes. A pack that fails or comes short is said once
   * in the console; its pictures that did not come draw as nothing.
   */
  async loadPack(pack: Pack, url: string, onPicture: () => void): Promise<void> {
    const decoding: Promise<void>[] = [];
    let next = 0;
    try {
      const response = await fetch(url);
      if (!response.ok || !response.body) throw new Error(`the server answered ${response.status}`);
      const bytes = new Uint8Array(pack.bytes);
      let got = 0;
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (got + value.length > bytes.length) throw new Error('it is longer than the file list says');
        bytes.set(value, got);
        got += value.length;
        for (; next < pack.pictures.length && pack.pictures[next]![1] + pack.pictures[next]![2] <= got; next++) {
          const [name, offset, length] = pack.pictures[next]!;
          const blob = new Blob([bytes.subarray(offset, offset + length)], { type: 'image/png' });
          decoding.push(this.decode(name, blob).finally(onPicture));
        }
      }
      if (got < bytes.length) throw new Error('it is shorter than the file list says');
    } catch (e) {
      brokenFile('pack of pictures', pack.file, (e as Error).message);
      for (; next < pack.pictures.length; next++) onPicture();
    }
    await Promise.all(decoding);
  }

  // Decoded once here rather than on first draw, so the first frame of a scene does not stall.
  private async decode(name: string, blob: Blob): Promise<void> {
    try {
      this.pictures.set(name, await createImageBitmap(blob));
    } catch {
      brokenFile('picture', name, 'it is not a picture');
    }
  }
}

/** One console message for a file the game goes on without. */
export function brokenFile(kind: 'picture' | 'pack of pictures' | 'sound', name: string, why: string): void {
  console.warn(`The ${kind} "${name}" could not be loaded (${why}); the game goes on without it.`);
}

/**
 * Runs the tasks in order, `inFlight` at a time, and reports how many have finished, failed ones included.
 * Starting every fetch at once would hold the page for one long task while the loading screen shows, and
 * gain nothing: the browser only has a few connections to the server.
 */
export async function loadAll(
  tasks: readonly (() => Promise<void>)[],
  onProgress: (done: number, total: number) => void,
  inFlight = 32,
): Promise<void> {
  let next = 0;
  let done = 0;
  onProgress(0, tasks.length);
  const worker = async (): Promise<void> => {
    while (next < tasks.length) {
      const task = tasks[next++]!;
      await task().catch((e: unknown) => reportLater(e));
      onProgress(++done, tasks.length);
    }
  };
  await Promise.all(Array.from({ length: Math.min(inFlight, tasks.length) }, worker));
}

// Pictures and sounds fail quietly by themselves; anything else that fails is a fault worth seeing.
function reportLater(e: unknown): void {
  setTimeout(() => {
    throw e;
  });
}
