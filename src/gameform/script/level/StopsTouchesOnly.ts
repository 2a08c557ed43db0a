import { Component, registerClass, type Node } from '../../../engine';

/**
 * A piece that takes a touch only so that nothing behind it hears it (87's fruits in the jar): the
 * player can do nothing with it. Only the browser's look reads it: such a piece is drawn and named
 * as a picture, not edged and named as a piece to touch.
 */
export class StopsTouchesOnly extends Component {}

registerClass('StopsTouchesOnly', StopsTouchesOnly);

/** Whether the node takes touches only to stop them. */
export function stopsTouchesOnly(node: Node): boolean {
  return node.getComponent(StopsTouchesOnly) !== null;
}
