import type { EventTouch } from '../../../engine/input/eventTouch';
import type { ToolBase } from '../steptables/toolMixin';

/**
 * A tool the guard freezes (`isUse`): once it has failed the guard it follows the finger no more
 * until it is let go, and that release judges nothing. The tool sets `isUse` where its guard fails and
 * asks `thaw()` at its release.
 */
export function guardFreezeOn<TBase extends ToolBase>(Base: TBase) {
  abstract class GuardFrozenTool extends Base {
    /** Frozen by the guard until the release. */
    isUse = false;

    override onTouchMove(event: EventTouch): void {
      if (this.isUse) return;
      super.onTouchMove(event);
    }

    /** Whether the tool was frozen; either way it is free again. */
    protected thaw(): boolean {
      const wasFrozen = this.isUse;
      this.isUse = false;
      return wasFrozen;
    }
  }
  return GuardFrozenTool;
}
