import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';

/**
 * The active nodes under a world point that `accepts`, topmost first. Draw order is zIndex, then
 * sibling order, children over their parent; each node is tested with its own `hitTest`, so a node
 * whose hit test was replaced (a polygon outline) is asked through the replacement.
 */
export function nodesUnderPoint(root: Node, world: Vec2, accepts: (node: Node) => boolean): Node[] {
  const drawn: Node[] = [];
  const walk = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    drawn.push(node);
    for (const child of node.childrenInDrawOrder()) walk(child);
  };
  walk(root);
  const hits: Node[] = [];
  for (let i = drawn.length - 1; i >= 0; i -= 1) {
    const node = drawn[i];
    if (accepts(node) && node.hitTest(world)) hits.push(node);
  }
  return hits;
}
