import { Mask, registerClass, type Node } from '../../../engine';
import { runningLevel, scratchMaskOf, toolStepMap } from '../../../gameform/script';
import { level83Item, type WindowToolSpec } from './level83Item';

/** The step in which the water gun rinses "ticket4" along with "ticket1". */
const RINSES_BOTH = 6;
/** How "ticket4" is left for the dryer. */
const DRYER_BRUSH = 100;

/**
 * The water gun (steps 3, 6 and 10): it runs while held and rinses "ticket1" (in step 6 "ticket4" too);
 * done at 75 % on "ticket1", which is hidden; "ticket4" is then armed again, inverted, for the dryer.
 */
export class level83Item4 extends level83Item {
  static override tool: WindowToolSpec = {
    stageList: [3, 6, 10],
    ticket: 'ticket1',
    bindBrush: 150,
    aimBrush: 150,
    loopClip: '水枪冲洗',
    loopWhileHeld: true,
    pose: { kind: 'picture', angle: 0 },
    effect: { entity: 'ef_001', angle: 0, shown: 'untilHome' },
    done: 75,
  };

  /** The second ticket of step 6. */
  ticketNode1: Node | null = null;

  protected override findTickets(aimed: boolean): void {
    super.findTickets(aimed);
    const map = runningLevel(toolStepMap);
    this.ticketNode1 = map?.curNextStep === RINSES_BOTH ? this.pieceChild('ticket4') : null;
    if (this.ticketNode && this.ticketNode1) this.arm(this.ticketNode1, aimed);
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    if (this.ticketNode1) scratchMaskOf(this.ticketNode1)?.setClearMask(this.triggerPoint(trigger));
  }

  protected override progressOf(ticket: Node): number | null {
    if (this.ticketNode1) scratchMaskOf(this.ticketNode1)?.touchEndEvent();
    return super.progressOf(ticket);
  }

  protected override finish(ticket: Node): void {
    ticket.active = false;
    const second = this.ticketNode1;
    if (second) {
      scratchMaskOf(second)?.onInit(DRYER_BRUSH, DRYER_BRUSH);
      const mask = second.getChildByName('ticket_mask')?.getComponent(Mask);
      if (mask) mask.inverted = true;
      this.ticketNode1 = null;
    }
    this.reportStep();
  }
}

registerClass('level83Item4', level83Item4);
