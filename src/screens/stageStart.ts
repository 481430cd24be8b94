// Starting a stage afresh: every variable its scenes read goes back to its start value (stage 9's time left to
// the game's time limit), then its first wall.
import { to, variableIndexIn, variablesRead, type Action, type SceneDef, type VarRef } from '../engine';
import { variableIndex, variableTable } from '../project';

/** Settings of the whole game that no stage owns. */
const KEPT = new Set(['SoundOn', 'AdTestMode'].map(variableIndex));

/**
 * A variable a scene reads, by index. The title and the menus set it back, so a variable the game has not would
 * otherwise come to light in the title; the scene that reads it is named.
 */
function indexReadBy(s: SceneDef, v: VarRef): number {
  try {
    return variableIndexIn(variableTable, v);
  } catch (e) {
    throw new Error(`scene "${s.name}": ${(e as Error).message}`, { cause: e });
  }
}

/** The variables a start sets back, by index in order: those the stage's scenes read. */
export function variablesToReset(stageScenes: readonly SceneDef[]): number[] {
  const read = new Set<number>();
  for (const s of stageScenes) {
    for (const v of variablesRead(s)) {
      const i = indexReadBy(s, v);
      if (!KEPT.has(i)) read.add(i);
    }
  }
  return [...read].sort((a, b) => a - b);
}

export const resetActions = (variables: readonly number[]): Action[] => variables.map((i) => to.resetVar(i));
