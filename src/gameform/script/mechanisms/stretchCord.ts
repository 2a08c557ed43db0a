import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';

/** Where the plug's end lies, written over at each frame: a cord follows its plug making nothing. */
const endAt: Vec2 = { x: 0, y: 0 };

/**
 * A cord drawn from its anchor to a plug's end point, raised by `raise` in the cord's parent space:
 * its width is the distance and its angle points it there. The cord's picture runs from its anchor
 * towards its negative x axis. Nothing is done while the cord or its parent is gone.
 */
export function stretchCord(cord: Node | null | undefined, end: Node | null, raise = 0): void {
  const space = cord?.parent;
  if (!cord?.isValid || !end || !space) return;
  const p = space.convertToNodeSpaceAR(end.getWorldPosition(endAt), endAt);
  const dx = p.x - cord.x;
  const dy = p.y + raise - cord.y;
  // A square root rather than `Math.hypot`, which is called rather than compiled in, its numbers boxed.
  cord.width = Math.sqrt(dx * dx + dy * dy);
  cord.angle = (-Math.atan2(dy, -dx) * 180) / Math.PI;
}
