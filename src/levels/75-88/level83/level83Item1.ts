import { registerClass, type Node } from '../../../engine';
import { anchorBoxesOverlap } from '../../../gameform/script';
import { level83Item, type WindowToolSpec } from './level83Item';

/** The dryer (step 7): dries "ticket4", held at 45° with its blower shown; done at 75 %, "ticket4" hidden. */
export class level83Item1 extends level83Item {
  static override tool: WindowToolSpec = {
    stageList: [7],
    ticket: 'ticket4',
    bindBrush: 200,
    aimBrush: 200,
    loopClip: '烘干机',
    pose: { kind: 'tool', angle: 45 },
    effect: { entity: 'chuifengji', angle: 0, shown: 'whileHeld' },
    done: 75,
  };

  /** Without its ticket the dryer over the work piece is only judged by the guard. */
  protected override withoutTicket(trigger: Node): void {
    if (this.carpetNode && anchorBoxesOverlap(trigger, this.carpetNode)) this.guard();
  }

  protected override finish(ticket: Node): void {
    ticket.active = false;
    this.reportStep();
  }
}

registerClass('level83Item1', level83Item1);
