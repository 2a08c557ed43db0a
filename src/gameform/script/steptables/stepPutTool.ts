import type { EventTouch, Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { boxesOverlap, worldNodeBox } from '../mechanisms/toolBox';
import { controllerStep } from './controllerStep';
import { boundStep, boundTargets, takeRestAfterBinding } from './rowToolBinding';
import { PUT_CLIP } from './stepPutItem';
import type { ToolBase } from './toolMixin';

/**
 * The put tool of the ticket step table (`level` + N + `Item2`): each release over a free target in its
 * own step covers that target (shown and locked); the tool is used up (hidden) on its last target and
 * then reports the step. Over a free target in another step it is a wrong action.
 */
export function stepPutTool<TBase extends ToolBase>(Base: TBase) {
  abstract class StepPutTool extends Base {
    protected reportEvent: string = FrameworkEvent.LEVEL_STEP_CHANGE;
    /** The tool plays an animation of its own; touches wait for its end. */
    isAnimating = false;

    get toolStep(): number | null {
      return boundStep(this);
    }

    get targets(): Node[] {
      return boundTargets(this);
    }

    override setData(data: LevelItemData): void {
      super.setData(data);
      takeRestAfterBinding(this);
      this.audioCd = 0.4;
      this.isAnimating = false;
      // A tool bound again for a later row starts counting that row's targets afresh.
      this.node.marks.count = 0;
    }

    override onTouchStart(event: EventTouch): void {
      if (!this.isAnimating) super.onTouchStart(event);
    }

    override onTouchMove(event: EventTouch): void {
      if (!this.isAnimating) super.onTouchMove(event);
    }

    override onTouchEnd(event?: EventTouch): void {
      if (isLevelOver() || this.isAnimating) return;
      super.onTouchEnd(event);
    }

    protected override afterRelease(): void {
      this.coverTarget();
      if (!this.isAnimating) this.onHoming();
    }

    /** The tool is used up on a target: hidden, or a level's exit animation (which sets `isAnimating`). */
    protected leave(): void {
      this.node.active = false;
    }

    private coverTarget(): void {
      const trigger = this.mTriggerNode;
      const targets = this.targets;
      if (trigger) {
        const box = worldNodeBox(trigger);
        for (const target of targets) {
          if (!target.isValid || target.marks.isLock || !boxesOverlap(box, worldNodeBox(target))) continue;
          if (this.toolStep !== controllerStep()) {
            sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
            return;
          }
          target.active = true;
          this.node.marks.count = (this.node.marks.count ?? 0) + 1;
          target.marks.isLock = true;
          Lite.audio?.playAudio(PUT_CLIP);
          // A tool of several targets is used up only by its last one; before that it goes home for the next.
          if (this.node.marks.count >= targets.length) this.leave();
          break;
        }
      }
      if (targets.length > 0 && this.node.marks.count === targets.length && this.toolStep === controllerStep()) {
        sdk.event.send(this.reportEvent, null);
      }
    }
  }
  return StepPutTool;
}
