import { engine, type Component } from '../engine';

/**
 * The last frame stepped before the shown level first ran: the frame a replay of it counts from. A
 * level whose bundle comes in a frame's deferred work (the first level of a run, as the game form's
 * bundle arrives) is shown in that frame and has run it already; one whose bundles are in is built
 * inside its start, between frames, and runs from the next. Counted from the frame it is first seen
 * shown instead, its timed rounds would begin a frame later after the count in the second case than
 * in the first, and inputs made for a round's first frame would come a frame before it.
 */
export function frameBeforeLevelRan(level: Component): number {
  return engine.frame - (level._started ? 1 : 0);
}
