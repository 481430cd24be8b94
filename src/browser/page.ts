// The page: the shell with the game's files, the screens' font, the stand-in advertisement service and
// the start parameters. The game's code comes in a second chunk, loaded while the loading screen shows
// beside the list of the files to load, so that this chunk stays small and the loading screen opens at
// once.
import type { Game } from '../engine/game';
import { settings } from '../project/settings';
import { DomAdOverlay } from './ads/overlay';
import { adConfigFrom } from './ads/params';
import { browserTimer, StandInAds } from './ads/standIn';
import { assetUrl } from './assets';
import { FILE_LIST, type FileList } from './files';
import { showNotice, type NoticePiece } from './notice';
import { startShell } from './shell';

export interface PageOptions {
  /** Where the game's files lie, from the page. */
  readonly assetBase: string;
  /**
   * Sees the game before its first frame: the gallery's page sets the variables and the camera of the view
   * it draws there; the game's own page passes nothing.
   */
  readonly prepare?: (game: Game) => void;
}

/** The list of the page's files; without it the game has no pictures or sounds, and says so. */
async function fileList(assetBase: string): Promise<FileList> {
  try {
    const response = await fetch(assetUrl(assetBase, FILE_LIST));
    if (!response.ok) throw new Error(`the server answered ${response.status}`);
    return (await response.json()) as FileList;
  } catch (e) {
    console.warn(`The list of the game's files could not be loaded (${(e as Error).message}); the game goes on without them.`);
    return { packs: [], sounds: [], font: '' };
  }
}

/** Starts the game on the page's canvas. */
export function startPage({ assetBase, prepare }: PageOptions): void {
  const params = new URLSearchParams(location.search);
  const canvas = document.querySelector<HTMLCanvasElement>('canvas#screen');
  if (!canvas) throw new Error('the page has no canvas#screen');

  // What the URL asked for and did not get is told over the first screen.
  const notices: (readonly NoticePiece[])[] = [];
  const adConfig = adConfigFrom(settings.ads, params, (value) =>
    notices.push([
      '?adDelay=',
      { cut: value },
      ` is not a number of milliseconds from 0 up: the advertisement loads in ${settings.ads.loadDelayMs} ms`,
    ]),
  );
  const tellUnknown = (asked: string, instead: string): void =>
    void notices.unshift(
      asked === '' ? [`?scene= names no scene: opened ${instead}`] : ['No scene "', { cut: asked }, `": opened ${instead}`],
    );

  startShell({
    canvas,
    screen: settings.screen,
    maxFps: settings.maxFps,
    loading: settings.loading,
    assetBase,
    ads: new StandInAds(adConfig, browserTimer, new DomAdOverlay(document.body)),
    loadGame: async () => {
      // The list of files comes beside the code, and the font as soon as the list names it: the screens
      // measure their labels in their font, so the first screen waits for it.
      const files = fileList(assetBase);
      const font = Promise.all([import('./fonts'), files]).then(([f, list]) =>
        f.loadScreenFont(document, assetUrl(assetBase, list.font), settings.screenFontWaitMs),
      );
      const loaded = (await import('./game')).gameFrom(params, tellUnknown, (why) => void notices.push([{ cut: why }]));
      const { packs, sounds } = await files;
      return {
        pictures: [],
        packs,
        sounds,
        make: (ports) => {
          const game = loaded.make(ports);
          prepare?.(game);
          for (const n of notices) showNotice(document.body, n);
          return game;
        },
        ready: font,
      };
    },
  });
}
