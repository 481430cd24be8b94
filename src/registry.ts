// Every scene of the game by its exact name. Scene modules register a builder; a scene is built on first use.
import type { SceneDef, SceneSource } from './engine';

export interface SceneRegistry extends SceneSource {
  names(): readonly string[];
  has(name: string): boolean;
}

export function createRegistry(builders: ReadonlyMap<string, () => SceneDef>): SceneRegistry {
  const built = new Map<string, SceneDef>();
  return {
    get(name) {
      let def = built.get(name);
      if (!def) {
        const build = builders.get(name);
        if (!build) return undefined;
        def = build();
        built.set(name, def);
      }
      return def;
    },
    names: () => [...builders.keys()],
    has: (name) => builders.has(name),
  };
}

/** The game's scenes; stage modules add theirs here. */
export const scenes: SceneRegistry = createRegistry(new Map());
