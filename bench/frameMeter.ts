import { performance, PerformanceObserver } from 'node:perf_hooks';
import { setImmediate } from 'node:timers';
import { engine } from '../src/engine/core/engine';
import { input } from '../src/engine/input/input';

/** The 60 fps frame that every cost is given as a share of. */
export const FRAME_MS = 1000 / 60;

/** What a frame was doing, for the meter's tallies. */
export type FrameKind = 'idle' | 'dragged' | 'release';

/**
 * The garbage collector's pauses of the run, as start and end times (flat pairs, on the clock of
 * `performance.now()`): a frame in which one landed is told apart from the frame's own work.
 */
const collections: number[] = [];
const collector = new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) collections.push(entry.startTime, entry.startTime + entry.duration);
});
collector.observe({ entryTypes: ['gc'] });

function takeCollections(): void {
  for (const entry of collector.takeRecords()) collections.push(entry.startTime, entry.startTime + entry.duration);
}

/** The collector's entries reach the observer a turn of the event loop after the pause: wait for them. */
export function settleCollections(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** The collector's pause time inside [from, to] (of the pauses settled so far: see `settleCollections`). */
export function collectedDuring(from: number, to: number): number {
  takeCollections();
  let paused = 0;
  for (let i = 0; i < collections.length; i += 2) {
    const start = Math.max(from, collections[i]);
    const end = Math.min(to, collections[i + 1]);
    if (end > start) paused += end - start;
  }
  return paused;
}

/**
 * Wall time per engine frame, with the touch and key input delivered since the frame before counted
 * into it (a host delivers input, then steps). A frame with a finger down and a move is "dragged"; a
 * frame with a lift or a cancel is a "release".
 *
 * A browser hands the page at most one batch of pointer input an animation frame (moves coalesced),
 * while a scripted walkthrough may tap hundreds of times, or move a finger many times, between two
 * steps. So input that comes when input is already waiting for the next step is counted as a frame of
 * its own (the frames a player would have needed for it), except a finger's lift right after its own
 * press, a tap that a browser can deliver in one frame.
 */
export class FrameMeter {
  readonly frames: Record<FrameKind, number[]> = { idle: [], dragged: [], release: [] };
  /** Each frame's span, start and end (flat pairs, in the order of `frames`): from its first input, or its step, to its end. */
  readonly spans: Record<FrameKind, number[]> = { idle: [], dragged: [], release: [] };
  private firstInputAt = -1;
  /**
   * Heap bytes that each dragged frame allocated: what its input handlers and its step allocated, read
   * around each (what the test's driver does between frames is not the game's, and is not counted);
   * a frame in which the collector ran (the heap shrank) says nothing and is left out.
   */
  readonly draggedHeap: number[] = [];
  /** What the input waiting for the next step allocated so far, and whether it can be told. */
  private inputHeap = 0;
  private inputHeapKnown = true;
  private inputMs = 0;
  private moved = false;
  private lifted = false;
  /** The finger pressed in the input now waiting, if that is all that waits. */
  private pressedAlone: number | null = null;
  private inputWaiting = false;
  private undo: (() => void)[] = [];

  start(): void {
    const step = engine.step;
    engine.step = (dt?: number): void => {
      const heapBefore = heapUsed();
      const t0 = performance.now();
      step.call(engine, dt);
      const ms = performance.now() - t0 + this.inputMs;
      const heapAfter = heapUsed();
      const kind: FrameKind = this.lifted ? 'release' : this.moved ? 'dragged' : 'idle';
      this.frames[kind].push(ms);
      this.spans[kind].push(this.firstInputAt >= 0 ? this.firstInputAt : t0, performance.now());
      if (kind === 'dragged' && this.inputHeapKnown && heapAfter >= heapBefore) this.draggedHeap.push(this.inputHeap + heapAfter - heapBefore - READING_BYTES);
      this.clearInput();
    };
    this.undo.push(() => {
      engine.step = step;
    });
    this.wrap('touchStart', (id) => {
      this.closeWaitingInput();
      this.pressedAlone = id;
    });
    this.wrap('touchMove', () => {
      this.closeWaitingInput();
      this.moved = true;
    });
    const lift = (id: number): void => {
      if (this.pressedAlone !== id) this.closeWaitingInput();
      this.pressedAlone = null;
      this.lifted = true;
    };
    this.wrap('touchEnd', lift);
    this.wrap('touchCancel', lift);
    this.wrap('keyDown', () => {
      this.closeWaitingInput();
      this.moved = true;
    });
  }

  /** Input already waits for the next step: it is a frame of its own. */
  private closeWaitingInput(): void {
    if (!this.inputWaiting) return;
    const kind: FrameKind = this.lifted ? 'release' : this.moved ? 'dragged' : 'idle';
    this.frames[kind].push(this.inputMs);
    this.spans[kind].push(this.firstInputAt, performance.now());
    if (kind === 'dragged' && this.inputHeapKnown) this.draggedHeap.push(this.inputHeap);
    this.clearInput();
  }

  private clearInput(): void {
    this.inputMs = 0;
    this.moved = false;
    this.lifted = false;
    this.pressedAlone = null;
    this.inputWaiting = false;
    this.firstInputAt = -1;
    this.inputHeap = 0;
    this.inputHeapKnown = true;
  }

  /** Forget the frames of a kind measured so far. */
  forget(kind: FrameKind): void {
    this.frames[kind].length = 0;
    this.spans[kind].length = 0;
  }

  /**
   * The frames of a kind with the collector's pauses taken out: each frame's own work, and the pause
   * of each frame the collector landed in (the collector's cost is the run's, not the frame's).
   */
  split(kind: FrameKind): { own: number[]; paused: number[] } {
    const own: number[] = [];
    const paused: number[] = [];
    const costs = this.frames[kind];
    const spans = this.spans[kind];
    for (let k = 0; k < costs.length; k += 1) {
      const pause = collectedDuring(spans[2 * k], spans[2 * k + 1]);
      own.push(Math.max(0, costs[k] - pause));
      if (pause > 0) paused.push(pause);
    }
    return { own, paused };
  }

  stop(): void {
    for (const undo of this.undo.reverse()) undo();
    this.undo = [];
  }

  private wrap<K extends 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel' | 'keyDown'>(name: K, note: (id: number) => void): void {
    const original = input[name] as (...args: number[]) => void;
    (input as Record<K, (...args: number[]) => void>)[name] = (...args: number[]): void => {
      note(args[0]);
      const heapBefore = heapUsed();
      const t0 = performance.now();
      if (this.firstInputAt < 0) this.firstInputAt = t0;
      original.apply(input, args);
      this.inputMs += performance.now() - t0;
      const heapAfter = heapUsed();
      if (heapAfter >= heapBefore) this.inputHeap += heapAfter - heapBefore - READING_BYTES;
      else this.inputHeapKnown = false;
      this.inputWaiting = true;
    };
    this.undo.push(() => {
      (input as Record<K, (...args: number[]) => void>)[name] = original;
    });
  }
}

const heapUsed = (): number => process.memoryUsage().heapUsed;

/** What one heap reading allocates itself (its record), taken off each frame's figure. */
const READING_BYTES = ((): number => {
  const deltas: number[] = [];
  for (let k = 0; k < 200; k += 1) {
    const a = process.memoryUsage().heapUsed;
    const b = process.memoryUsage().heapUsed;
    if (b >= a) deltas.push(b - a);
  }
  return percentile(deltas, 50);
})();

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** A cost as a share of the 60 fps frame, with its time: "1/212 (79 µs)". */
export function ofFrame(ms: number): string {
  if (!Number.isFinite(ms)) return '—';
  const micros = ms * 1000;
  const time = micros < 1000 ? `${micros.toFixed(0)} µs` : `${ms.toFixed(2)} ms`;
  return ms >= FRAME_MS ? `${(ms / FRAME_MS).toFixed(2)}× (${time})` : `1/${Math.round(FRAME_MS / ms)} (${time})`;
}
