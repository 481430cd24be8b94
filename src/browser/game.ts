// The game itself, fetched behind the loading screen so that the screen opens as soon as the page does.
import { catalogueEntry, FIRST_SCENE } from '../project/catalogue';
import { scenes } from '../registry';
import { createGame } from '../setup';
import type { GameFactory } from './shell';
import { chooseStartScene } from './startScene';

/** The game from the start parameter `?scene=NAME`; `unknown` is told a name that the game has not. */
export function gameFrom(params: URLSearchParams, unknown: (asked: string, instead: string) => void): GameFactory {
  const exists = (name: string) => catalogueEntry(name) !== undefined && scenes.has(name);
  const start = chooseStartScene(params.get('scene'), exists, FIRST_SCENE);
  if (start.unknown !== null) unknown(start.unknown, start.scene);
  return (ports) => createGame(ports, start.scene);
}
