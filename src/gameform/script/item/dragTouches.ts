import { NodeEventType, type Component, type EventTouch, type Node, type Vec2 } from '../../../engine';

/** A component the finger drags: its three touch handlers, bound with the component as owner. */
export interface DragHandlers extends Component {
  onTouchStart(event: EventTouch): void;
  onTouchMove(event: EventTouch): void;
  onTouchEnd(event?: EventTouch): void;
}

/** The touch start, end and cancel of the node reach the handlers (a cancel ends the drag as an end does). */
export function listenDrag(item: DragHandlers): void {
  item.node.on(NodeEventType.TOUCH_START, item.onTouchStart, item);
  item.node.on(NodeEventType.TOUCH_END, item.onTouchEnd, item);
  item.node.on(NodeEventType.TOUCH_CANCEL, item.onTouchEnd, item);
}

/**
 * Every touch of the node reaches the handlers, each move too, until `unlistenDrag`: a control worked in
 * place (a dial turned, a cord pulled, a stamp pressed) rather than a piece carried from a start.
 */
export function listenTouches(item: DragHandlers): void {
  listenDrag(item);
  followMoves(item, true);
}

/** Every touch handler of the drag unbound, the moves too. */
export function unlistenDrag(item: DragHandlers): void {
  item.node.off(NodeEventType.TOUCH_START, item.onTouchStart, item);
  item.node.off(NodeEventType.TOUCH_END, item.onTouchEnd, item);
  item.node.off(NodeEventType.TOUCH_CANCEL, item.onTouchEnd, item);
  followMoves(item, false);
}

/** The moves reach the handler while the drag lasts (from its start to its end). */
export function followMoves(item: DragHandlers, follow: boolean): void {
  if (follow) item.node.on(NodeEventType.TOUCH_MOVE, item.onTouchMove, item);
  else item.node.off(NodeEventType.TOUCH_MOVE, item.onTouchMove, item);
}

/** Where the finger is, in the dragged node's parent's space (reused: a move allocates nothing). */
const fingerAt: Vec2 = { x: 0, y: 0 };

/** The node's anchor on the finger, in its parent's space. */
export function followFinger(node: Node, event: EventTouch): void {
  const parent = node.parent;
  if (!parent) return;
  const at = parent.convertToNodeSpaceAR(event.getLocation(fingerAt), fingerAt);
  node.setPosition(at.x, at.y);
}
