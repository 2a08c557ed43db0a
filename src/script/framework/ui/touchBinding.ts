import { NodeEventType, type Node } from '../../../engine';

export type TouchHandler = () => void;

/** Binds a handler to a node's touch end on behalf of `owner`; a missing node binds nothing. */
export function onTouchEnd(node: Node | null | undefined, handler: TouchHandler, owner: object): void {
  node?.on(NodeEventType.TOUCH_END, handler, owner);
}

export function offTouchEnd(node: Node | null | undefined, handler: TouchHandler, owner: object): void {
  node?.off(NodeEventType.TOUCH_END, handler, owner);
}

export function onTouchStart(node: Node | null | undefined, handler: TouchHandler, owner: object): void {
  node?.on(NodeEventType.TOUCH_START, handler, owner);
}

export function offTouchStart(node: Node | null | undefined, handler: TouchHandler, owner: object): void {
  node?.off(NodeEventType.TOUCH_START, handler, owner);
}
