// The stages the game holds so far, where each is entered, and whether it ends through an exit.
import type { SceneDef } from './engine';
import { stage1Scenes } from './views/stage1';

export interface Stage {
  readonly stage: number;
  /** The wall a start, a restart or a continue enters. */
  readonly entry: string;
  readonly scenes: ReadonlyMap<string, () => SceneDef>;
  /** The stage ends through an exit wall into its ending scene. */
  readonly ending: boolean;
}

export const stages: readonly Stage[] = [{ stage: 1, entry: 'シーン１－３', scenes: stage1Scenes, ending: true }];
