import type { EventTouch, Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { StepDoneEvent } from './stepEvents';
import { sdk } from '../../../sdk';
import type { LevelItemData } from '../item/levelItem';
import { boxesOverlap, worldNodeBox } from '../mechanisms/toolBox';
import { controllerStep } from './controllerStep';
import { boundStep, boundTargets, takeRestAfterBinding } from './rowToolBinding';
import { PUT_CLIP } from './stepPutItem';
import type { ToolBase } from './toolMixin';

/**
 * The put tool of the ticket step table (`level` + N + `Item2`): each release over a free target in its
 * own step covers that target (shown and locked). The tool is used up (hidden) once it has covered its
 * share of the row's targets among the tools of its name, and the step is reported when every target
 * of the row is covered. Over a free target in another step it is a wrong action.
 */
export function stepPutTool<TBase extends ToolBase>(Base: TBase) {
  abstract class StepPutTool extends Base {
    protected reportEvent: StepDoneEvent = FrameworkEvent.LEVEL_STEP_CHANGE;
    /** The tool plays an animation of its own; touches wait for its end. */
    isAnimating = false;

    get toolStep(): number | null {
      return boundStep(this);
    }

    get targets(): readonly Node[] {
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

    /** After the end a held tool still goes home at its release (the tool base's), and covers nothing. */
    override onTouchEnd(event?: EventTouch): void {
      if (this.isAnimating) return;
      super.onTouchEnd(event);
    }

    protected override afterRelease(): void {
      const covered = this.coverTarget();
      if (covered === 'wrongStep') {
        this.onHoming();
        return;
      }
      if (covered === 'covered' && this.usedUp()) this.leave();
      // The row is done when all its targets are covered, by this tool or by its same-named twins.
      if (covered === 'covered' && this.rowCovered() && this.servesStep()) this.reportCovered();
      if (!this.isAnimating) this.onHoming();
    }

    /** The tool may cover now: in its own step (a level whose pieces go on in any order says so). */
    protected servesStep(): boolean {
      return this.toolStep === controllerStep();
    }

    /** A tool lies in the tray before and after its step: it asks for its places only while it may cover them. */
    override get putsNow(): boolean {
      return this.servesStep();
    }

    /** The row covered: the step reported (a level whose last piece settles first reports it later). */
    protected reportCovered(): void {
      sdk.event.send(this.reportEvent, null);
    }

    /** What a cover shows and sounds besides the target shown (the put clip; a level's own where it differs). */
    protected onCovered(_target: Node): void {
      Lite.audio?.playAudio(PUT_CLIP);
    }

    /** The tool is used up on a target: hidden, or a level's exit animation (which sets `isAnimating`). */
    protected leave(): void {
      this.node.active = false;
    }

    /**
     * Covers the first free target under the trigger, in the tool's own step; over one in another step
     * it is a wrong action.
     */
    private coverTarget(): 'none' | 'covered' | 'wrongStep' {
      const trigger = this.mTriggerNode;
      if (!trigger) return 'none';
      const box = worldNodeBox(trigger);
      for (const target of this.targets) {
        if (!target.isValid || target.marks.isLock || !boxesOverlap(box, worldNodeBox(target))) continue;
        if (!this.servesStep()) {
          sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
          return 'wrongStep';
        }
        target.active = true;
        this.node.marks.count = (this.node.marks.count ?? 0) + 1;
        target.marks.isLock = true;
        this.onCovered(target);
        return 'covered';
      }
      return 'none';
    }

    private rowCovered(): boolean {
      const targets = this.targets;
      return targets.length > 0 && targets.every((target) => !target.isValid || target.marks.isLock === true);
    }

    /**
     * A tool has done its share when the row is covered, or when it has covered its part of the row's
     * targets among the tools of its name (one tool of two targets covers both; two tools, one each).
     */
    private usedUp(): boolean {
      if (this.rowCovered()) return true;
      const twins = this.node.parent?.children.filter((node) => node.name === this.node.name).length ?? 1;
      const share = Math.ceil(this.targets.length / Math.max(1, twins));
      return (this.node.marks.count ?? 0) >= share;
    }
  }
  return StepPutTool;
}
