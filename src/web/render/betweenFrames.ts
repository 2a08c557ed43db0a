import { frameClock } from './frameClock';

/** Runs work between frames: in a task of its own after the frame that asks, before the next one. */
export type BetweenFrames = (work: () => void) => void;

/** The window's tasks, for work that no frame should pay for (marked for the bench, when it asks). */
export function betweenFramesIn(win: Window | null): BetweenFrames {
  const timers = win ?? globalThis;
  return (work) =>
    timers.setTimeout(() => {
      frameClock.between(true);
      try {
        work();
      } finally {
        frameClock.between(false);
      }
    }, 0);
}
