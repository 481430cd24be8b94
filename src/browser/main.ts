// The page entry: the shell with the game's files, the stand-in advertisement service and the start
// parameter. The game's code comes in a second chunk, loaded while the loading screen shows; it names the
// pictures and sounds to load, so that this chunk stays small and the loading screen opens at once.
import { settings } from '../project/settings';
import { DomAdOverlay } from './ads/overlay';
import { adConfigFrom } from './ads/params';
import { browserTimer, StandInAds } from './ads/standIn';
import { showNotice } from './notice';
import { startShell } from './shell';

const params = new URLSearchParams(location.search);
const canvas = document.querySelector<HTMLCanvasElement>('canvas#screen');
if (!canvas) throw new Error('the page has no canvas#screen');

startShell({
  canvas,
  screen: settings.screen,
  maxFps: settings.maxFps,
  loading: settings.loading,
  assetBase: 'assets/',
  ads: new StandInAds(adConfigFrom(settings.ads, params), browserTimer, new DomAdOverlay(document.body)),
  loadGame: async () =>
    (await import('./game')).gameFrom(
      params,
      (asked, instead) => showNotice(document.body, `No scene "${asked}": starting with ${instead}`),
      (why) => showNotice(document.body, why),
    ),
});
