// npm run content: builds every scene of the game (each stage's walls, close-ups and screens, the title, the index,
// the menus and the endings), its catalogue and its pictures, and writes what each stage's start sets back for the
// page's build (tools/build/stageResets.ts). A mistake in a stage stops here, in a line naming its scene, before
// any other tool loads the game.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { mkdirSync } from 'node:fs';
import type { CatalogueEntry } from '../src/project';
import type { SceneRegistry } from '../src/registry';
import { writeStageResets } from './build/stageResets';

const message = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// The screens built from every stage (the title and the menus read every scene of theirs) come last, so that a
// stage's mistake is told first by the scene it stands in.
const ROOMS_FIRST: Readonly<Record<CatalogueEntry['kind'], number>> = {
  wall: 0,
  closeup: 0,
  gameover: 0,
  ending: 1,
  menu: 1,
  index: 1,
  title: 1,
};

/** What fails in building each scene of the catalogue, each mistake once, naming its scene. */
export function contentFaults(scenes: SceneRegistry, catalogue: readonly CatalogueEntry[]): string[] {
  const faults = new Set<string>();
  for (const { name } of [...catalogue].sort((a, b) => ROOMS_FIRST[a.kind] - ROOMS_FIRST[b.kind])) {
    try {
      scenes.get(name);
    } catch (e) {
      const m = message(e);
      if (![...faults].some((f) => f.endsWith(m))) faults.add(m.includes(name) ? m : `scene "${name}": ${m}`);
    }
  }
  return [...faults];
}

/** Builds the whole game and writes the stage-start table into `dir`; a mistake throws, one line each. */
export async function buildContent(dir: string): Promise<{ scenes: number; pictures: number }> {
  // Loaded here, not imported: the item table, the catalogue and the pictures are made as the module loads.
  const game = await import('../src/registry').catch((e: unknown) => {
    throw new Error(message(e));
  });
  const faults = contentFaults(game.scenes, game.catalogue);
  if (faults.length > 0) throw new Error(faults.join('\n'));
  mkdirSync(dir, { recursive: true });
  writeStageResets(dir, game.stageResets());
  return { scenes: game.catalogue.length, pictures: game.pictures.rows.size };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const s = await buildContent(fileURLToPath(new URL('../assets/', import.meta.url)));
    console.log(`content: ${s.scenes} scenes and ${s.pictures} pictures built`);
  } catch (e) {
    console.error(message(e).replace(/^/gm, 'content: '));
    process.exitCode = 1;
  }
}
