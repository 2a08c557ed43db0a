import { registerClass } from '../../../engine';
import { slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/**
 * The washed garment, hung up: released with its box over its free place it disappears into the
 * place, which shows, and counts; elsewhere it stays where it fell (tilted when over the drop area).
 */
export class level60PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'box' }, form: { kind: 'slot' }, report: { kind: 'count' } };
}

registerClass('level60PutItem', level60PutItem);
