import type { Node } from '../../../engine/scene/node';

/**
 * A list of nodes that a move fills again each time (the tickets a tool is over, say), kept by its
 * owner so that a move makes no list. Read `count` and `at(i)` at once: the next fill writes over them.
 */
export class KeptNodes {
  private readonly nodes: Node[] = [];
  /** How many nodes the last fill holds. */
  count = 0;

  /** The i-th of them. */
  at(index: number): Node {
    return this.nodes[index];
  }

  /** A copy of them, for reading outside the move path. */
  toArray(): Node[] {
    return this.nodes.slice(0, this.count);
  }

  clear(): void {
    this.count = 0;
  }

  add(node: Node): void {
    this.nodes[this.count] = node;
    this.count += 1;
  }
}
