import type { Node, Vec2 } from '../../../engine';
import { boxContains, boxesOverlap, centredBox } from '../../../gameform/script';

/** Two nodes overlap: their boxes (world positions, unscaled sizes) overlap, strictly. */
export function overlaps(a: Node, b: Node): boolean {
  return boxesOverlap(centredBox(a.worldPosition, a.width, a.height), centredBox(b.worldPosition, b.width, b.height));
}

/** A world point strictly inside a node's box (world position, unscaled size). */
export function inside(point: Vec2, node: Node): boolean {
  return boxContains(centredBox(node.worldPosition, node.width, node.height), point);
}
