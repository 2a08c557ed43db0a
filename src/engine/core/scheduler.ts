import { ListSnapshot } from './listSnapshot';
import { removeAt } from './removeAt';
import { engineLog } from './log';
import { runScopeFor, type RunScope } from './runScope';

export type TimerCallback = (dt: number) => void;

/** What the scheduler reads of the clock. */
export interface FrameClock {
  readonly time: number;
  readonly frame: number;
}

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
  /** The span it belongs to: dropped unrun once that closes. */
  scope: RunScope | null;
}

/**
 * Per-target timers on the virtual clock. A timer fires at most once a frame (no catch-up bursts),
 * and a delay of 0 means the next frame.
 */
export class Scheduler {
  private timers: Timer[] = [];
  /**
   * The live timers of each target, so that a look-up, a pause or a resume costs the target's own few
   * timers and not every timer of the scene (a board of pieces each with a timer, enabled in one frame).
   * A target keeps its list, emptied, when its last timer ends: a piece that jiggles again and again
   * takes up its list again rather than making a new one (weakly held, it goes with the target).
   */
  private byTarget = new WeakMap<object, Timer[]>();
  /**
   * Records of ended timers, taken out of the list and reused by the next ones: a stir of many pieces,
   * each with a timer of its own, makes none.
   */
  private readonly spare: Timer[] = [];
  private readonly frameList = new ListSnapshot<Timer>();
  /**
   * How many live timers wait paused: with none, a target's resume (every component enabled, a board of
   * pieces shown at once) has nothing to look up.
   */
  private pausedTimers = 0;
  private time = 0;
  private frame = 0;

  /**
   * Called by the engine at the start of a frame's timer phase. The clock comes as itself, not as its
   * numbers: a fraction handed to a call that is not inlined is boxed on the heap, every frame.
   */
  tick(clock: FrameClock): void {
    const time = clock.time;
    const frame = clock.frame;
    this.time = time;
    this.frame = frame;
    if (this.timers.length === 0) return;
    const snapshot = this.frameList.take(this.timers);
    for (let i = 0; i < snapshot.length; i += 1) {
      const timer = snapshot.at(i);
      if (timer.cancelled) continue;
      if (timer.scope?.closed) {
        this.cancel(timer);
        continue;
      }
      if (timer.paused || timer.bornFrame >= frame) continue;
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
    if (anyCancelled) {
      // Closed up in place: a board of jiggling pieces ends timers nearly every frame.
      const timers = this.timers;
      let kept = 0;
      for (const timer of timers) {
        if (!timer.cancelled) timers[kept++] = timer;
        else this.recycle(timer);
      }
      timers.length = kept;
    }
  }

  /** Keep the scheduler's idea of "now" in step when timers are made between frames. */
  sync(clock: FrameClock): void {
    this.time = clock.time;
    this.frame = clock.frame;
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
    const timer = this.spare.pop() ?? freshTimer();
    timer.target = target;
    timer.callback = callback;
    timer.interval = safeInterval;
    timer.repeatsLeft = repeat;
    timer.nextAt = this.time + first;
    timer.lastAt = this.time;
    timer.paused = paused;
    timer.pausedAt = this.time;
    timer.bornFrame = this.frame;
    timer.cancelled = false;
    timer.scope = runScopeFor(target);
    this.timers.push(timer);
    if (paused) this.pausedTimers += 1;
    const own = this.byTarget.get(target);
    if (own) own.push(timer);
    else this.byTarget.set(target, [timer]);
  }

  scheduleOnce(target: object, callback: TimerCallback, delay = 0): void {
    this.schedule(target, callback, 0, 0, delay);
  }

  unschedule(target: object, callback: TimerCallback): void {
    const timer = this.find(target, callback);
    if (timer) this.cancel(timer);
  }

  unscheduleAll(target: object): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    this.byTarget.delete(target);
    for (const timer of own) this.markCancelled(timer);
  }

  isScheduled(target: object, callback: TimerCallback): boolean {
    const timer = this.find(target, callback);
    return timer !== undefined && isLive(timer);
  }

  pauseTarget(target: object): void {
    const own = this.byTarget.get(target);
    if (!own) return;
    for (const timer of own) {
      if (timer.paused) continue;
      timer.paused = true;
      this.pausedTimers += 1;
      timer.pausedAt = this.time;
    }
  }

  /** Resume a target's timers where they stood: time spent paused does not count. */
  resumeTarget(target: object): void {
    if (this.pausedTimers === 0) return;
    const own = this.byTarget.get(target);
    if (!own) return;
    for (const timer of own) {
      if (!timer.paused) continue;
      timer.paused = false;
      this.pausedTimers -= 1;
      const pausedFor = this.time - timer.pausedAt;
      timer.nextAt += pausedFor;
      timer.lastAt += pausedFor;
    }
  }

  /** Live timers (of one target, or all): lets tests prove that nothing was left behind. */
  count(target?: object): number {
    return this.timers.filter((t) => isLive(t) && (target === undefined || t.target === target)).length;
  }

  clear(): void {
    for (const timer of this.timers) timer.cancelled = true;
    this.timers = [];
    this.byTarget = new WeakMap();
    this.pausedTimers = 0;
  }

  private markCancelled(timer: Timer): void {
    if (timer.paused && !timer.cancelled) this.pausedTimers -= 1;
    timer.cancelled = true;
  }

  private find(target: object, callback: TimerCallback): Timer | undefined {
    const own = this.byTarget.get(target);
    if (!own) return undefined;
    for (const timer of own) if (timer.callback === callback) return timer;
    return undefined;
  }

  private cancel(timer: Timer): void {
    this.markCancelled(timer);
    const own = this.byTarget.get(timer.target);
    if (!own) return;
    const index = own.indexOf(timer);
    if (index >= 0) removeAt(own, index);
  }

  /** An ended timer out of the list: what it held is let go, and the record kept for the next timer. */
  private recycle(timer: Timer): void {
    timer.target = ENDED;
    timer.callback = NOTHING;
    timer.scope = null;
    this.spare.push(timer);
  }
}

/** What an ended timer's record holds until it is reused. */
const ENDED: object = Object.freeze({});
const NOTHING: TimerCallback = () => {};

function freshTimer(): Timer {
  return {
    target: ENDED,
    callback: NOTHING,
    interval: 0,
    repeatsLeft: 0,
    nextAt: 0,
    lastAt: 0,
    paused: false,
    pausedAt: 0,
    bornFrame: 0,
    cancelled: true,
    scope: null,
  };
}

/** A timer that will still fire: neither cancelled nor of a closed span. */
function isLive(timer: Timer): boolean {
  return !timer.cancelled && timer.scope?.closed !== true;
}
