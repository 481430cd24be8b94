// The files the game's scenes can show and play, read off every scene: what the page loads.
import { picturesShown, soundsPlayed } from './engine/inspect';
import { globalObjects } from './keyItems';
import { scenes } from './registry';

/**
 * The pictures and sounds the scenes use, and nothing else: not the app icons (they belong to the manifest
 * and the page), nor a picture or sound of the resource list that no scene of ours uses yet. Every scene is
 * built for it; the asset generator lists them for the page, which so builds no scene ahead of its need.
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
