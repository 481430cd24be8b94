// Stage 9's time limit, read and checked here only: the seconds asked for at start-up, or else the setting's.
import { settings } from './settings';

export interface TimeLimit {
  /** Seconds the player has for stage 9: the start value of its time left. */
  readonly seconds: number;
  /** Why the seconds asked for were not taken, or null when they were (or none were asked). */
  readonly refused: string | null;
}

const positive = (s: number) => Number.isFinite(s) && s > 0;

/**
 * The limit from `?timeLimit=SECONDS` as typed (null when absent): a positive number of seconds is taken, anything
 * else refused with a reason, and the setting holds. A setting that is not a positive number stops the game here.
 */
export function stage9TimeLimit(asked: string | null = null): TimeLimit {
  const setting: number = settings.stage9TimeLimitS;
  if (!positive(setting))
    throw new Error(`The stage-9 time limit (settings.stage9TimeLimitS) must be a positive number of seconds, not ${setting}.`);
  if (asked === null) return { seconds: setting, refused: null };
  const seconds = asked.trim() === '' ? NaN : Number(asked);
  if (positive(seconds)) return { seconds, refused: null };
  const shown = Number.isNaN(seconds) ? `"${asked}"` : String(seconds);
  return {
    seconds: setting,
    refused: `The stage-9 time limit (?timeLimit) must be a positive number of seconds, not ${shown}. Playing with ${setting} s.`,
  };
}
