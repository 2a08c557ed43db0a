import { SnapshotStack, type ListSnapshot } from '../core/listSnapshot';
import type { Vec2 } from '../math/vec2';
import type { Node } from '../scene/node';
import { maskedAt } from './maskedHit';

/**
 * The active nodes under a world point that `accepts`, topmost first. Draw order is zIndex, then
 * sibling order, children over their parent; each node is tested with its own `hitTest`, so a node
 * whose hit test was replaced (a polygon outline) is asked through the replacement, and then against
 * every enabled mask above it: where a mask hides the node, the point does not reach it.
 */
export function nodesUnderPoint(root: Node, world: Vec2, accepts: (node: Node) => boolean): Node[] {
  const drawn = walks.begin();
  const hits: Node[] = [];
  try {
    listDrawn(root, drawn);
    for (let i = drawn.length - 1; i >= 0; i -= 1) {
      const node = drawn.at(i);
      if (accepts(node) && node.hitTest(world) && !maskedAt(node, world)) hits.push(node);
    }
  } finally {
    walks.end(drawn);
  }
  return hits;
}

/** The draw-order lists of the walks under way (a hit test can run inside a handler of another). */
const walks = new SnapshotStack<Node>();

function listDrawn(node: Node, drawn: ListSnapshot<Node>): void {
  if (!node.activeInHierarchy) return;
  drawn.push(node);
  const children = node.childrenInDrawOrder();
  for (let i = 0; i < children.length; i += 1) listDrawn(children[i], drawn);
}
