// Project-wide settings read once at start-up: the logical screen and its fitting, the frame rate,
// the app's identity and icons, the loading screen, the advertisement service and stage 9's time limit.

// With its extension: the Vite config reads this file too, and Node's own loader resolves no bare path.
import { SCREEN_H, SCREEN_W } from '../engine/screen.js';

export interface AppIcon {
  readonly role: 'android' | 'desktop';
  readonly size: number;
  readonly file: string;
}

export const settings = {
  screen: { width: SCREEN_W, height: SCREEN_H },
  orientation: 'portrait',
  // The resolution follows the phone while the game runs; nothing is resized at start-up.
  adaptResolution: true,
  sizeModeAtStart: 'none',
  // Scaled pictures are smoothed, and instances are drawn where they are, not on whole pixels.
  scaling: 'linear',
  pixelRounding: false,
  maxFps: 60,
  // Also the bound on the frame time the rules see (`maxFrameTime`).
  minFps: 20,
  vsync: false,
  title: 'Quillmoor',
  version: '1.0.0',
  description: '',
  // Declared for the app store only; the game is played by touch.
  playableDevices: ['keyboard', 'gamepad'],
  packageId: 'com.quillmoor.escape',
  // Android launcher icons and the desktop icon; no iOS icon is set.
  icons: [
    { role: 'android', size: 36, file: 'Android362.png' },
    { role: 'android', size: 48, file: 'Android482.png' },
    { role: 'android', size: 72, file: 'Android722.png' },
    { role: 'android', size: 96, file: 'Android962.png' },
    { role: 'android', size: 144, file: 'Android1442.png' },
    { role: 'android', size: 192, file: 'Android1922.png' },
    { role: 'desktop', size: 512, file: 'Android5122.png' },
  ] satisfies readonly AppIcon[],
  loading: {
    background: '#000000',
    backgroundFadeInS: 0.2,
    barColour: '#FFFFFF',
    barHeight: 20,
    barWidthFraction: 0.3,
    barMinWidth: 40,
    barMaxWidth: 200,
    barDelayS: 0.2,
    barFadeInS: 0.2,
    // Shown at least this long, even when everything has loaded sooner.
    minDurationS: 1.5,
  },
  // No advertisement network is reachable: these ids are stand-ins of ours for the stand-in service,
  // not real account or unit ids. iOS gets no unit.
  ads: {
    applicationId: 'stand-in-app-quillmoor',
    interstitialUnitAndroid: 'stand-in-interstitial-game-over',
    interstitialUnitIos: '',
    loadDelayMs: 1500,
    failLoads: false,
  },
  // Seconds the player has for stage 9, from its start or restart; a game started with anything but a
  // positive number here is refused (see timeLimit.ts).
  stage9TimeLimitS: 600,
  // The title waits this long at most for the screens' font, then draws in the system's font.
  screenFontWaitMs: 8000,
} as const;

/** The longest frame time the rules see, in seconds: a slower frame counts as one of the minimum frame rate. */
export const maxFrameTime = 1 / settings.minFps;

/** Full width of the loading bar: a share of the screen's width, kept between the bar's bounds. */
export function progressBarWidth(screenWidth: number): number {
  const { barWidthFraction, barMinWidth, barMaxWidth } = settings.loading;
  return Math.min(barMaxWidth, Math.max(barMinWidth, screenWidth * barWidthFraction));
}
