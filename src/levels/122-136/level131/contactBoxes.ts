import type { Node } from '../../../engine';
import { boxesOverlap, centredBox, type Box } from '../../../gameform/script';

/** The level's contact box: the node's own width and height, unscaled, centred on its anchor in the world. */
export function anchorBox(node: Node): Box {
  return centredBox(node.worldPosition, node.width, node.height);
}

/** Whether the two nodes' contact boxes overlap (strictly, on both axes). */
export function nodesOverlap(a: Node, b: Node): boolean {
  return boxesOverlap(anchorBox(a), anchorBox(b));
}
