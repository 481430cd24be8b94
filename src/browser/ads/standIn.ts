// The advertisement stand-in in the page: the shared service on the page's own timers.
import type { AdTimer } from '../../ads/standIn';

export * from '../../ads/standIn';

export const browserTimer: AdTimer = {
  after(ms, fn) {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  },
};
