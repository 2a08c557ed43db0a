import { registerClass } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule, PACK_PROP_REPORT } from '../../../gameform/script';

/**
 * A piece put on the work (steps 4 and 12): released nearer than 100 to a free slot of its name it
 * hides inside the slot, the slot shows and "PACK_PROP_ITEM" is sent; missed, it goes back to rest,
 * small. Over the drop area it takes its slot's angle. Once placed it takes no touch.
 */
export class level152PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'childHidden', PACK_PROP_REPORT, { freshAtBinding: true });
}

registerClass('level152PutItem', level152PutItem);
