import { registerClass, tween, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { atMost } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** A shaved hair is picked up this close to the blade. */
const HAIR_REACH = 30;
/** The falling hair drops this far while it fades, in one second. */
const HAIR_FALL = 100;
export const FOOT_HAIR = 'footHair';

/**
 * Tool 6 shaves the fur ("ticket6"), done with 8 % or less of it left, then hidden. Every hair of
 * "list5" it passes falls off as a "footHair" in that hair's picture.
 */
export class level72Item6 extends level72Item {
  static override tool = pawTool(6, {
    ticket: Paw.ticket6,
    mask: { cell: 70, brush: 70 },
    measure: 'pixels',
    done: atMost(8),
    hidesTicket: true,
    loopClip: '刮刀',
  });

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    const hairs = this.carpetNode?.getChildByPath(Paw.hairs)?.children ?? [];
    for (const hair of this.piecesWithin(hairs, trigger, HAIR_REACH)) {
      hair.marks.lock = true;
      this.dropHair(hairs.indexOf(hair), trigger);
    }
  }

  /** The hair falls where the blade is, under the tool's parent, and goes back to its pool. */
  private dropHair(index: number, trigger: Node): void {
    const layer = this.node.parent;
    const entities = Lite.entity;
    if (!layer || !entities) return;
    const at = layer.convertToNodeSpaceAR(trigger.worldPosition);
    const hair = entities.showEntity(FOOT_HAIR, layer, { x: at.x, y: at.y });
    if (!hair) return;
    hair.node.opacity = 255;
    hair.node.getComponent(UIToggle)?.setToggle(index);
    tween(hair.node)
      .to(1, { y: at.y - HAIR_FALL, opacity: 0 })
      .call(() => entities.hideEntity(hair))
      .start();
  }
}

registerClass('level72Item6', level72Item6);
