import { registerClass, type Node } from '../../../engine';
import { atMost } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/**
 * Tool 7 digs the dirt out: it clears "ticket3" and picks the crumbs of "list6" it reaches. Done at a
 * release with 8 % or less of the dirt left and two crumbs out (a third one picked never strands the
 * level); the dirt is then hidden.
 */
export class level72Item7 extends level72Item {
  static override tool = pawTool(7, {
    ticket: Paw.ticket3,
    mask: { cell: 30, brush: 30 },
    measure: 'pixels',
    done: atMost(8),
    hidesTicket: true,
    loopClip: '抠',
    uses: 2,
  });

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.usePieces(this.carpetNode?.getChildByPath(Paw.crumbs)?.children ?? [], trigger);
  }
}

registerClass('level72Item7', level72Item7);
