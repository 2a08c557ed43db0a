import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Node } from '../../../engine/scene/node';
import type { levelTrigger1Item } from '../item/levelTrigger1Item';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import type { ToolBase } from '../steptables/toolMixin';
import { guardFreezeOn } from './guardFreeze';
import { placeNearDots, type DotAppear } from './nearDots';
import { anchorBoxesOverlap } from './toolBox';
import { reportGameEnd } from './toolStepReports';
import { reportStep, toolStepMap } from './toolStepMap';
import { toolAudio } from './toolAudio';

/** How a squeezing tool places its dots: the list under the work piece, the reach, the look, how many make the step. */
export interface DotSqueezeForm {
  /** The dot list's path from the work piece. */
  list: string;
  reach: number;
  appear: DotAppear;
  /** Dots placed when the step is done. */
  dots: number;
  /** Played at every squeeze that places a dot. */
  clip: string;
}

/**
 * A tube or bottle that squeezes dots onto a work piece in its steps (206's remover, 209's cleanser):
 * over its target ("trigger1" and the target's anchor boxes overlapping) out of its steps it sends
 * "GAME_END" and freezes until let go; in them it works there, by default placing the dots it comes
 * near. Let go in its steps with every dot placed, it reports the step. It stands level at every release.
 */
export function dotSqueezeToolOn<TBase extends ToolBase<levelTrigger1Item>>(Base: TBase) {
  abstract class DotSqueezeTool extends guardFreezeOn(Base) {
    abstract readonly stageList: readonly number[];
    /** The level's dots. */
    protected abstract readonly squeeze: DotSqueezeForm;
    /** Dots placed so far. */
    curNum = 0;

    override onTouchMove(event: EventTouch): void {
      if (this.isUse || isLevelOver()) return;
      super.onTouchMove(event);
      this.overTarget();
    }

    override onTouchEnd(event?: EventTouch): void {
      this.node.angle = 0;
      super.onTouchEnd(event);
    }

    override onHoming(): void {
      super.onHoming();
      if (this.thaw()) return;
      if (this.atStep() && this.curNum === this.squeeze.dots) reportStep(this.data?.uuid);
    }

    /** What the tool works over: its dot list on the work piece. */
    protected workTarget(): Node | null {
      return this.catJoo?.getChildByPath(this.squeeze.list) ?? null;
    }

    /** Its work over the target in its steps: the dots near the working point placed, the clip for any. */
    protected work(target: Node, trigger: Node): void {
      const placed = placeNearDots(target, trigger.worldPosition, this.squeeze.reach, this.squeeze.appear);
      if (placed === 0) return;
      this.curNum += placed;
      toolAudio().playAudio(this.squeeze.clip);
      this.onSqueezed();
    }

    /** The level's look of a squeeze that placed dots. */
    protected onSqueezed(): void {}

    protected atStep(): boolean {
      const step = runningLevel(toolStepMap)?.curNextStep;
      return step !== undefined && this.stageList.includes(step);
    }

    private overTarget(): void {
      const trigger = this.mTrigger1Node;
      const target = this.workTarget();
      if (!trigger || !target || !anchorBoxesOverlap(trigger, target)) return;
      if (!this.atStep()) {
        this.isUse = true;
        reportGameEnd({});
        return;
      }
      this.work(target, trigger);
    }
  }
  return DotSqueezeTool;
}
