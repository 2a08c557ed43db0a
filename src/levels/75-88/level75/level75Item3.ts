import { registerClass, type Node } from '../../../engine';
import type { LevelItemData } from '../../../gameform/script';
import { invertMask, level75Item, petTool, scratchAt } from './level75Item';
import { Pet } from './petSteps';

/**
 * Tool 3, the brush, turned whole while held (so its guard compares world boxes): in step 2 it brushes
 * "ticket4" and, beside it, "ticket6", whose tangles it takes away. Done at 75 % of "ticket4": the tangles
 * go, and "ticket4" is set up again as a whole layer for the washing that follows.
 */
export class level75Item3 extends level75Item {
  static override tool = petTool({
    stageList: [2],
    ticket: Pet.ticket4,
    armed: [
      { ticket: Pet.ticket4, size: 100 },
      { ticket: Pet.ticket6, size: 100 },
    ],
    scratchesTarget: true,
    held: { part: 'node', angle: 145 },
    guardsInWorld: true,
    loopClip: '刷头发',
    loopStopsOffTicket: true,
  });

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode1 = this.layer(Pet.ticket6);
  }

  protected override onContact(target: Node, trigger: Node): void {
    super.onContact(target, trigger);
    const bristles = this.sprNode?.children[0];
    if (bristles) bristles.active = true;
    if (this.ticketNode1) scratchAt(this.ticketNode1, trigger);
  }

  protected override afterDone(): void {
    if (this.ticketNode1) this.ticketNode1.active = false;
    invertMask(this.setUp(Pet.ticket4, 250));
  }
}

registerClass('level75Item3', level75Item3);
