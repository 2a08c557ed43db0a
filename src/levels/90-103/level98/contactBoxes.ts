import type { Node } from '../../../engine';
import { centredBox, type Box } from '../../../gameform/script';

/** The level's contact box: the node's own width and height, unscaled, centred on its anchor in the world. */
export function anchorBox(node: Node, grow = 1): Box {
  return centredBox(node.worldPosition, node.width * grow, node.height * grow);
}
