import { performance } from 'node:perf_hooks';
import { engine } from '../src/engine/core/engine';
import { input } from '../src/engine/input/input';

/** The 60 fps frame that every cost is given as a share of. */
export const FRAME_MS = 1000 / 60;

/** What a frame was doing, for the meter's tallies. */
export type FrameKind = 'idle' | 'dragged' | 'release';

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
  /**
   * Heap bytes that each dragged frame (its input and its step) left allocated, read from one frame's
   * end to the next; a frame in which the collector ran (the heap shrank) says nothing and is left out.
   */
  readonly draggedHeap: number[] = [];
  private heapAtFrameEnd = 0;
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
      const t0 = performance.now();
      step.call(engine, dt);
      const ms = performance.now() - t0 + this.inputMs;
      const kind: FrameKind = this.lifted ? 'release' : this.moved ? 'dragged' : 'idle';
      this.frames[kind].push(ms);
      const heap = process.memoryUsage().heapUsed;
      if (kind === 'dragged' && this.heapAtFrameEnd > 0 && heap >= this.heapAtFrameEnd) this.draggedHeap.push(heap - this.heapAtFrameEnd - READING_BYTES);
      this.heapAtFrameEnd = heap;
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
    this.clearInput();
  }

  private clearInput(): void {
    this.inputMs = 0;
    this.moved = false;
    this.lifted = false;
    this.pressedAlone = null;
    this.inputWaiting = false;
  }

  stop(): void {
    for (const undo of this.undo.reverse()) undo();
    this.undo = [];
  }

  private wrap<K extends 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel' | 'keyDown'>(name: K, note: (id: number) => void): void {
    const original = input[name] as (...args: number[]) => void;
    (input as Record<K, (...args: number[]) => void>)[name] = (...args: number[]): void => {
      note(args[0]);
      const t0 = performance.now();
      original.apply(input, args);
      this.inputMs += performance.now() - t0;
      this.inputWaiting = true;
    };
    this.undo.push(() => {
      (input as Record<K, (...args: number[]) => void>)[name] = original;
    });
  }
}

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
