// Puts the game together: the project's objects, pictures, variables and scenes behind one engine.
import { Game, type Ports } from './engine';
import { globalObjects } from './keyItems';
import { maxFrameTime, variableIndex, variableTable, type TimeLimit } from './project';
import { pictures, scenes } from './registry';

export interface GameOptions {
  /** Stage 9's time limit when it is not the setting's, as `stage9TimeLimit` took it. */
  readonly timeLimit?: TimeLimit;
}

export function createGame(ports: Ports, firstScene: string, options: GameOptions = {}): Game {
  return new Game(
    {
      objects: globalObjects,
      scenes,
      pictureSize: pictures.size,
      variables: options.timeLimit === undefined ? variableTable : withTimeLeft(options.timeLimit.seconds),
      ports,
      maxFrameTime,
    },
    firstScene,
  );
}

// The limit is the start value of the time left, which a stage-9 start or restart sets it back to.
function withTimeLeft(seconds: number): typeof variableTable {
  const startValues = [...variableTable.startValues];
  startValues[variableIndex('Stage9TimeLeft')] = seconds;
  return { ...variableTable, startValues };
}
