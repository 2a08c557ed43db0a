import type { Node } from '../../../engine';
import { effectReady } from '../../../gameform/script';
import { leaveBubbles } from './foamBubbles';
import { level83Item } from './level83Item';

/** The bubbles a foam tool leaves at each throttled stroke: their prefab and how many. */
export interface FoamBubbles {
  prefab: string;
  count: number;
}

/**
 * A window tool that works "ticket8" under the foam layer "ticket1" of the work piece (the detergent,
 * the towel), leaving bubbles in the foam as it goes. Re-aimed, its ticket is armed only on a piece
 * that has the foam layer too.
 */
export class foamTool extends level83Item {
  static bubbles: FoamBubbles = { prefab: 'bubbleNode', count: 1 };

  foamNode: Node | null = null;

  protected override findTickets(aimed: boolean): void {
    this.foamNode = this.pieceChild('ticket1');
    this.ticketNode = this.pieceChild('ticket8');
    if (this.ticketNode && (!aimed || this.foamNode)) this.arm(this.ticketNode, aimed);
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    const { prefab, count } = (this.constructor as typeof foamTool).bubbles;
    if (effectReady(this)) leaveBubbles(this.foamNode, prefab, this.triggerPoint(trigger), count);
  }
}
