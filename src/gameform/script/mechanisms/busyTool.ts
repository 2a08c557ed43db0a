import type { EventTouch } from '../../../engine/input/eventTouch';
import type { Node } from '../../../engine/scene/node';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import type { ToolBase } from '../steptables/toolMixin';
import { ownRunOn } from './ownRun';
import { anchorBoxesOverlap } from './toolBox';
import { toolStepMap } from './toolStepMap';
import { reportGameEnd } from './toolStepReports';

/**
 * A tool busy with an action of its own (a pour, a cut, a clasp opening): on `ownRunOn`, so that while
 * `isState` holds it answers no touch, and the finger can neither move it nor release it mid-action.
 */
export function busyToolOn<TBase extends ToolBase>(Base: TBase) {
  abstract class BusyTool extends ownRunOn(Base) {
    /** A release stands the tool upright again (angle 0) before it goes home. */
    protected uprightAtRelease = false;

    override onTouchEnd(event?: EventTouch): void {
      if (!this.isState && this.uprightAtRelease) this.node.angle = 0;
      super.onTouchEnd(event);
    }
  }
  return BusyTool;
}

/**
 * A busy tool that does its work once a drag (a knife handing the cutting over, a pour): once `isUse` is
 * set its moves do nothing until it has gone home, and its own action (`isState`) keeps every touch and
 * the homing off. Each move runs the level's `onItem2Move` (its contact test); a release stands the tool
 * upright again, its held picture ("spr", when the level sets `sprNode`) too.
 */
export function oneUseDragOn<TBase extends ToolBase>(Base: TBase) {
  abstract class OneUseDragTool extends busyToolOn(Base) {
    /** The tool has done its work this drag. */
    isUse = false;
    /** The picture the tool turns while held. */
    sprNode: Node | null = null;
    protected override uprightAtRelease = true;
    /** Its moves run `onItem2Move`, never the base's `onItemMove`. */
    protected override readonly runsItemMove = false;

    override onTouchMove(event: EventTouch): void {
      if (this.isUse || this.isState || isLevelOver()) return;
      super.onTouchMove(event);
      this.onItem2Move();
    }

    override onTouchEnd(event?: EventTouch): void {
      if (!this.isState && this.sprNode) this.sprNode.angle = 0;
      super.onTouchEnd(event);
    }

    override onHoming(): void {
      if (this.isState) return;
      super.onHoming();
      this.isUse = false;
    }

    /** The angle its picture ("spr", `sprNode`) is turned to while held, from the touch start; none leaves it. */
    protected readonly heldSprAngle: number | null = null;

    override onTouchStart(event: EventTouch): void {
      if (this.isState || isLevelOver()) return;
      if (this.sprNode && this.heldSprAngle !== null) this.sprNode.angle = this.heldSprAngle;
      super.onTouchStart(event);
    }

    /**
     * Whether the working point lies over the target in one of the tool's steps (`stages`). Over it in
     * another step the tool is spent for this drag and the level lost ("GAME_END"): false.
     */
    protected overInStep(point: Node | null, target: Node | null, stages: readonly number[]): boolean {
      if (!point || !target || !anchorBoxesOverlap(point, target)) return false;
      if (stages.includes(runningLevel(toolStepMap)?.curNextStep ?? -1)) return true;
      this.isUse = true;
      reportGameEnd({});
      return false;
    }

    /** The tool's own run is over (a turn-out): its picture upright, the drag ended at its rest, free again. */
    protected endOwnRun(): void {
      if (this.sprNode) this.sprNode.angle = 0;
      this.dropUnderParent();
      this.homeToRest();
      this.isUse = false;
      this.isState = false;
    }

    /** The level's contact test of a move. */
    abstract onItem2Move(): void;
  }
  return OneUseDragTool;
}
