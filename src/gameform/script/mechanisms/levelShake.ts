import { stopAllActions } from '../../../engine/actions/manager/nodeActions';
import { tween } from '../../../engine/actions/tween/tween';
import type { Node } from '../../../engine/scene/node';

/** The shake's turns (clockwise degrees) and the seconds each takes. */
const SHAKE: readonly (readonly [number, number])[] = [
  [20, 0.06],
  [-20, 0.12],
  [0, 0.06],
  [10, 0.06],
  [-10, 0.12],
  [0, 0.06],
];

/** A blow shakes the whole level: its root turns to and fro and comes back upright (0.48 s). */
export function shakeLevel(root: Node): void {
  stopAllActions(root);
  let shake = tween(root);
  // Turns are clockwise; the node's own angle counts the other way.
  for (const [turn, seconds] of SHAKE) shake = shake.to(seconds, { angle: -turn });
  shake.start();
}
