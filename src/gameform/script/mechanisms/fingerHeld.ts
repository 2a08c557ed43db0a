import type { EventTouch } from '../../../engine/input/eventTouch';
import { isLevelOver } from '../level/levelGame';
import type { levelItem } from '../item/levelItem';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ItemBase = abstract new (...args: any[]) => levelItem;

/**
 * An item that knows whether a finger holds it (`held`): from a touch start during play to its
 * release, and no longer once time is up or the item is disabled. A sound that must not outlive the
 * drag starts only while it is held.
 */
export function fingerHeldOn<TBase extends ItemBase>(Base: TBase) {
  abstract class FingerHeldItem extends Base {
    protected held = false;

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      super.onTouchStart(event);
      this.held = true;
    }

    override onTouchEnd(event?: EventTouch): void {
      this.held = false;
      super.onTouchEnd(event);
    }

    override onCountDownOver(): void {
      this.held = false;
      super.onCountDownOver();
    }

    override onDisable(): void {
      this.held = false;
      super.onDisable();
    }
  }
  return FingerHeldItem;
}
