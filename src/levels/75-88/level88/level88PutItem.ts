import { registerClass, type Node } from '../../../engine';
import { isUnpacking, slotSnapItem, type SlotSnapData, type SlotSnapRule, toolAudio, snapRule } from '../../../gameform/script';

/** The cat's meow: the box's button, and the cat food vanishing into its bowl. */
export const MEOW = '喵';

/** What the box gives a cat supply besides a grocery's record: it vanishes into its slot with a meow. */
export interface Level88PutData extends SlotSnapData {
  isHide?: boolean;
}

/**
 * A cat supply of level 88: dropped inside its numbered detect area (or, without one, near a free
 * slot of its name) it takes the first free slot of its name and counts; it can be lifted again. Over
 * the drop area's box it takes its slot's angle, elsewhere its resting angle. The cat food vanishes
 * into its slot with a meow, for good.
 */
export class level88PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'stay', { kind: 'count' }, { area: 'box' });

  /** The supply vanishes when it snaps. */
  isHide = false;

  override setData(data: Level88PutData): void {
    super.setData(data);
    this.isHide = data.isHide === true;
  }

  /** Still in the box, or flying out of it: the finger's touch goes to the box behind. */
  protected override isBusy(): boolean {
    return isUnpacking(this.node);
  }

  protected override onSnapped(_slot: Node): void {
    if (this.isHide) toolAudio().playAudio(MEOW);
  }

  // Hidden once its count is sent, so that the count's cat reaction, scheduled on it, is not held back.
  protected override report(isAdd: boolean): void {
    super.report(isAdd);
    if (isAdd && this.isHide) this.node.active = false;
  }
}

registerClass('level88PutItem', level88PutItem);
