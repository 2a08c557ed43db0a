/** How many times to play: 0 means for ever. */
export type PlayCount = number;

/** The data's own count: 0 for ever, otherwise a whole number of plays (1 when absent or unusable). */
export function dataPlayCount(playTimes: number | undefined): PlayCount {
  if (playTimes === undefined || !Number.isFinite(playTimes) || playTimes < 0) return 1;
  return playTimes === 0 ? 0 : Math.max(1, Math.floor(playTimes));
}

/** A caller's count: 1 once, 0 or "loop" for ever, −1 (or anything unusable) the data's own count. */
export function requestedPlayCount(times: number | 'loop', dataCount: PlayCount): PlayCount {
  if (times === 'loop' || times === 0) return 0;
  if (!Number.isFinite(times) || times < 0) return dataCount;
  return Math.max(1, Math.floor(times));
}
