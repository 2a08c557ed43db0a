import { registerClass } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';

/**
 * A river piece: dropped closer than 100 to a free slot of its name, it is put there (hidden, the slot
 * shown) and "PACK_PROP_ITEM" is sent. Missed, it stays where it fell, tilted off its slot's angle
 * when it lay over the drop area with that angle.
 */
export class level94PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'slot', { kind: 'event', name: PACK_PROP_ITEM, payload: 'null' });
}

registerClass('level94PutItem', level94PutItem);
