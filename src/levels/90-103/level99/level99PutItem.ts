import { registerClass, type Node } from '../../../engine';
import { slotSnapItem, tssOf, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { PACK_PROP_ITEM1 } from './earbudSteps';
import { Tear99Down1 } from './Tear99Down1';

/**
 * A cleaned earbud beside the open case: released within 150 of a free slot (the first in child
 * order) it goes in, hidden while the slot's earbud shows and drops into place; each one in reports
 * "PACK_PROP_ITEM1". Released elsewhere it stays where it fell.
 */
export class level99PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(150, 'slot', { kind: 'event', name: PACK_PROP_ITEM1, payload: 'isAdd' });

  protected override showSlot(slot: Node): void {
    super.showSlot(slot);
    tssOf(slot, Tear99Down1)?.onInstall();
  }
}

registerClass('level99PutItem', level99PutItem);
