// The screens' font file: the bold face of the full Japanese font, cut down to the characters the screens
// draw, as one WOFF2 file (a few tens of KB, against megabytes for the face).
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const FACE = '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf';

export async function screenFont(characters: string): Promise<Buffer> {
  const face = await readFile(createRequire(import.meta.url).resolve(FACE));
  return subsetFont(face, characters, { targetFormat: 'woff2' });
}
