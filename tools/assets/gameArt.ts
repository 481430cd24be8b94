// The art of the game's pictures, gathered from its art modules: every `art.ts` under src/, each beside the scenes
// whose pictures it draws; and the backdrops, read off the built walls. Only the generator imports them, so the
// page's script holds no drawing data.
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Art, ArtRows } from '../../src/project/artTypes';
import type { Picture } from '../../src/project/pictures';
import { catalogue, pictures, scenes } from '../../src/registry';
import { darkBase, hasRule } from './art';
import { backdropArt } from './backdrops';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));

/** The art modules' paths, in a fixed order. */
export const artModulePaths = (): string[] =>
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((p) => basename(p) === 'art.ts')
    .sort()
    .map((p) => join(SRC, p));

/** The walls' darkened copies and exit views, drawn from the walls as the game builds them. */
const wallBackdrops = (): ArtRows =>
  backdropArt(
    catalogue.filter((e) => e.kind === 'wall').map((e) => scenes.get(e.name)!),
    pictures.rows,
    (name) => pictures.size(name),
  );

/** Every art row by name; a name given art twice is an error naming it and both modules. */
export async function loadArt(): Promise<Map<string, Art>> {
  const byName = new Map<string, Art>();
  const from = new Map<string, string>();
  const sources: (readonly [from: string, art: ArtRows])[] = [];
  for (const path of artModulePaths()) {
    const { art } = (await import(pathToFileURL(path).href)) as { art?: ArtRows };
    if (!art) throw new Error(`${path} exports no art`);
    sources.push([path, art]);
  }
  sources.push(['the walls as built', wallBackdrops()]);
  for (const [path, art] of sources) {
    for (const [name, a] of art) {
      if (byName.has(name)) throw new Error(`picture "${name}" has art in ${from.get(name)} and in ${path}`);
      byName.set(name, a);
      from.set(name, path);
    }
  }
  return byName;
}

/**
 * Art for a name that no picture row has is a mistake (a name changed on one side only), and so is a picture of our
 * own that neither art nor a rule of the generator draws: the listed pictures have their rules and, else, a card. A
 * bare picture is named with the scenes that show it, where a name misspelt in a scene's row would be mended.
 */
export function checkArt(
  rows: ReadonlyMap<string, Picture>,
  art: ReadonlyMap<string, Art>,
  shownIn: (picture: string) => readonly string[] = () => [],
): void {
  const faults: string[] = [];
  const bare = [...rows.values()].filter((r) => !r.listed && !art.has(r.name) && darkBase(r.name) === null && !hasRule(r.name));
  const where = (name: string) => (shownIn(name).length > 0 ? ` (shown in ${shownIn(name).join(', ')})` : '');
  if (bare.length > 0) faults.push(`pictures of our own with no art to draw them: ${bare.map((r) => `"${r.name}"${where(r.name)}`).join(', ')}`);
  const stray = [...art.keys()].filter((name) => !rows.has(name));
  if (stray.length > 0) faults.push(`art for pictures that no row declares: ${stray.map((n) => `"${n}"`).join(', ')}`);
  if (faults.length > 0) throw new Error(faults.join('\n'));
}
