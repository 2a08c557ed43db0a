import { registerClass, type Node } from '../../../engine';
import { slotSnapItem, TearDownPart, tssOf, type SlotSnapRule, type StepPayload } from '../../../gameform/script';
import type { EventNameTaking } from '../../../sdk/eventBus';

/** A piece of the heater goes into a free slot of its name closer than 150 (strictly); the slot then drops into place. */
export function pieceRule(event: EventNameTaking<StepPayload>): SlotSnapRule {
  return {
    detection: { kind: 'radius', radius: 150 },
    form: { kind: 'slot' },
    report: { kind: 'event', name: event, payload: 'isAdd' },
  };
}

/** The cleaned tank, put back first: it may be placed at any time and sends "PACK_PROP_ITEM". */
export class level109PutItem1 extends slotSnapItem {
  static override rule = pieceRule('PACK_PROP_ITEM');

  protected override onSnapped(slot: Node): void {
    tssOf(slot, TearDownPart)?.onInstall();
  }
}

registerClass('level109PutItem1', level109PutItem1);
