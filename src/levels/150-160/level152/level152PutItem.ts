import { registerClass } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/**
 * A piece put on the work (steps 4 and 12): released nearer than 100 to a free slot of its name it
 * hides inside the slot, the slot shows and "PACK_PROP_ITEM" is sent; missed, it goes back to rest,
 * small. Over the drop area it takes its slot's angle. Once placed it takes no touch.
 */
export class level152PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 100 },
    form: { kind: 'childHidden' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
    freshAtBinding: true,
  };
}

registerClass('level152PutItem', level152PutItem);
