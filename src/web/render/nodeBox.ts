import type { Node } from '../../engine/scene/node';

/** A node's box's left edge in its own space (as `localBox` has it), without making an object: it is asked of every node a frame. */
export function boxLeft(node: Node): number {
  return -node.anchorX * node.width;
}

/** A node's box's bottom edge in its own space (as `localBox` has it). */
export function boxBottom(node: Node): number {
  return -node.anchorY * node.height;
}
