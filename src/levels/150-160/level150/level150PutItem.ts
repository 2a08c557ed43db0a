import { registerClass } from '../../../engine';
import { slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/**
 * A parcel off the truck: let go with its box over a free slot of its name, it takes the slot's place
 * and angle for good and is counted; let go elsewhere it stays where it is.
 */
export class level150PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'box' }, form: { kind: 'stay' }, report: { kind: 'count' } };
}

registerClass('level150PutItem', level150PutItem);
