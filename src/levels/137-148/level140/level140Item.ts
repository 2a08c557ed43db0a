import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, levelTrigger1Item } from '../../../gameform/script';

/** The tools take their resting place this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/**
 * Level 140's item base, on the trigger1 form: the work piece as `catJoo`, the pose restored and the
 * loop stopped at every homing, and the x nudge after a release.
 */
export class level140Item extends levelTrigger1Item {
  override audioCd = 0.05;

  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => (this.initPos = this.node.position), REST_AFTER_LOAD);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (over) return;
    this.node.x += 1;
    this.node.x -= 1;
  }
}

registerClass('level140Item', level140Item);
