import { ListSnapshot } from './listSnapshot';
import { engineLog } from './log';

export type TimerCallback = (dt: number) => void;

/** Repeat for ever (the repeat count of a timer that never stops by itself). */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Times within this many seconds count as reached (frame sums of 1/60 drift a little). */
const EPSILON = 1e-6;

interface Timer {
  target: object;
  callback: TimerCallback;
  interval: number;
  /** Fires left after the next one; REPEAT_FOREVER never runs out. */
  repeatsLeft: number;
  nextAt: number;
  lastAt: number;
  paused: boolean;
  pausedAt: number;
  /** Timers made during a frame start counting from the next one. */
  bornFrame: number;
  cancelled: boolean;
}

/**
 * Per-target timers on the virtual clock. A timer fires at most once a frame (no catch-up bursts),
 * and a delay of 0 means the next frame.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private readonly frameList = new ListSnapshot<Timer>();
  /**
   * How many live timers of each target are paused: a component brought up (hundreds at once when a
   * board is dealt) resumes its timers without a walk of every timer when it has none paused.
   */
  private readonly pausedOf = new Map<object, number>();
  private time = 0;
  private frame = 0;

  /** Called by the engine at the start of a frame's timer phase. */
  tick(time: number, frame: number): void {
    this.time = time;
    this.frame = frame;
    if (this.timers.length === 0) return;
    const snapshot = this.frameList.take(this.timers);
    for (let i = 0; i < snapshot.length; i += 1) {
      const timer = snapshot.at(i);
      if (timer.cancelled || timer.paused || timer.bornFrame >= frame) continue;
      if (time + EPSILON < timer.nextAt) continue;
      const dt = time - timer.lastAt;
      timer.lastAt = time;
      if (timer.repeatsLeft === 0) {
        this.cancel(timer);
      } else {
        if (timer.repeatsLeft !== REPEAT_FOREVER) timer.repeatsLeft -= 1;
        timer.nextAt += timer.interval;
        if (timer.nextAt + EPSILON < time) timer.nextAt = time + timer.interval;
      }
      try {
        timer.callback.call(timer.target, dt);
      } catch (err) {
        engineLog.error('timer callback failed', err);
      }
    }
    let anyCancelled = false;
    for (let i = 0; i < snapshot.length && !anyCancelled; i += 1) anyCancelled = snapshot.at(i).cancelled;
    snapshot.release();
    if (anyCancelled) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  /** Keep the scheduler's idea of "now" in step when timers are made between frames. */
  sync(time: number, frame: number): void {
    this.time = time;
    this.frame = frame;
  }

  /**
   * Schedule `callback` on `target`: first after `delay` seconds, then every `interval` seconds,
   * `repeat` more times (REPEAT_FOREVER for ever). Scheduling the same callback again updates it.
   */
  schedule(
    target: object,
    callback: TimerCallback,
    interval: number,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    const existing = this.find(target, callback);
    if (existing) this.cancel(existing);
    const safeInterval = Math.max(0, Number.isFinite(interval) ? interval : 0);
    const safeDelay = Math.max(0, Number.isFinite(delay) ? delay : 0);
    const first = safeDelay > 0 ? safeDelay : safeInterval;
    this.timers.push({
      target,
      callback,
      interval: safeInterval,
      repeatsLeft: repeat,
      nextAt: this.time + first,
      lastAt: this.time,
      paused,
      pausedAt: this.time,
      bornFrame: this.frame,
      cancelled: false,
    });
    if (paused) this.countPaused(target, 1);
  }

  scheduleOnce(target: object, callback: TimerCallback, delay = 0): void {
    this.schedule(target, callback, 0, 0, delay);
  }

  unschedule(target: object, callback: TimerCallback): void {
    const timer = this.find(target, callback);
    if (timer) this.cancel(timer);
  }

  unscheduleAll(target: object): void {
    for (const timer of this.timers) if (timer.target === target) this.cancel(timer);
  }

  isScheduled(target: object, callback: TimerCallback): boolean {
    return this.find(target, callback) !== undefined;
  }

  pauseTarget(target: object): void {
    for (const timer of this.timers) {
      if (timer.target !== target || timer.paused || timer.cancelled) continue;
      timer.paused = true;
      timer.pausedAt = this.time;
      this.countPaused(target, 1);
    }
  }

  /** Resume a target's timers where they stood: time spent paused does not count. */
  resumeTarget(target: object): void {
    if (!this.pausedOf.has(target)) return;
    for (const timer of this.timers) {
      if (timer.target !== target || !timer.paused || timer.cancelled) continue;
      timer.paused = false;
      this.countPaused(target, -1);
      const pausedFor = this.time - timer.pausedAt;
      timer.nextAt += pausedFor;
      timer.lastAt += pausedFor;
    }
  }

  /** Live timers (of one target, or all): lets tests prove that nothing was left behind. */
  count(target?: object): number {
    return this.timers.filter((t) => !t.cancelled && (target === undefined || t.target === target)).length;
  }

  clear(): void {
    for (const timer of this.timers) timer.cancelled = true;
    this.timers = [];
    this.pausedOf.clear();
  }

  private find(target: object, callback: TimerCallback): Timer | undefined {
    return this.timers.find((t) => !t.cancelled && t.target === target && t.callback === callback);
  }

  private cancel(timer: Timer): void {
    if (timer.cancelled) return;
    timer.cancelled = true;
    if (timer.paused) this.countPaused(timer.target, -1);
  }

  private countPaused(target: object, change: 1 | -1): void {
    const count = (this.pausedOf.get(target) ?? 0) + change;
    if (count > 0) this.pausedOf.set(target, count);
    else this.pausedOf.delete(target);
  }
}
