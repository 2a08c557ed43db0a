import type { EventTouch } from '../../../engine/input/eventTouch';
import type { ToolBase } from '../steptables/toolMixin';

/**
 * A tool busy with a run of its own (a strike, a strip being laid, a canvas fading off): while
 * `isState` is set it takes no touch, its touch start, moves and release all ignored. The tool sets
 * `isState` when its run starts and clears it when the run is over.
 */
export function ownRunOn<TBase extends ToolBase>(Base: TBase) {
  abstract class OwnRunTool extends Base {
    /** The tool's own run is under way. */
    isState = false;

    override onTouchStart(event: EventTouch): void {
      if (this.isState) return;
      super.onTouchStart(event);
    }

    override onTouchMove(event: EventTouch): void {
      if (this.isState) return;
      super.onTouchMove(event);
    }

    override onTouchEnd(event?: EventTouch): void {
      if (this.isState) return;
      super.onTouchEnd(event);
    }

    /** The release beneath this guard, busy or not: a drag ended by the tool's own action (a pour's end). */
    protected releaseBeneathGuard(event?: EventTouch): void {
      super.onTouchEnd(event);
    }
  }
  return OwnRunTool;
}
