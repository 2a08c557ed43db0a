import type { EventTouch } from '../../../engine/input/eventTouch';
import { isLevelOver } from '../level/levelGame';
import { carpetStepTool } from './carpetStepTool';

/**
 * A `carpetStepTool` dragged whole: it turns to its held angle at the touch start, and after every
 * move of the finger runs its contact test (`onItemMove`); frozen by the guard, it ignores the moves
 * until it is let go.
 */
export class heldStepTool extends carpetStepTool {
  /** The angle the tools of a class turn to while held, or none (they keep their own). */
  static heldAngle: number | null = null;

  /** The angle this tool turns to while held, or none. */
  protected get heldAngle(): number | null {
    return (this.constructor as typeof heldStepTool).heldAngle;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.turnToHeldAngle();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItemMove(event);
  }

  protected turnToHeldAngle(): void {
    const angle = this.heldAngle;
    if (angle !== null) this.node.angle = angle;
  }
}
