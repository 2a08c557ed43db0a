import type { EventTouch } from '../../../engine/input/eventTouch';
import { NodeEventType } from '../../../engine/input/eventTypes';
import type { Vec2 } from '../../../engine/math/vec2';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { doopItem } from './doopItem';
import { flyOffScreen, swipeSide } from './swipeFlight';
import { inParentSpace } from './toolBox';

/**
 * The swipe-off item of the step-table levels: let go, it flies off toward the side the finger moved
 * to, hides at its initial place and reports its removal as a put step (`LEVEL_76_STEP_CHANGE`).
 */
export class swipeOffItem extends doopItem {
  /** The item is flying. */
  isUse = false;
  isState = false;
  /** The finger at touch start, in the item's parent space. */
  startPos: Vec2 = { x: 0, y: 0 };

  override onTouchStart(event: EventTouch): void {
    this.startPos = inParentSpace(this.node, event.getLocation());
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isUse || !this.canDrag()) return;
    this.dropUpright(event);
    const releasedAt = event ? inParentSpace(this.node, event.getLocation()) : this.node.position;
    this.setState(swipeSide(releasedAt.x - this.startPos.x));
  }

  /** The flight off screen; the item cannot be dragged again once it is on its way. */
  setState(side: 1 | -1): void {
    this.isUse = true;
    flyOffScreen(this.node, side, () => {
      this.isUse = false;
      if (this.initPos) this.node.setPosition(this.initPos);
      this.node.active = false;
      sdk.event.send(FrameworkEvent.LEVEL_76_STEP_CHANGE, { putName: this.node.name });
    });
    for (const type of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
      this.node.off(type);
    }
  }

}
