import { engineLog } from '../core/log';
import type { Node } from '../scene/node';

/**
 * Spare nodes of one kind, kept for reuse instead of being instantiated again. Last in, first out;
 * nothing empties a pool by itself.
 */
export class NodePool {
  private readonly nodes: Node[] = [];

  constructor(readonly name = '') {}

  /** Pooled nodes that can still be handed out. */
  size(): number {
    let valid = 0;
    for (const node of this.nodes) if (node.isValid) valid += 1;
    return valid;
  }

  /** Keep the node: it leaves its parent (its components see onDisable) and is made inactive. */
  put(node: Node): void {
    if (!node.isValid) {
      engineLog.warn(`node pool "${this.name}": "${node.name}" is destroyed and was not kept`);
      return;
    }
    const holder = node._pool;
    if (holder === this) return;
    holder?.drop(node);
    node.removeFromParent();
    node.active = false;
    this.nodes.push(node);
    node._pool = this;
  }

  /** The node put in last, or null when the pool is empty. Nodes destroyed while pooled are skipped. */
  get(): Node | null {
    for (let node = this.nodes.pop(); node; node = this.nodes.pop()) {
      node._pool = null;
      if (node.isValid) return node;
    }
    return null;
  }

  /** Destroy every pooled node. */
  clear(): void {
    for (const node of this.nodes.splice(0)) {
      node._pool = null;
      node.destroy();
    }
  }

  private drop(node: Node): void {
    const index = this.nodes.indexOf(node);
    if (index >= 0) this.nodes.splice(index, 1);
    node._pool = null;
  }
}
