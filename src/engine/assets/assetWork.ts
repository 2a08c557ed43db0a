import { engine } from '../core/engine';

/**
 * Loads in flight, so a test can step until everything asked for has answered, and script imports,
 * which settle outside the frame loop and must be awaited between frames.
 */
let inFlight = 0;
let generation = 0;
const imports = new Set<Promise<unknown>>();

engine.onReset(() => {
  inFlight = 0;
  generation += 1;
  imports.clear();
});

export const assetWork = {
  /** Count a load as started; the returned function ends it (once). */
  begin(): () => void {
    inFlight += 1;
    const startedIn = generation;
    let ended = false;
    return () => {
      if (ended || startedIn !== generation) return;
      ended = true;
      inFlight -= 1;
    };
  },
  /** Keep a script import in view until it settles. */
  trackImport(promise: Promise<unknown>): void {
    const settled = promise.then(
      () => undefined,
      () => undefined,
    );
    imports.add(settled);
    void settled.then(() => imports.delete(settled));
  },
  /** Which engine life a callback belongs to: work begun before a reset must not land after it. */
  generation(): number {
    return generation;
  },
  /** Whether a bundle, asset or folder load is still to answer. */
  busy(): boolean {
    return inFlight > 0;
  },
  /** Resolves once every script import started so far has settled. */
  async importsSettled(): Promise<void> {
    await Promise.all([...imports]);
  },
};
