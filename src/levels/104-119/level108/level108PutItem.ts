import { registerClass } from '../../../engine';
import { moveWithoutJump, PACK_PROP_ITEM, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/**
 * A press-on nail: released nearer than 50 to a free slot of its name, it goes on (hidden, the slot
 * shown and locked) and the put is counted; farther, it goes back to its start pose.
 */
export class level108PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50 },
    form: { kind: 'slot' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };

  /** Time is up: under the hand, where it is on screen. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    if (this.mInitParent?.isValid) moveWithoutJump(this.node, this.mInitParent);
  }
}

registerClass('level108PutItem', level108PutItem);
