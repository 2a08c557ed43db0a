import { registerClass, tween, type Node } from '../../../engine';
import { boxesOverlap, localNodeBox, moveWithoutJump, nodeBoxIn, reportLevelStep, toolAudio } from '../../../gameform/script';
import { enterEarCanal } from './earCanal';
import { PICK_CLIP, REMOVE_CERUMEN } from './level61Events';
import { level61Item } from './level61Item';
import { pieceInReach } from './nearTrigger';
import { noTicket } from './noTicket';

/**
 * Tool 6, the wax tweezers: they pick a bit of wax within reach and hold it; a bit counts as removed
 * once the tweezers carry it out of the wax area. They too must keep out of the ear canal.
 */
export class level61Item6 extends level61Item {
  static override tool = noTicket([3]);
  /** The wax bit held, if any. */
  cerumenNode: Node | null = null;

  protected override contact(): void {
    enterEarCanal(this, this.cochleaNode);
    const trigger = this.node.getChildByName('trigger1');
    const area = this.self?.rubbishNode;
    if (!trigger || !area?.isValid) return;
    if (!this.cerumenNode) {
      const bit = pieceInReach(this.node, trigger, area.children);
      if (bit) this.pick(bit, trigger);
    }
    if (this.cerumenNode && !boxesOverlap(localNodeBox(trigger), nodeBoxIn(area, this.node))) this.carryOut();
  }

  private pick(bit: Node, trigger: Node): void {
    toolAudio().playAudio(PICK_CLIP, false);
    bit.marks.lock = true;
    trigger.addChild(bit);
    bit.setPosition(0, 0);
    this.cerumenNode = bit;
    const tip = this.node.getChildByName('spr')?.children[0];
    if (tip) tween(tip).to(0.1, { angle: -7 }).start();
  }

  private carryOut(): void {
    const bit = this.cerumenNode;
    const parent = this.node.parent;
    this.cerumenNode = null;
    if (!bit?.isValid || !parent) return;
    moveWithoutJump(bit, parent);
    tween(bit)
      .to(0.5, { opacity: 0 })
      .call(() => bit.destroy())
      .start();
    reportLevelStep(REMOVE_CERUMEN, null);
  }
}

registerClass('level61Item6', level61Item6);
