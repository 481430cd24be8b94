// Puts the game together: the project's objects, pictures, variables and scenes behind one engine.
import { Game, type Ports } from './engine';
import { globalObjects, settings, timeLimit, variableIndex, variableTable } from './project';
import { pictures, scenes } from './registry';

export interface GameOptions {
  /** Seconds for stage 9 instead of the setting's, for a tester; checked like the setting. */
  readonly stage9TimeLimitS?: unknown;
}

/** The game; a time limit that is not a positive number of seconds is refused here, before anything runs. */
export function createGame(ports: Ports, firstScene: string, options: GameOptions = {}): Game {
  const given = options.stage9TimeLimitS;
  const limit = given === undefined ? timeLimit(settings.stage9TimeLimitS, 'settings.stage9TimeLimitS') : timeLimit(given, 'asked for');
  // The limit is the start value of the time left, which a stage-9 start or restart sets it back to.
  const startValues = [...variableTable.startValues];
  startValues[variableIndex('Stage9TimeLeft')] = limit;
  return new Game(
    {
      objects: globalObjects,
      scenes,
      pictureSize: pictures.size,
      variables: { ...variableTable, startValues },
      ports,
      maxFrameTime: 1 / settings.minFps,
    },
    firstScene,
  );
}
