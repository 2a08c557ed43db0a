import { registerClass } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';

/**
 * A put item of the tofu level (the tools laid out, the pieces of the mould): released nearer than
 * 100 to a free slot of its name it hides in it, the slot shows and "PACK_PROP_ITEM" is sent; missed,
 * it goes back to rest. Over the drop area it takes its slot's angle.
 */
export class level158PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'slotHome');
}

registerClass('level158PutItem', level158PutItem);
