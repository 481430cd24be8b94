// The game itself, fetched behind the loading screen so that the screen opens as soon as the page does.
import { FIRST_SCENE } from '../project/catalogue';
import { catalogue, scenes } from '../registry';
import { stage9TimeLimit } from '../project/timeLimit';
import { createGame } from '../setup';
import type { LoadedGame } from './shell';
import { chooseStartScene } from './startScene';

/**
 * The game from the start parameters `?scene=NAME` and `?timeLimit=SECONDS`; `unknown` is told a name that the
 * game has not, `refused` why a time limit was not taken (the game then plays with the setting's).
 */
export function gameFrom(
  params: URLSearchParams,
  unknown: (asked: string, instead: string) => void,
  refused: (why: string) => void = () => {},
): Pick<LoadedGame, 'make'> {
  const exists = (name: string) => scenes.has(name);
  const start = chooseStartScene(params.get('scene'), exists, FIRST_SCENE);
  if (start.unknown !== null) unknown(start.unknown, start.scene);
  const timeLimit = stage9TimeLimit(params.get('timeLimit'));
  if (timeLimit.refused !== null) refused(timeLimit.refused);
  return { make: (ports) => createGame(ports, start.scene, { timeLimit }) };
}

/** Every scene's name, whose characters the screens' font must hold. */
export const sceneNames = (): string[] => catalogue.map((e) => e.name);
