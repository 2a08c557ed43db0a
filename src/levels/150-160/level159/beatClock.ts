import { Button, SLAP, type ButtonType } from './steps159';

/** A beat of the clip playing: its button, its time from the clip's start, whether it was hit. */
export interface BeatRecord {
  type: ButtonType;
  time: number;
  isTrue: boolean;
  itemTime: number;
}

/** `mGoodClickObj`: a clip's beats, one a character of its key, spread evenly over its length. */
export function beatTable(key: string, duration: number): BeatRecord[] {
  const beats = key.length;
  const itemTime = duration / beats;
  const type = key === SLAP ? Button.right : Button.left;
  return Array.from({ length: beats }, (_, k) => ({ type, time: k * itemTime, isTrue: false, itemTime }));
}

/**
 * The beat clock of one clip: `mClickTime` and `mClickStep` over its beat table. A press hits the
 * current beat only, once, inside its window (its time to the next beat's, both ends in; the last
 * beat's from its time until the clock moves past it). The clock moves to the next beat at its time;
 * a beat left unhit counts a miss, except beat 0, and except the last beat of a voice line that is
 * not the twentieth clip.
 */
export class BeatClock {
  mGoodClickObj: BeatRecord[] | null = null;
  mClickTime = 0;
  mClickStep = 0;
  #countsLast = false;

  /** A new clip: its beats, and whether its last beat counts a miss (a slap, or the last clip). */
  start(key: string, duration: number, isLastClip: boolean): void {
    this.mGoodClickObj = beatTable(key, duration);
    this.mClickTime = 0;
    this.mClickStep = 0;
    this.#countsLast = key === SLAP || isLastClip;
  }

  stop(): void {
    this.mGoodClickObj = null;
  }

  /** A press of that button: true when it hit the current beat. */
  hit(type: ButtonType): boolean {
    const beat = this.mGoodClickObj?.[this.mClickStep];
    if (!beat || beat.isTrue || beat.type !== type) return false;
    const next = this.mGoodClickObj![this.mClickStep + 1];
    const inWindow = next ? this.mClickTime >= beat.time && this.mClickTime <= next.time : this.mClickTime >= beat.time;
    if (!inWindow) return false;
    beat.isTrue = true;
    return true;
  }

  /** The clock on by `dt`: true when a beat passed unhit and counts as a miss. */
  advance(dt: number): boolean {
    const table = this.mGoodClickObj;
    const beat = table?.[this.mClickStep];
    if (!table || !beat) return false;
    this.mClickTime += dt;
    const next = table[this.mClickStep + 1];
    if (next) {
      if (this.mClickTime < next.time) return false;
      const missed = !beat.isTrue && this.mClickStep !== 0;
      this.mClickStep += 1;
      return missed;
    }
    if (this.mClickTime < beat.time + 0.75 * beat.itemTime) return false;
    this.mClickStep += 1;
    return !beat.isTrue && this.#countsLast;
  }
}
