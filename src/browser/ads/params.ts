// Lets a tester shorten the advertisement's load or make it fail from the URL: ?adDelay=ms&adFail=1.
import type { StandInConfig } from './standIn';

/** The longest wait a browser timer keeps; a longer one would fire at once. */
export const MAX_AD_DELAY_MS = 2 ** 31 - 1;

/**
 * The stand-in's settings with the URL's over them. An `adDelay` that is not written as a number of
 * milliseconds from 0 up (digits, a decimal fraction allowed) is refused: `refused` is told the value,
 * and the set delay stays.
 */
export function adConfigFrom(base: StandInConfig, params: URLSearchParams, refused?: (value: string) => void): StandInConfig {
  const delay = params.get('adDelay');
  const fail = params.get('adFail');
  let loadDelayMs = base.loadDelayMs;
  if (delay !== null) {
    const ms = /^\d+(\.\d+)?$/.test(delay) ? Number(delay) : NaN;
    if (ms <= MAX_AD_DELAY_MS) loadDelayMs = ms;
    else refused?.(delay);
  }
  return {
    ...base,
    loadDelayMs,
    failLoads: fail === null ? base.failLoads : fail === '1' || fail === 'true',
  };
}
