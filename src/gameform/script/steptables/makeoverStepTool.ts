import type { EventTouch, Node } from '../../../engine';
import type { LayerRule } from '../item/coverage';
import { layerRule } from '../item/coverage';
import { isLevelOver } from '../level/levelGame';
import { runningLevel } from '../level/levelPort';
import { anchorBoxesOverlap } from '../mechanisms/toolBox';
import { toolAudio } from '../mechanisms/toolAudio';
import { startToolLoop, stopToolLoop } from '../mechanisms/toolSound';
import { makeoverMap } from './makeoverMap';
import { makeoverToolOn, ticketsFinish } from './makeoverTool';
import { boundStep } from './rowToolBinding';
import { perTarget, workOf, type StepRow } from './stepRow';
import { isTicketName } from './ticketStepRows';
import type { ToolBase } from './toolMixin';

/** A ticket is finished at 80 % painted on, or 20 % left of a wiped layer, where its row says nothing. */
export const MAKEOVER_FINISH: LayerRule = layerRule(80, 20);
/** The clip of a put onto its target. */
export const MAKEOVER_PUT_CLIP = '物品吸附音效';

/**
 * The make-over's one step tool, which paints, wipes and puts by its row (`makeoverMap.stepRows`):
 * held at the row's angle, its loop playing while over its targets, its tickets brushed at the trigger
 * as it moves (those `workedTickets` keeps: a brush only on the tickets of its colour); at the release a
 * put tool is put on the first target under its trigger, a painting tool's tickets are judged by the
 * row's finish rule. Over one of its targets in another step it loses, during the drag or at the put.
 */
export function makeoverStepToolOn<TBase extends ToolBase>(Base: TBase) {
  abstract class MakeoverStepTool extends makeoverToolOn(Base) {
    /** The row of the step this tool is bound for. */
    get row(): StepRow<makeoverMap> | null {
      return runningLevel(makeoverMap)?.rowOf(boundStep(this)) ?? null;
    }

    protected override onPickedUp(): void {
      const angle = this.row?.heldAngle;
      if (angle !== undefined) this.node.angle = angle;
    }

    /** Whether the tool may work at all on this move (a brush not dipped yet may not). */
    protected canWork(): boolean {
      return true;
    }

    /** The tickets the tool brushes on this move: its tickets not done yet, by default all of them. */
    protected workedTickets(): Node[] {
      return this.targets.filter((target) => isTicketName(target.name));
    }

    override onItemMove(_event: EventTouch): void {
      const trigger = this.mTriggerNode;
      if (this.mIsOver || !trigger || !this.canWork()) return;
      const touched = this.touchedTargets(trigger);
      if (!touched) return;
      const row = this.row;
      if (touched.count > 0 && row?.loopClip) startToolLoop(this, row.loopClip);
      if (row && workOf(row) !== 'put') this.scratchTickets(trigger, this.workedTickets());
      if (touched.count === 0) stopToolLoop(this);
    }

    /** The release, after the base's homing: the put, or the judging of the tickets. */
    override onHoming(): void {
      const row = this.row;
      if (row && workOf(row) === 'put' && !this.mIsOver && !isLevelOver()) this.putOnTarget();
      super.onHoming();
      stopToolLoop(this);
      if (!row || workOf(row) === 'put' || this.mIsOver || !this.inStep) return;
      const finish = row.finish ?? MAKEOVER_FINISH;
      if (ticketsFinish(this.targets, (ticket) => perTarget(finish, ticket.name))) runningLevel(makeoverMap)?.stepDone(true);
    }

    /** The first target under the trigger: out of step the level is lost; in step the tool is put there. */
    private putOnTarget(): void {
      const trigger = this.mTriggerNode;
      const target = trigger ? this.targets.find((t) => anchorBoxesOverlap(trigger, t)) : undefined;
      if (!target) return;
      if (!this.inStep) return this.loseLevel();
      this.onPut(target);
      runningLevel(makeoverMap)?.stepDone(false);
    }

    /** What a put shows: the target on the character, the tool gone from the bar, the put's clip. */
    protected onPut(target: Node): void {
      toolAudio().playAudio(MAKEOVER_PUT_CLIP);
      target.active = true;
      this.node.active = false;
    }
  }
  return MakeoverStepTool;
}
