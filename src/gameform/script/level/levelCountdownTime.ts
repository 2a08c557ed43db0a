import { logger } from '../../../sdk/logger';
import { LevelCfg } from '../../../sheets/vo/LevelCfg';

/** The countdown of a level that the level table does not give (level 229 has no row). */
export const DEFAULT_COUNTDOWN_SECONDS = 120;

/** Seconds on the countdown of a level: its row's `countdownTime`, or the default without a usable one. */
export function levelCountdownTime(level: number): number {
  const seconds = LevelCfg.get(level)?.countdownTime;
  if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0) return seconds;
  // The table leaves level 229 without a row: a note of the default it plays with, not a fault.
  logger.log(`level ${level}: no countdown in the level table; ${DEFAULT_COUNTDOWN_SECONDS} s`);
  return DEFAULT_COUNTDOWN_SECONDS;
}
