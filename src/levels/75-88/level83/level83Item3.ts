import { registerClass, type Node } from '../../../engine';
import { effectReady } from '../../../gameform/script';
import { leaveBubbles } from './foamBubbles';
import { level83Item, type WindowToolSpec } from './level83Item';

/** The towel (steps 2 and 9): wipes "ticket8", two bubbles every tenth of a second; done at 65 %. */
export class level83Item3 extends level83Item {
  static override tool: WindowToolSpec = {
    stageList: [2, 9],
    ticket: 'ticket8',
    bindBrush: 150,
    aimBrush: 150,
    loopClip: '毛巾擦',
    pose: { kind: 'frame' },
    done: 65,
  };

  foamNode: Node | null = null;

  protected override findTickets(aimed: boolean): void {
    this.foamNode = this.pieceChild('ticket1');
    this.ticketNode = this.pieceChild('ticket8');
    // Re-aimed, the ticket is armed only on a piece that has the foam layer too.
    if (this.ticketNode && (!aimed || this.foamNode)) this.arm(this.ticketNode, aimed);
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    if (effectReady(this)) leaveBubbles(this.foamNode, 'bubble83Node', trigger.worldPosition, 2);
  }
}

registerClass('level83Item3', level83Item3);
