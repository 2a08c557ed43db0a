import { registerClass } from '../../../engine';
import { slotSnapItem, snapRule, type SlotSnapRule } from '../../../gameform/script';
import { FILM } from './steps219';

/**
 * Level 219's put items: the cling film goes on the bowl when let go within 150 of its place; on the
 * steamer the dumplings and the lid go in when let go over the steamer, wherever their place lies.
 * Each is hidden into its place, counted, and never moves again.
 */
export class level219PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule({ kind: 'radius', radius: 50, byName: { [FILM]: 150 } }, 'slotHome');
}

registerClass('level219PutItem', level219PutItem);
