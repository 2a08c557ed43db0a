import { registerClass, type EventTouch } from '../../../engine';
import { slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/** A part no place took lies on top of the others. */
const DROPPED_Z = 99;

/**
 * A new part put in (a lamp tube, the outer mesh): let go over a free place of its name, its box over
 * the place's, it goes in (hidden, the place shown) and counts; elsewhere it stays where it was dropped.
 */
export class level190ItemPut extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'box' }, form: { kind: 'slot' }, report: { kind: 'count' } };

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    super.onTouchStart(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (!this.isPutOver) this.node.zIndex = DROPPED_Z;
  }
}

registerClass('level190ItemPut', level190ItemPut);
