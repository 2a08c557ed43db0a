import { registerClass, type Node } from '../../../engine';
import { invertMask, level75Item, petTool, scratchAt } from './level75Item';
import { Pet } from './petSteps';

/**
 * Tool 5 rubs the gel in: every contact that passes the guard scratches "ticket5" (the foam). Done at
 * 75 %, the foam is set up again as a whole layer, for the rinse to take away.
 */
export class level75Item5 extends level75Item {
  static override tool = petTool({
    stageList: [5],
    ticket: Pet.ticket5,
    armed: [{ ticket: Pet.ticket5, size: 100 }],
    held: { part: 'spr', angle: -75 },
    loopClip: '毛巾擦',
    loopStopsOffTicket: true,
  });

  protected override onContact(target: Node, trigger: Node): void {
    super.onContact(target, trigger);
    scratchAt(target, trigger);
  }

  protected override afterDone(): void {
    invertMask(this.setUp(Pet.ticket5, 100));
  }
}

registerClass('level75Item5', level75Item5);
