import type { Node } from '../../../engine';
import { boxesOverlap, centredBox } from '../../../gameform/script';

/** The two nodes' boxes (their sizes, unscaled) overlap around their world anchors. */
export function anchorsOverlap(a: Node, b: Node): boolean {
  return boxesOverlap(centredBox(a.worldPosition, a.width, a.height), centredBox(b.worldPosition, b.width, b.height));
}
