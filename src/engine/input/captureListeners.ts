import type { Node } from '../scene/node';
import { NodeEventTable, type NodeListener } from '../scene/nodeEvents';

const tables = new WeakMap<Node, NodeEventTable>();
/** Whether any node ever had a capture listener: until one does, a touch's walk of the tree asks none. */
let anyTable = false;

/**
 * Listen to the touches of a node's whole subtree ahead of the node they went to: before any
 * listener of the touched node or of its ancestors runs, capture listeners run from the top ancestor
 * down to the touched node itself. A scroll view drags its list so, however its cells handle the touch
 * (one that stops the touch going up does not stop the list). A node with capture listeners takes
 * touches as a node with ordinary ones does.
 */
export function onCapture(node: Node, type: string, callback: NodeListener['callback'], target?: object): void {
  let table = tables.get(node);
  if (!table) {
    table = new NodeEventTable();
    tables.set(node, table);
    anyTable = true;
  }
  table.on(type, callback, target);
}

/** Remove every capture listener that `target` put on the node. */
export function offCapture(node: Node, target: object): void {
  tables.get(node)?.targetOff(target);
}

export function hasCaptureListener(node: Node, type: string): boolean {
  return tables.get(node)?.has(type) ?? false;
}

/** Whether the node has a capture listener of any of the types. */
export function hasAnyCaptureListener(node: Node, types: readonly string[]): boolean {
  return anyTable && (tables.get(node)?.hasAny(types) ?? false);
}

/** @internal */
export function emitCapture(node: Node, type: string, event: unknown): void {
  tables.get(node)?.emitOne(type, event);
}
