import { NodeEventType } from '../../../engine/input/eventTypes';
import type { Node } from '../../../engine/scene/node';

/** The touches a controller answers on its scene's nodes: a press (touch start) or a release (touch end). */
export type NodeTouch = typeof NodeEventType.TOUCH_START | typeof NodeEventType.TOUCH_END;

/**
 * The handlers a controller binds to its scene's buttons and cells for one showing, all taken off
 * together at its hide (236, 252, 254). A missing node binds nothing; one destroyed since is skipped.
 */
export class NodeTouches {
  #unbind: (() => void)[] = [];

  constructor(private readonly owner: object) {}

  bind(node: Node | null | undefined, handler: () => void, touch: NodeTouch = NodeEventType.TOUCH_START): void {
    if (!node) return;
    node.on(touch, handler, this.owner);
    this.#unbind.push(() => {
      if (node.isValid) node.off(touch, handler, this.owner);
    });
  }

  unbindAll(): void {
    for (const unbind of this.#unbind.splice(0)) unbind();
  }
}
