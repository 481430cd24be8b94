// What the page fetches of the generated files, as the asset generator writes it down: the pictures packed
// into a few files, the sounds and the screens' font. Nothing here touches the page, so the generator and
// the build read it too.

/** The list of the page's files, beside them. */
export const FILE_LIST = 'files.json';

/** The screens' face, cut down to the characters the screens draw. */
export const SCREEN_FONT_FILE = 'screens-bold.woff2';

/** A picture inside a pack: its exact name and where its PNG lies in the pack's bytes. */
export type PackedPicture = readonly [name: string, offset: number, length: number];

export interface Pack {
  readonly file: string;
  /** The pack's length in bytes. */
  readonly bytes: number;
  /** In the order of their bytes. */
  readonly pictures: readonly PackedPicture[];
}

export interface FileList {
  readonly packs: readonly Pack[];
  readonly sounds: readonly string[];
  readonly font: string;
}

/** Every file of the list, the list itself included: what a build ships beside the page's code. */
export function listedFiles(list: FileList): string[] {
  return [FILE_LIST, ...list.packs.map((p) => p.file), ...list.sounds, list.font];
}
