import { registerClass } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule, PACK_PROP_REPORT } from '../../../gameform/script';

/**
 * A put piece of the mirror (a fragment, a piece of waste, the mirror's last piece): released inside
 * the fragment box (step 3) or within 100 of a free slot of its name, it goes into the slot, hidden,
 * and the slot shows ("PACK_PROP_ITEM"); a piece of waste not placed goes home at 0.4.
 */
export class level145PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'childHidden', PACK_PROP_REPORT, { wasteScale: 0.4 });
}

registerClass('level145PutItem', level145PutItem);
