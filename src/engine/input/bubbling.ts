import type { Node } from '../scene/node';
import { SnapshotStack, type ListSnapshot } from '../core/listSnapshot';
import { emitCapture, hasCaptureListener } from './captureListeners';

/** The paths of the dispatches under way (a handler can dispatch again): a dispatch allocates no path. */
const paths = new SnapshotStack<Node>();

/** An event that travels from its target up through the ancestors that listen for it. */
export interface BubblingEvent {
  readonly type: string;
  currentTarget: Node | null;
  /** @internal whether the walk up must end after the current node. */
  readonly _halted: boolean;
}

/**
 * Deliver `event` first to the capture listeners on the path (top ancestor down to `target`), then to
 * `target` and to each ancestor listening for its type, until a listener halts it. The path is fixed before the first listener runs, so a handler that hides, moves or destroys
 * its own node does not cut the ancestors off; a node that is inactive when its turn comes gets nothing.
 * Each node that received the event is added to `reached`.
 */
export function dispatchBubbling(event: BubblingEvent, target: Node, reached?: Set<Node>): void {
  const path = paths.begin();
  try {
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    walk(event, path, reached);
  } finally {
    paths.end(path);
  }
  event.currentTarget = null;
}

function walk(event: BubblingEvent, path: ListSnapshot<Node>, reached: Set<Node> | undefined): void {
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const node = path.at(i);
    if (!node.activeInHierarchy || !hasCaptureListener(node, event.type)) continue;
    event.currentTarget = node;
    emitCapture(node, event.type, event);
    if (event._halted) return;
  }
  for (let i = 0; i < path.length; i += 1) {
    const node = path.at(i);
    if (!node.activeInHierarchy || !node.hasEventListener(event.type)) continue;
    event.currentTarget = node;
    reached?.add(node);
    node._events.emitOne(event.type, event);
    if (event._halted) return;
  }
}
