import type { EventTouch } from '../input/eventTouch';
import type { Button } from '../input/button';
import type { EventMouse } from '../input/mouseWheel';

/**
 * What a node event hands its listeners, by event name. Systems that emit events of their own on
 * nodes widen it by declaration merging:
 * `declare module '…/engine/scene/nodeEventArgs' { interface NodeEventArgs { 'my-event': [number] } }`.
 * Only a name in the map can be listened to or emitted.
 */
export interface NodeEventArgs {
  touchstart: [EventTouch];
  touchmove: [EventTouch];
  touchend: [EventTouch];
  touchcancel: [EventTouch];
  mousewheel: [EventMouse];
  click: [Button];
}

/** Every declared node event name. */
export type NodeEventName = keyof NodeEventArgs & string;

/** The listener a node event takes. */
export type NodeEventCallback<K extends NodeEventName> = (...args: NodeEventArgs[K]) => unknown;

/** What `emit` takes after the name. */
export type NodeEmitArgs<K extends NodeEventName> = NodeEventArgs[K];
