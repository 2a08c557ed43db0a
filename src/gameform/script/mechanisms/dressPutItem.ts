import { PACK_PROP_ITEM } from './toolStepEvents';
import type { SlotSnapRule } from './slotSnapForm';
import { slotSnapItem } from './slotSnapItem';

/**
 * The put item of the dress-up and placing steps of the tool-step make-overs (206, 209): released inside
 * its detect area, or nearer than 50 to a free slot of its name without one, it takes the slot (the slot
 * shown, the item hidden back at its rest), clicks and sends "PACK_PROP_ITEM" {isAdd: true}, which the
 * level counts against the step's number of puts; elsewhere it tilts in the drop area and goes home.
 * Each level registers its own class on it.
 */
export class dressPutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50 },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };

  /** Only the put's report: a put item of these levels is never lifted again. */
  protected override report(isAdd: boolean): void {
    if (isAdd) super.report(isAdd);
  }
}
