import { logger } from './logger';

/** Runs a function later: on the next frame once the engine drives it, when a test flushes in tests. */
export type Defer = (fn: () => void) => void;

/**
 * A queue of callbacks for "later". Whoever owns the frame loop calls `flush` once per frame; a callback
 * queued while a flush runs waits for the next flush, so an answer never arrives inside the call that
 * asked for it nor in the same frame as a callback that queued it.
 */
export class DeferQueue {
  private queued: Array<() => void> = [];

  readonly defer: Defer = (fn) => {
    this.queued.push(fn);
  };

  get pending(): number {
    return this.queued.length;
  }

  /** Runs what was queued before this call; a throwing callback is logged and the rest still run. */
  flush(): number {
    const due = this.queued;
    this.queued = [];
    for (const fn of due) {
      try {
        fn();
      } catch (err) {
        logger.error('deferred callback failed:', err);
      }
    }
    return due.length;
  }

  /** Flushes frame after frame until nothing is queued (at most `maxFrames`, to stop runaway chains). */
  flushAll(maxFrames = 100): void {
    for (let frame = 0; frame < maxFrames && this.queued.length > 0; frame++) this.flush();
    if (this.queued.length > 0) logger.warn(`deferred callbacks still queued after ${maxFrames} frames`);
  }

  clear(): void {
    this.queued = [];
  }
}
