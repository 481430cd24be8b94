// The screens' font, served with the page: a Japanese face split into small files by the characters
// they hold, so that the browser fetches only the files of the characters our screens draw. Its faces
// come as a style sheet of the page's own, linked rather than written into the page, as the page's
// security policy allows.
import facesSheet from '@fontsource/noto-sans-jp/700.css?url';
import { forgetFits } from './text';

/** What `document.fonts` offers that the loader uses. */
export interface FontSet {
  load(font: string, text?: string): Promise<unknown>;
  addEventListener(type: 'loadingdone', listener: () => void): void;
}

/**
 * Every character our screens draw: the scene names the index shows, and the letters, digits and marks
 * of the labels and the lines under the names. A rarer mark would cost a file of its own.
 */
export function screenCharacters(sceneNames: Iterable<string>): string {
  const chars = new Set<string>(' !"\'(),-./:?…·');
  for (const [from, to] of [
    ['0', '9'],
    ['A', 'Z'],
    ['a', 'z'],
  ] as const) {
    for (let c = from.charCodeAt(0); c <= to.charCodeAt(0); c++) chars.add(String.fromCharCode(c));
  }
  for (const name of sceneNames) for (const c of name) chars.add(c);
  return [...chars].join('');
}

export type FontOutcome = 'loaded' | 'failed' | 'late';

/** Links the faces' style sheet; resolves once it is in, or failed. */
function linkFaces(doc: Document): Promise<boolean> {
  return new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = facesSheet;
    link.addEventListener('load', () => resolve(true));
    link.addEventListener('error', () => resolve(false));
    doc.head.append(link);
  });
}

/**
 * Fetches the font's files for `text`. It resolves in every case, at the latest after `waitMs`: the
 * screens then draw in the system's font, and take the screens' font up if its files arrive later.
 */
export function loadScreenFont(doc: Document, text: string, waitMs: number): Promise<FontOutcome> {
  const fonts: FontSet = doc.fonts;
  fonts.addEventListener('loadingdone', forgetFits);
  const loaded = linkFaces(doc).then((linked) =>
    linked
      ? fonts.load('bold 32px "Noto Sans JP"', text).then(
          (faces) => (Array.isArray(faces) && faces.length === 0 ? 'failed' : 'loaded') as FontOutcome,
          () => 'failed' as FontOutcome,
        )
      : ('failed' as FontOutcome),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<FontOutcome>((resolve) => (timer = setTimeout(() => resolve('late'), waitMs)));
  return Promise.race([loaded, late]).then((outcome) => {
    clearTimeout(timer);
    if (outcome !== 'loaded')
      console.warn(`The screens' font ${outcome === 'late' ? 'is late' : 'did not load'}: drawing in the system's font`);
    return outcome;
  });
}
