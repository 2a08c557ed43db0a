import type { Node } from '../../engine/scene/node';
import { levelItem } from '../../gameform/script/item/levelItem';

/**
 * The places the level's items are put on (their slots, shadows, spots on a shelf), as the items'
 * bound records name them (`targetNodeArr`, `targetNode`). Gathered while a frame is drawn and used
 * for the next, since a place may be drawn before the item that names it.
 */
export class PutTargets {
  private current = new Set<Node>();
  private next = new Set<Node>();

  /** Notes the places a node's items are put on. */
  noteItem(node: Node): void {
    for (const component of node.components) {
      if (!(component instanceof levelItem) || !component.data) continue;
      const { targetNodeArr, targetNode } = component.data;
      if (targetNodeArr) for (const target of targetNodeArr) this.next.add(target);
      if (targetNode) this.next.add(targetNode);
    }
  }

  has(node: Node): boolean {
    return this.current.has(node);
  }

  /** The frame is drawn: what it noted is what the next one outlines. */
  endFrame(): void {
    const done = this.current;
    this.current = this.next;
    done.clear();
    this.next = done;
  }
}

/** The places put on below a node, live ones only: what the look outlines, for a test to check. */
export function putTargetsBelow(root: Node): Node[] {
  const found = new Set<Node>();
  const visit = (node: Node): void => {
    if (!node.activeInHierarchy) return;
    for (const component of node.components) {
      if (!(component instanceof levelItem) || !component.data) continue;
      const { targetNodeArr, targetNode } = component.data;
      for (const target of [...(targetNodeArr ?? []), ...(targetNode ? [targetNode] : [])]) {
        if (target.isValid && target.activeInHierarchy) found.add(target);
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return [...found];
}
