// Puts the game together: the project's objects, pictures, variables and scenes behind one engine.
import { Game, type Ports } from './engine';
import { globalObjects, settings, variableTable } from './project';
import { pictures, scenes } from './registry';

export function createGame(ports: Ports, firstScene: string): Game {
  return new Game(
    {
      objects: globalObjects,
      scenes,
      pictureSize: pictures.size,
      variables: variableTable,
      ports,
      maxFrameTime: 1 / settings.minFps,
    },
    firstScene,
  );
}
