/**
 * The display's frame loop: calls `onFrame` with the real seconds since the last display frame,
 * from the browser's animation frames. Returns a function that stops it.
 */
export function runFrameLoop(win: Window, onFrame: (realSeconds: number) => void): () => void {
  let last: number | null = null;
  let handle = 0;
  let running = true;
  const frame = (timestamp: number): void => {
    if (!running) return;
    const seconds = last === null ? 0 : (timestamp - last) / 1000;
    last = timestamp;
    onFrame(seconds);
    handle = win.requestAnimationFrame(frame);
  };
  handle = win.requestAnimationFrame(frame);
  return () => {
    running = false;
    win.cancelAnimationFrame(handle);
  };
}
