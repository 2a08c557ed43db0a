import { Component, registerClass, type Node } from '../../../engine';

/**
 * A holder that scrolls past the view by design (a shelf dragged sideways, an endless wheel of
 * parts): what lies below it is partly off screen as it moves. Only the browser's look reads it, and
 * judges such pieces by what of them is on screen at that moment.
 */
export class ScrollsPastView extends Component {}

registerClass('ScrollsPastView', ScrollsPastView);

/** Whether the node or a holder above it scrolls past the view. */
export function scrollsPastView(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at.getComponent(ScrollsPastView)) return true;
  return false;
}
