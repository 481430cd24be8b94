// Lets a tester shorten the advertisement's load or make it fail from the URL: ?adDelay=ms&adFail=1.
import type { StandInConfig } from './standIn';

export function adConfigFrom(base: StandInConfig, params: URLSearchParams): StandInConfig {
  const delay = params.get('adDelay');
  const fail = params.get('adFail');
  const ms = delay === null || delay.trim() === '' ? NaN : Number(delay);
  return {
    ...base,
    loadDelayMs: Number.isFinite(ms) && ms >= 0 ? ms : base.loadDelayMs,
    failLoads: fail === null ? base.failLoads : fail === '1' || fail === 'true',
  };
}
