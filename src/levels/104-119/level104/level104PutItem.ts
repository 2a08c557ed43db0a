import { registerClass, type EventTouch, type Node } from '../../../engine';
import { moveWithoutJump, runningLevel, slotSnapItem, toolStepMap, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { nudge } from './level104Item';
import { STEP_EVENT } from './sealSteps';

/**
 * The silk put into the mortar in step 15: released nearer than 150 to "hiide丝2" it goes in at once
 * (hidden, its slot shown) and the step is done; released farther, it goes back to its start pose.
 */
export class level104PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(150, 'slot', { kind: 'event', name: STEP_EVENT, payload: 'isAddUuid' });

  /** The steps in which it can be put. */
  stageList: readonly number[] = [15];

  protected override acceptSlot(_slot: Node): boolean {
    const step = runningLevel(toolStepMap)?.curNextStep;
    return step !== undefined && this.stageList.includes(step);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    nudge(this.node, 1);
  }

  /** Time is up: back under the piece it came from, where it is on screen. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    if (this.mInitParent?.isValid) moveWithoutJump(this.node, this.mInitParent);
  }
}

registerClass('level104PutItem', level104PutItem);
