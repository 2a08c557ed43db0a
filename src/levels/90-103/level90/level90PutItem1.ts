import { registerClass, type Node } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { NEXT_STEP_90 } from './mooncakeSteps';

/** The mooncake case: put in its place it stays there, shown, and cannot be picked up again. */
export class level90PutItem1 extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'stay', { kind: 'event', name: NEXT_STEP_90, payload: 'isAdd' });

  protected override onSnapped(_slot: Node): void {
    this.node.zIndex = 10;
  }
}

registerClass('level90PutItem1', level90PutItem1);
