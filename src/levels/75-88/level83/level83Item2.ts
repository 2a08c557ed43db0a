import { registerClass, type Node } from '../../../engine';
import { effectReady, scratchMaskOf } from '../../../gameform/script';
import { leaveBubbles } from './foamBubbles';
import { level83Item, type WindowToolSpec } from './level83Item';

/** Brush of the detergent's ticket once its step is done, ready for the towel. */
const TOWEL_BRUSH = 150;

/**
 * The detergent (steps 1 and 8): foams "ticket8", a bubble in the foam layer every tenth of a second;
 * done at 70 %, after which "ticket8" is armed afresh for the towel.
 */
export class level83Item2 extends level83Item {
  static override tool: WindowToolSpec = {
    stageList: [1, 8],
    ticket: 'ticket8',
    bindBrush: 100,
    aimBrush: 150,
    loopClip: '清洁剂',
    pose: { kind: 'picture', angle: 45 },
    effect: { entity: 'ef_001', angle: 45, shown: 'inContact' },
    done: 70,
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
    if (effectReady(this)) leaveBubbles(this.foamNode, 'bubbleNode', trigger.worldPosition, 1);
  }

  protected override finish(ticket: Node): void {
    this.reportStep();
    scratchMaskOf(ticket)?.onInit(TOWEL_BRUSH, TOWEL_BRUSH);
  }
}

registerClass('level83Item2', level83Item2);
