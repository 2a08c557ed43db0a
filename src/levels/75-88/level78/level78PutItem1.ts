import { registerClass, type EventTouch } from '../../../engine';
import { boxesOverlap, isLevelOver, levelItem, runningLevel, worldNodeBox } from '../../../gameform/script';

/**
 * A put item of the level's script set that the scene binds nowhere. Bound, it turns to its first
 * target's angle while dragged over the drop area and back outside it; it takes no target (this
 * level's controller accepts none), so every release sends it back to its resting pose.
 */
export class level78PutItem1 extends levelItem {
  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    const area = this.data?.areaNode;
    const target = this.data?.targetNodeArr?.[0];
    if (!area?.isValid || !target) return;
    this.node.angle = boxesOverlap(worldNodeBox(this.node), worldNodeBox(area)) ? target.angle : this.initAngle;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    if (!runningLevel()) return;
    this.node.angle = this.initAngle;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
  }
}

registerClass('level78PutItem1', level78PutItem1);
