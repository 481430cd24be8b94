// The game itself, fetched behind the loading screen so that the screen opens as soon as the page does.
import { FIRST_SCENE } from '../project/catalogue';
import { picturesShown, soundsPlayed } from '../engine/inspect';
import { globalObjects } from '../project/objects';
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
): LoadedGame {
  const exists = (name: string) => scenes.has(name);
  const start = chooseStartScene(params.get('scene'), exists, FIRST_SCENE);
  if (start.unknown !== null) unknown(start.unknown, start.scene);
  const timeLimit = stage9TimeLimit(params.get('timeLimit'));
  if (timeLimit.refused !== null) refused(timeLimit.refused);
  return { make: (ports) => createGame(ports, start.scene, { timeLimit }), ...gameFiles() };
}

/** Every scene's name, whose characters the screens' font must hold. */
export const sceneNames = (): string[] => catalogue.map((e) => e.name);

/**
 * The files the game's scenes can show and play, and nothing else: not the app icons (they belong to the
 * manifest and the page), nor a picture or sound of the resource list that no scene of ours uses yet.
 * Every scene is built for it, once, behind the loading screen.
 */
export function gameFiles(): { pictures: string[]; sounds: string[] } {
  const pictures = new Set<string>();
  const sounds = new Set<string>();
  for (const name of scenes.names()) {
    const def = scenes.get(name)!;
    for (const p of picturesShown(def, globalObjects)) pictures.add(p);
    for (const s of soundsPlayed(def)) sounds.add(s);
  }
  return { pictures: [...pictures], sounds: [...sounds] };
}
