import { tween, type Node } from '../../../engine';

/** How far the jar swings either side, and how long each leg takes. */
export const SHAKE_SWING = 15;
export const SHAKE_LEG = 0.2;
/** The swing is run this many times: 2 s in all. */
const SHAKE_RUNS = 2;

/**
 * The jar's shake: from its x at this moment, to x − 15, x + 15, x − 15, x + 15 and back, each leg in
 * 0.2 s, twice over; then `done`.
 */
export function shakeNode(node: Node, done: () => void): void {
  const x = node.x;
  const shake = tween(node);
  for (let run = 0; run < SHAKE_RUNS; run += 1) {
    for (const to of [x - SHAKE_SWING, x + SHAKE_SWING, x - SHAKE_SWING, x + SHAKE_SWING, x]) shake.to(SHAKE_LEG, { x: to });
  }
  shake.call(() => done()).start();
}
