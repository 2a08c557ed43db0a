/** Runs work between frames: in a task of its own after the frame that asks, before the next one. */
export type BetweenFrames = (work: () => void) => void;

/** The window's tasks, for work that no frame should pay for. */
export function betweenFramesIn(win: Window | null): BetweenFrames {
  const timers = win ?? globalThis;
  return (work) => timers.setTimeout(work, 0);
}
