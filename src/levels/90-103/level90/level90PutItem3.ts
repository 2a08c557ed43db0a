import { registerClass, type Node } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { NEXT_STEP_90 } from './mooncakeSteps';

/** The gift box: put on its place, it is hidden and its place shows the box there. */
export class level90PutItem3 extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'slot', { kind: 'event', name: NEXT_STEP_90, payload: 'isAdd' });

  protected override onSnapped(_slot: Node): void {
    this.node.zIndex = 10;
  }
}

registerClass('level90PutItem3', level90PutItem3);
