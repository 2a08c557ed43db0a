import { Tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import type { LayerRule } from '../item/coverage/judgement';
import { scratchMaskOf } from '../item/coverage/ticketCount';
import type { LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { stopToolLoop } from '../mechanisms/toolSound';
import { controllerStep } from './controllerStep';
import { brushTickets, reportRowWhenDone, rowContact } from './rowStroke';
import { boundStep, boundTargets } from './rowToolBinding';
import type { ToolBase } from './toolMixin';

/** The trigger's world point, written over at each move. */
const scratchAt: Vec2 = { x: 0, y: 0 };

/**
 * The whole ticket tool of a level that binds its own rows (`rowStepMap`), on the stroke of
 * `rowStroke.ts`; a new binding starts it clean. At its pick-up every ticket of its row ends its
 * stroke. A move whose trigger touches one of them (hidden or finished ones too) while its row's step
 * is not the level's loses the level at once: the tool is home and measures nothing at that release.
 * Otherwise it brushes its unfinished tickets at the trigger, `onContact` while it touches one,
 * `offContact` (its loop stopped, by default) while it touches none. At its homing the tickets are
 * judged by `rule`, and once all are done in its step the row is reported (with `rowReport`).
 * `onPickUp` and `settle` are the level's look of the tool, held and at rest; `brushPoint` where it
 * brushes.
 */
export function rowTicketToolOn<TBase extends ToolBase>(Base: TBase) {
  abstract class RowTicketTool extends Base {
    /** The stroke ended in a wrong action: the release measures nothing. */
    mIsOver = false;
    /** A paint layer is finished at its paint share or more, a wipe layer at its wipe share or less. */
    protected abstract readonly rule: LayerRule;

    protected get rowTickets(): readonly Node[] {
      return boundTargets(this);
    }

    protected get atRowStep(): boolean {
      return boundStep(this) === controllerStep();
    }

    override setData(data: LevelItemData): void {
      super.setData(data);
      this.mIsOver = false;
    }

    override onTouchStart(event: EventTouch): void {
      if (isLevelOver()) return;
      super.onTouchStart(event);
      this.mIsOver = false;
      for (const ticket of this.rowTickets) scratchMaskOf(ticket)?.touchEndEvent();
      this.onPickUp();
    }

    override onItemMove(): void {
      const trigger = this.mTriggerNode;
      if (this.mIsOver || !trigger) return;
      const tickets = this.rowTickets;
      const contact = rowContact(trigger, tickets, this.atRowStep);
      if (contact === 'outOfStep') return this.loseAtTicket();
      if (contact === 'on') this.onContact(trigger);
      brushTickets(tickets, this.brushPoint(trigger, scratchAt));
      if (contact === 'off') this.offContact();
    }

    override onHoming(): void {
      Tween.stopAllByTarget(this.node);
      super.onHoming();
      this.settle();
      if (!this.mIsOver) reportRowWhenDone(this.rowTickets, this.rule, this.atRowStep, this.rowReport);
    }

    /** What the row's report carries: nothing, unless the level's tools name themselves in it (259). */
    protected get rowReport(): LevelStepReport {
      return null;
    }

    /** Where the brush lies on the tickets at a move: the trigger's world point, unless the tool's lands beside it (259's spray). */
    protected brushPoint(trigger: Node, out: Vec2): Vec2 {
      return trigger.getWorldPosition(out);
    }

    /** The tool's look as it is taken up. */
    protected onPickUp(): void {}

    /** A move in contact with its tickets (its loop, its effect at the trigger). */
    protected onContact(_trigger: Node): void {}

    /** A move touching none of its tickets. */
    protected offContact(): void {
      stopToolLoop(this);
    }

    /** The tool's look at rest again, after a homing or a wrong action. */
    protected settle(): void {}

    private loseAtTicket(): void {
      this.mIsOver = true;
      this.loseByWrongAction();
      this.homeAfterEnd();
      this.settle();
    }
  }
  return RowTicketTool;
}
