import { registerClass, type Node } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { NEXT_STEP_90 } from './mooncakeSteps';

/** The matcha mooncake: put into its slot in the gift box, the box takes its closed lid. */
export class level90PutItem2 extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'slot', { kind: 'event', name: NEXT_STEP_90, payload: 'isAdd' });

  protected override onSnapped(slot: Node): void {
    const box = slot.parent;
    const closed = box?.getChildByName('盖子');
    const open = box?.getChildByName('盖子1');
    if (closed) closed.active = true;
    if (open) open.active = false;
  }
}

registerClass('level90PutItem2', level90PutItem2);
