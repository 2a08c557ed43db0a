import type { EventTouch } from '../input/eventTouch';
import type { Button } from '../input/button';
import type { EventMouse } from '../input/mouseWheel';

/**
 * What a node event hands its listeners, by event name. Systems that emit events of their own on
 * nodes widen it by declaration merging:
 * `declare module '…/engine/scene/nodeEventArgs' { interface NodeEventArgs { 'my-event': [number] } }`.
 * A name not in the map takes any listener.
 */
export interface NodeEventArgs {
  touchstart: [EventTouch];
  touchmove: [EventTouch];
  touchend: [EventTouch];
  touchcancel: [EventTouch];
  mousewheel: [EventMouse];
  click: [Button];
}

/** The listener a node event takes. */
export type NodeEventCallback<K extends string> = K extends keyof NodeEventArgs
  ? (...args: NodeEventArgs[K]) => unknown
  : (...args: never[]) => unknown;

/** What `emit` takes after the name. */
export type NodeEmitArgs<K extends string> = K extends keyof NodeEventArgs ? NodeEventArgs[K] : unknown[];
