// The game itself, fetched behind the loading screen so that the screen opens as soon as the page does.
import { catalogueEntry, FIRST_SCENE } from '../project/catalogue';
import { pictures, scenes } from '../registry';
import { createGame } from '../setup';
import type { LoadedGame } from './shell';
import { chooseStartScene } from './startScene';

/** The game from the start parameter `?scene=NAME`; `unknown` is told a name that the game has not. */
export function gameFrom(params: URLSearchParams, unknown: (asked: string, instead: string) => void): LoadedGame {
  const exists = (name: string) => catalogueEntry(name) !== undefined && scenes.has(name);
  const start = chooseStartScene(params.get('scene'), exists, FIRST_SCENE);
  if (start.unknown !== null) unknown(start.unknown, start.scene);
  // Every picture the game draws: the listed ones, the key items' and those of our own layouts.
  return { make: (ports) => createGame(ports, start.scene), pictures: [...pictures.rows.keys()] };
}
