import { tween, type Node, type Tween } from '../../../engine';

/** The beat of a held brush: up to 1.1 and down to 0.8 (the feather duster's to 0.9), half a second each way. */
const PULSE_UP = 1.1;
const PULSE_DOWN = 0.8;
const PULSE_HALF = 0.5;

/**
 * A held powder brush pulses until it is let go (the foundation brushes of the make-overs). The tween
 * is the tool's to stop, with its loop: at the release and at the level's end.
 */
export function pulseWhileHeld(node: Node, down: number = PULSE_DOWN): Tween<Node> {
  const beat = tween(node).to(PULSE_HALF, { scale: PULSE_UP }).to(PULSE_HALF, { scale: down });
  return tween(node).repeatForever(beat).start();
}
