// A stage in one declaration: its walls and close-ups by exact scene name, each with the pictures it shows, the
// rules that head every one of them, and where the stage is entered. The registry, the title, the menus and the
// stage-start resets are all read off it.
import type { Condition, Rule, SceneDef } from '../engine';
import type { Picture } from '../project';
import { layFadeViews } from './fades';

/** A scene as a module declares it: how to build it (on first use) and the rows of the pictures it shows. */
export interface SceneModule {
  readonly build: () => SceneDef;
  readonly pictures: readonly Picture[];
}

export interface Stage {
  readonly stage: number;
  /** The wall a start, a restart or a continue enters. */
  readonly entry: string;
  /** The stage ends through an exit wall into its ending scene. */
  readonly ending: boolean;
  /** Its walls and close-ups by exact scene name; every one runs the stage rules first. */
  readonly scenes: Readonly<Record<string, SceneModule>>;
  /** Further scenes of the stage, beside its menu and ending, that stand outside its rules (a game-over screen). */
  readonly screens?: Readonly<Record<string, SceneModule>>;
  /** Rules that head the root list of every wall and close-up of the stage (a countdown). */
  readonly stageRules?: readonly Rule[];
  /** Holds once the stage's time has run out: its menu and the title then offer no continue into it. */
  readonly timeUp?: Condition;
  /** Pictures that several of its scenes show (the time-up view). */
  readonly pictures?: readonly Picture[];
}

/** A scene as the game runs it: the stage rules ahead of its own, the fade sheets' views laid out. */
function finished(def: SceneDef, stageRules: readonly Rule[]): SceneDef {
  return layFadeViews(stageRules.length ? { ...def, rules: [...stageRules, ...def.rules] } : def);
}

/** Every scene the stage declares, by name, as the game builds it. */
export function stageScenes(s: Stage): Map<string, () => SceneDef> {
  const out = new Map<string, () => SceneDef>();
  const add = (modules: Readonly<Record<string, SceneModule>>, rules: readonly Rule[]) => {
    for (const [name, m] of Object.entries(modules)) {
      if (out.has(name)) throw new Error(`stage ${s.stage} declares scene "${name}" twice`);
      out.set(name, () => finished(m.build(), rules));
    }
  };
  add(s.scenes, s.stageRules ?? []);
  add(s.screens ?? {}, []);
  return out;
}

/** The rows of every picture the stage's scenes show. */
export const stagePictures = (s: Stage): Picture[] => [
  ...(s.pictures ?? []),
  ...[...Object.values(s.scenes), ...Object.values(s.screens ?? {})].flatMap((m) => m.pictures),
];
