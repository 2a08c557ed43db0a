import { worldToScreen, type Node } from '../../../engine';

/** Whether the whole node has left the bottom of the screen (its top edge is below it). */
export function isBelowScreen(node: Node): boolean {
  const top = node.convertToWorldSpaceAR({ x: 0, y: node.height * (1 - node.anchorY) });
  return worldToScreen(top).y < 0;
}
