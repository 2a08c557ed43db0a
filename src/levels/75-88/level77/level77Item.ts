import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, levelShaderItem } from '../../../gameform/script';
import { incenseLevel } from './incense';

/**
 * Level 77's item base: the shader form, whose tools go home at every release and nudge their x so that
 * the node reports a move. Once the count has reached 9 it answers no new touch (the finale plays).
 */
export class level77Item extends levelShaderItem {
  override onTouchStart(event: EventTouch): void {
    if (incenseLevel()?.sealed) return;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (incenseLevel()?.sealed) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    // A tool still held when the level ended is only silenced by the base; its pose stays as it is.
    if (over) return;
    nudge(this.node);
    nudge(this.node);
  }
}

/** The node's x moved by +1 and back: the position ends unchanged and the node reports a move. */
export function nudge(node: { x: number }): void {
  node.x += 1;
  node.x -= 1;
}

registerClass('level77Item', level77Item);
