import { registerClass, type Node } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { SHOWN_SLOTS } from './steps148';

/**
 * A piece put into its slot (steps 1, 5 and 24): released inside the detect area, or within 100 of a
 * free slot of its name, it becomes the slot's child at its origin, hidden, counting one
 * "PACK_PROP_ITEM"; the mould and the chimney's parts show their slot. Placed once, it never moves again.
 */
export class level148PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'child');

  protected override onSnapped(slot: Node): void {
    this.node.angle = slot.angle;
    this.node.active = false;
    if (SHOWN_SLOTS.includes(this.node.name)) slot.active = true;
  }
}

registerClass('level148PutItem', level148PutItem);
