import { registerClass, type Node } from '../../../engine';
import type { LevelItemData } from '../../../gameform/script';
import { level75Item, petTool, scratchAt } from './level75Item';
import { Pet } from './petSteps';

/**
 * Tool 7, the towel: in step 7 it dries "ticket2" and takes the water "ticket3" off beside it. Done at
 * 75 % of "ticket2": both layers go and the coat shows, ready for the dryer.
 */
export class level75Item7 extends level75Item {
  static override tool = petTool({
    stageList: [7],
    ticket: Pet.ticket2,
    armed: [
      { ticket: Pet.ticket2, size: 100 },
      { ticket: Pet.ticket3, size: 100 },
    ],
    scratchesTarget: true,
    held: { part: 'spr', angle: -45 },
    loopClip: '毛巾擦',
    loopStopsOffTicket: true,
  });

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode1 = this.layer(Pet.ticket3);
  }

  protected override onContact(target: Node, trigger: Node): void {
    super.onContact(target, trigger);
    if (this.ticketNode1) scratchAt(this.ticketNode1, trigger);
  }

  protected override afterDone(): void {
    for (const layer of [this.ticketNode, this.ticketNode1]) if (layer) layer.active = false;
    const coat = this.layer(Pet.coat);
    if (coat) coat.active = true;
  }
}

registerClass('level75Item7', level75Item7);
