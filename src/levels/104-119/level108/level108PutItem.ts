import { registerClass } from '../../../engine';
import { moveWithoutJump, slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';

/**
 * A press-on nail: released nearer than 50 to a free slot of its name, it goes on (hidden, the slot
 * shown and locked) and the put is counted; farther, it goes back to its start pose.
 */
export class level108PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'slot');

  /** Time is up: under the hand, where it is on screen. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    if (this.mInitParent?.isValid) moveWithoutJump(this.node, this.mInitParent);
  }
}

registerClass('level108PutItem', level108PutItem);
