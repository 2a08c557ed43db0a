import { registerClass } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/** A piece put back on the table: taken by a free slot of its name less than 50 away (the cling film 150). */
export class level229PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50, byName: { 保鲜膜: 150 } },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };
}

registerClass('level229PutItem', level229PutItem);
