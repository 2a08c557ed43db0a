import { registerClass } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/** The screws and the clean pipe put back: taken by a free slot of their name less than 50 away (the pipe 150). */
export class level200PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50, byName: { 水管干净: 150 } },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };
}
registerClass('level200PutItem', level200PutItem);
