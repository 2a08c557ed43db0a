import { registerClass, type Node } from '../../../engine';
import { anchorBoxesOverlap } from '../../../gameform/script';
import { level83Item, type WindowToolSpec } from './level83Item';

/** The brush (step 5): scrubs "ticket3" inside the foam layer; done at 68 %. */
export class level83Item5 extends level83Item {
  static override tool: WindowToolSpec = {
    stageList: [5],
    ticket: 'ticket1/ticket_mask/ticket3',
    bindBrush: 150,
    aimBrush: 150,
    loopClip: '清洁刷',
    pose: { kind: 'picture', angle: 0 },
    done: 68,
  };

  /** Without its ticket the brush over the work piece is only judged by the guard. */
  protected override withoutTicket(trigger: Node): void {
    if (this.carpetNode && anchorBoxesOverlap(trigger, this.carpetNode)) this.guard();
  }
}

registerClass('level83Item5', level83Item5);
