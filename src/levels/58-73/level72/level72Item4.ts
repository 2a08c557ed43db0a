import { registerClass, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { atMost, type LevelItemData } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

const FOAM = 'ef_001';

/**
 * Tool 4 cleans "ticket2" with the cleanser, done with 8 % or less of the dirt left, then hidden. Its
 * foam shows at its tip while it is on the dirt.
 */
export class level72Item4 extends level72Item {
  static override tool = pawTool(4, {
    ticket: Paw.ticket2,
    mask: { cell: 100, brush: 100 },
    measure: 'pixels',
    done: atMost(8),
    hidesTicket: true,
    loopClip: '清洁剂',
  });

  /** Whether this move found the tool on its ticket. */
  private onDirt = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    const tip = this.node.getChildByName('trigger');
    const foam = Lite.entity?.showEntity(FOAM, this.node, { x: tip?.x ?? 0, y: tip?.y ?? 0 }) ?? null;
    if (foam) {
      foam.node.angle = 45;
      foam.node.scale = 0.7;
      foam.node.active = false;
    }
    this.anim = foam;
  }

  protected override contact(): void {
    this.onDirt = false;
    super.contact();
    if (!this.onDirt && this.anim?.isValid) this.anim.node.active = false;
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.onDirt = true;
    if (this.anim?.isValid) this.anim.node.active = true;
  }
}

registerClass('level72Item4', level72Item4);
