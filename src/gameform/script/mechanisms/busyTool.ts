import type { EventTouch } from '../../../engine/input/eventTouch';
import type { ToolBase } from '../steptables/toolMixin';

/**
 * A tool busy with an action of its own (a pour, a cut, a clasp opening): while `isState` holds it
 * answers no touch, so the finger can neither move it nor release it mid-action.
 */
export function busyToolOn<TBase extends ToolBase>(Base: TBase) {
  abstract class BusyTool extends Base {
    /** The tool's own action runs. */
    isState = false;
    /** A release stands the tool upright again (angle 0) before it goes home. */
    protected uprightAtRelease = false;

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
      if (this.uprightAtRelease) this.node.angle = 0;
      super.onTouchEnd(event);
    }

    /** The drag ended by the tool's own action (a pour's end), busy or not: the release beneath this guard. */
    protected endDragWhileBusy(): void {
      super.onTouchEnd();
    }
  }
  return BusyTool;
}
