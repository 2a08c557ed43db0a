/** A first tap older than this starts a new pair. */
export const PAIR_TIMEOUT_MS = 1000;
/** The second tap must come at most this long after the first. */
export const DOUBLE_TAP_MS = 500;

/** The two tap times of a double tap (`mTime1`, `mTime2`), in milliseconds. */
export class DoubleTap {
  mTime1: number | null = null;
  mTime2: number | null = null;

  /** A touch start: an unanswered first tap older than 1000 ms is dropped; then the first free time takes `now`. */
  press(now: number): void {
    if (this.mTime1 !== null && now - this.mTime1 > PAIR_TIMEOUT_MS) this.clear();
    if (this.mTime1 === null) this.mTime1 = now;
    else if (this.mTime2 === null) this.mTime2 = now;
  }

  /** Both taps are in. */
  get isPair(): boolean {
    return this.mTime1 !== null && this.mTime2 !== null;
  }

  /** At a touch end of a role that may change pose: whether the pair was a double tap; the pair is used up. */
  consume(): boolean {
    if (this.mTime1 === null || this.mTime2 === null) return false;
    const quick = this.mTime2 - this.mTime1 <= DOUBLE_TAP_MS;
    this.clear();
    return quick;
  }

  clear(): void {
    this.mTime1 = null;
    this.mTime2 = null;
  }
}
