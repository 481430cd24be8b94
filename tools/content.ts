// npm run content: builds every scene of the game (each stage's walls, close-ups and screens, the title, the index,
// the menus and the endings), its catalogue and its pictures, and writes what each stage's start sets back for the
// page's build (tools/build/stageResets.ts). A mistake in a stage stops here, in a line naming its scene, before
// any other tool loads the game.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { mkdirSync } from 'node:fs';
import { creations, scenesRequested, type ObjectDef, type SceneDef } from '../src/engine';
import type { CatalogueEntry, Picture } from '../src/project';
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

/** What a built scene names that the game does not hold: a scene it changes to, a picture one of its objects shows. */
function namedFaults(
  def: SceneDef,
  scenes: SceneRegistry,
  pictures: ReadonlyMap<string, Picture>,
  globals: readonly ObjectDef[],
): string[] {
  const missing = [...new Set(scenesRequested(def))].filter((next) => !scenes.has(next));
  // Its own objects, and the shared ones it lays out or creates where it has none of that name.
  const shown = new Set([...def.layout.instances.map((i) => i.object), ...creations(def).map((c) => c.object)]);
  const own = def.objects ?? [];
  const objects = [...own, ...globals.filter((g) => shown.has(g.name) && !own.some((o) => o.name === g.name))];
  return [
    ...missing.map((next) => `${def.name}: changes to scene "${next}", which the game does not hold`),
    ...objects.flatMap((o) =>
      o.kind === 'sprite'
        ? o.looks
            .filter((look) => !pictures.has(look))
            .map((look) => `${def.name}: "${o.name}" shows picture "${look}", which no picture row holds`)
        : [],
    ),
  ];
}

/**
 * What fails in building each scene of the catalogue, each mistake once, naming its scene: a mistake its build
 * throws, a scene it changes to that the game lacks, a picture it shows that no row holds.
 */
export function contentFaults(
  scenes: SceneRegistry,
  catalogue: readonly CatalogueEntry[],
  pictures: ReadonlyMap<string, Picture>,
  globals: readonly ObjectDef[],
): string[] {
  const faults = new Set<string>();
  for (const { name } of [...catalogue].sort((a, b) => ROOMS_FIRST[a.kind] - ROOMS_FIRST[b.kind])) {
    let def: SceneDef | undefined;
    try {
      def = scenes.get(name);
    } catch (e) {
      const m = message(e);
      if (![...faults].some((f) => f.endsWith(m))) faults.add(m.includes(name) ? m : `scene "${name}": ${m}`);
    }
    if (def) for (const f of namedFaults(def, scenes, pictures, globals)) faults.add(f);
  }
  return [...faults];
}

/** Builds the whole game and writes the stage-start table into `dir`; a mistake throws, one line each. */
export async function buildContent(dir: string): Promise<{ scenes: number; pictures: number }> {
  // Loaded here, not imported: the item table, the catalogue and the pictures are made as the module loads.
  const game = await import('../src/registry').catch((e: unknown) => {
    throw new Error(message(e));
  });
  const { globalObjects } = await import('../src/keyItems');
  const faults = contentFaults(game.scenes, game.catalogue, game.pictures.rows, globalObjects);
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
