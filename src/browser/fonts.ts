// The screens' font, served with the page: one file of a Japanese face cut down to the characters our
// screens draw. It is added to the page's fonts from the script, as the page's security policy allows
// (a font from the page's own origin, no style written into the page).
import { forgetFits } from './text';

export { screenCharacters } from './screenText';

/** The family the screens' texts ask for (text.ts). */
const SCREEN_FAMILY = 'Noto Sans JP';

/** What `document.fonts` offers that the loader uses. */
export interface FontSet {
  add(face: FontFace): unknown;
  addEventListener(type: 'loadingdone', listener: () => void): void;
}

export type FontOutcome = 'loaded' | 'failed' | 'late';

/**
 * Fetches the screens' font from `url`. It resolves in every case, at the latest after `waitMs`: the
 * screens then draw in the system's font, and take the screens' font up if its file arrives later.
 */
export function loadScreenFont(doc: Document, url: string, waitMs: number): Promise<FontOutcome> {
  const fonts: FontSet = doc.fonts;
  fonts.addEventListener('loadingdone', forgetFits);
  const face = new FontFace(SCREEN_FAMILY, `url("${url}") format("woff2")`, { weight: '700', style: 'normal' });
  fonts.add(face);
  const loaded = face.load().then(
    () => 'loaded' as FontOutcome,
    () => 'failed' as FontOutcome,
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
