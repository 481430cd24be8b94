// The game's files: where they are served and how pictures are loaded. Names are used exactly as the
// resource list writes them, so they are URL-encoded whole (spaces, brackets, full-width characters).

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
      // Decoded once here rather than on first draw, so the first frame of a scene does not stall.
      this.pictures.set(name, await createImageBitmap(await response.blob()));
    } catch (e) {
      brokenFile('picture', name, (e as Error).message || 'it is not a picture');
    }
  }
}

/** One console message for a file the game goes on without. */
export function brokenFile(kind: 'picture' | 'sound', name: string, why: string): void {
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
