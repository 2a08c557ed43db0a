import { registerClass, type Node } from '../../../engine';
import { slotSnapItem, toolAudio, type SlotSnapRule } from '../../../gameform/script';
import { PACK_PROP_ITEM2 } from './claySteps';

/**
 * The ribbons go on crosswise: put on its slot, "飘带1" shows on "手臂2" and "飘带2" on "手臂" (both
 * beside the slot, under the slot's parent).
 */
const RIBBON_ARMS: Readonly<Record<string, string>> = { 飘带1: '手臂2', 飘带2: '手臂' };

/**
 * The shaped figure and each decoration: its first free slot of its name takes it when it lies closer
 * than 50; put, it leaves its layer and is gone, the slot (or the ribbon on the arm) shows and
 * "PACK_PROP_ITEM2" is sent. Missed, it stays where it was let go.
 */
export class level112PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50 },
    form: { kind: 'gone', remove: 'node' },
    report: { kind: 'event', name: PACK_PROP_ITEM2, payload: 'isAdd' },
  };

  protected override showSlot(slot: Node): void {
    const arm = RIBBON_ARMS[this.node.name];
    const ribbon = arm ? slot.parent?.getChildByName(arm)?.getChildByName(this.node.name) : null;
    if (!arm) super.showSlot(slot);
    else {
      if (ribbon) ribbon.active = true;
      toolAudio().playAudio('物品吸附音效');
    }
  }

  /** Out of its layer before the put is reported, so that the next decoration is the layer's first. */
  protected override onSnapped(): void {
    this.node.removeFromParent();
  }
}

registerClass('level112PutItem', level112PutItem);
