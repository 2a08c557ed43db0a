import { registerClass } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/** A piece of cotton: within 100 of a free slot of its name it is stuffed in, else it goes back to rest. */
export class level167PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 100 },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };
}

registerClass('level167PutItem', level167PutItem);
