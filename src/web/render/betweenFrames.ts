/** Runs work between frames: in the window's idle time, or after a short wait at the latest. */
export type BetweenFrames = (work: () => void) => void;

/** How long work waits for idle time at most (ms): on a page that never idles, it still comes. */
const IDLE_WAIT_MS = 100;

/** The window's idle time, for work that no frame should pay for. */
export function betweenFramesIn(win: Window | null): BetweenFrames {
  if (win && typeof win.requestIdleCallback === 'function') return (work) => win.requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  const timers = win ?? globalThis;
  return (work) => timers.setTimeout(work, 0);
}
