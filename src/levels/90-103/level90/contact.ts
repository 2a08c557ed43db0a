import type { Node } from '../../../engine';
import { boxesOverlap, centredBox } from '../../../gameform/script';

/** Two nodes in contact: their boxes (world positions, their own unscaled sizes) overlap, strictly. */
export function touches(a: Node, b: Node): boolean {
  return boxesOverlap(centredBox(a.worldPosition, a.width, a.height), centredBox(b.worldPosition, b.width, b.height));
}
