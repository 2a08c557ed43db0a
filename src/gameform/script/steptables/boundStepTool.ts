import type { EventTouch, Node } from '../../../engine';
import { isLevelOver } from '../level/levelGame';
import { reportWrongAction } from '../level/ownStepReport';
import type { LevelItemData } from '../item/levelItem';
import { controllerStep } from './controllerStep';
import { boundStep, boundTargets, takeRestAfterBinding } from './rowToolBinding';
import type { ToolBase } from './toolMixin';

/**
 * A tool of a step table that guards its own targets and works them move by move (levels 201,
 * 204): its rest taken after the binding, its bound targets and step, and a drag it can end itself (a
 * wrong move, a run finished under the finger), after which that touch's moves and lift do nothing.
 * A level adds its pick-up look in `onPickUp`, refuses touches in `takesTouch`, and does its release's
 * work in `release` before calling the base's.
 */
export function boundStepTool<TBase extends ToolBase>(Base: TBase) {
  abstract class BoundStepTool extends Base {
    /** The drag was ended by the tool itself: the rest of that touch is ignored. */
    #ended = false;

    override setData(data: LevelItemData): void {
      super.setData(data);
      takeRestAfterBinding(this);
      this.isAdd = false;
      this.isPutOver = false;
    }

    protected get targets(): readonly Node[] {
      return boundTargets(this);
    }

    override get putsNow(): boolean {
      return this.inOwnStep();
    }

    protected inOwnStep(): boolean {
      return boundStep(this) === controllerStep();
    }

    /** Whether the tool takes touches now (a tool sent off takes none). */
    protected takesTouch(): boolean {
      return true;
    }

    /** The tool's look as it is picked up (a level's own). */
    protected onPickUp(): void {}

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver() || !this.takesTouch()) return;
      this.#ended = false;
      super.onTouchStart(event);
      this.onPickUp();
    }

    override onTouchMove(event: EventTouch): void {
      if (this.#ended || isLevelOver() || !this.takesTouch()) return;
      super.onTouchMove(event);
    }

    override onTouchEnd(event?: EventTouch): void {
      if (this.#ended) {
        this.#ended = false;
        return;
      }
      if (this.takesTouch()) this.release(event);
    }

    /** The tool lets go now, as at a release; the finger's later moves and lift do nothing. */
    protected endDrag(): void {
      this.release();
      this.#ended = true;
    }

    /** A wrong move over a target: the level is lost and the drag ends here. */
    protected wrongAction(): void {
      reportWrongAction();
      this.endDrag();
    }

    /** The release: a level does its work, then calls this (home, the loop stopped). */
    protected release(event?: EventTouch): void {
      super.onTouchEnd(event);
    }
  }
  return BoundStepTool;
}
