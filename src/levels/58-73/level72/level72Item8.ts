import { registerClass, type Node } from '../../../engine';
import { atMost, scratchMaskOf, startToolLoop } from '../../../gameform/script';
import { fadeOutAndHide, level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

const LOOP = '打磨';

/**
 * Tool 8 buffs "ticket4" (and "ticket5" where the buffing reaches new ground), done with 8 % or less
 * of its baseline left. The controller arms it again when its step begins, which counts the ticket a
 * second time into that baseline: the ticket is done with 16 % of it left.
 */
export class level72Item8 extends level72Item {
  static override tool = pawTool(8, {
    ticket: Paw.ticket4,
    mask: { cell: 60, brush: 60 },
    second: { ticket: Paw.ticket5, mask: { cell: 150, brush: 150 } },
    measure: 'pixels',
    done: atMost(8),
    loopClip: LOOP,
  });

  /** Armed again without a record: its tickets looked up and armed, a second count added to the baseline. */
  override init(): void {
    this.ticketNode = this.findTicket();
    this.ticketNode1 = this.findSecond();
    this.armTargets();
    this.addBaseline();
  }

  protected override work(ticket: Node, trigger: Node): void {
    const at = trigger.worldPosition;
    const marked = scratchMaskOf(ticket)?.setClearMask(at) ?? false;
    if (marked && this.ticketNode1) scratchMaskOf(this.ticketNode1)?.setClearMask(at);
    startToolLoop(this, LOOP);
  }

  protected override onDone(ticket: Node): void {
    ticket.active = false;
    if (this.ticketNode1) fadeOutAndHide(this.ticketNode1, 0.5);
  }
}

registerClass('level72Item8', level72Item8);
