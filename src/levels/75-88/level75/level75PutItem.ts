import { registerClass } from '../../../engine';
import { slotSnapItem, type SlotSnapRule } from '../../../gameform/script';
import { STEP_EVENT } from './petSteps';

/**
 * A put item of the pet bath: its first free slot takes it when it lies within 50 of it (strictly), or,
 * with a detect area (the tray), anywhere inside that area. Put, it is hidden, can be dragged no more,
 * its slot shows and the step is reported; otherwise it goes back to its resting pose.
 */
export const ACCESSORY_RULE: SlotSnapRule = {
  detection: { kind: 'radius', radius: 50 },
  form: { kind: 'gone', remove: 'component' },
  report: { kind: 'event', name: STEP_EVENT, payload: 'isAddUuid' },
};

/** The accessory worn at the start, taken off onto the tray. */
export class level75PutItem extends slotSnapItem {
  static override rule = ACCESSORY_RULE;
}

registerClass('level75PutItem', level75PutItem);
