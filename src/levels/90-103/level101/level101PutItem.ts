import { registerClass } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { PACK_PROP_ITEM1 } from './legSteps';

/**
 * A loose wax strip: released within 150 of a free strip place (the first in child order) it is laid
 * there, hidden while the place's strip shows, and reports "PACK_PROP_ITEM1"; released elsewhere it
 * stays where it fell.
 */
export class level101PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(150, 'slot', { kind: 'event', name: PACK_PROP_ITEM1, payload: 'isAdd' });
}

registerClass('level101PutItem', level101PutItem);
