import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver } from '../level/levelGame';
import { levelTrigger1Item } from './levelTrigger1Item';

/** One pixel right and back: the tray levels set a released tool's place anew this way. */
export function nudgeX(node: Node): void {
  node.x += 1;
  node.x -= 1;
}

/**
 * The trigger1 form of a tray level's tools: the tool takes its resting place `restAfterLoad` after it
 * loads (once the tray has laid it out), or where it lay when a finger takes it sooner; a release during
 * play ends with the x nudge.
 */
export class trayTrigger1Item extends levelTrigger1Item {
  static restAfterLoad = 0.1;

  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter((this.constructor as typeof trayTrigger1Item).restAfterLoad);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (!over) nudgeX(this.node);
  }
}

registerClass('trayTrigger1Item', trayTrigger1Item);
