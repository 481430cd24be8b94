// Starting a stage afresh: every variable its scenes read goes back to its start value (stage 9's time left to
// the game's time limit), then its first wall.
import { to, variablesRead, type Action, type SceneDef } from '../engine';
import { variableIndex } from '../project';

/** Settings of the whole game that no stage owns. */
const KEPT = new Set(['SoundOn', 'AdTestMode'].map(variableIndex));

/** The variables a start sets back, by index in order: those the stage's scenes read. */
export function variablesToReset(stageScenes: readonly SceneDef[]): number[] {
  const read = new Set<number>();
  for (const s of stageScenes) {
    for (const v of variablesRead(s)) {
      const i = typeof v === 'number' ? v : variableIndex(v);
      if (!KEPT.has(i)) read.add(i);
    }
  }
  return [...read].sort((a, b) => a - b);
}

export const resetActions = (variables: readonly number[]): Action[] => variables.map((i) => to.resetVar(i));
