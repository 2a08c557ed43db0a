import { registerClass, type Node } from '../../../engine';
import { reportCounted, runningLevel, slotSnapItem, TEAR_DOWN, type SlotSnapData, type SlotSnapRule } from '../../../gameform/script';

/** What the controller binds a woven piece with: its shape among the rest. */
export interface WovenPieceData extends SlotSnapData {
  shape: number;
}

/**
 * A woven piece of level 162's ball: a pentagon or a hexagon, let go anywhere over the ball's slot layer
 * while the current layer still needs its shape, it takes the first free slot of its name, hides and
 * counts. Otherwise it goes back where it lay.
 */
export class level162PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'radius', radius: 0 }, form: { kind: 'slotHome' }, report: { kind: 'none' } };

  shape = 0;

  override setData(data: WovenPieceData): void {
    super.setData(data);
    this.shape = data.shape;
  }

  /** The current layer of the plan must still need this shape. */
  protected override acceptSlot(_slot: Node): boolean {
    const map = runningLevel('levelMap162');
    const needs = map?.assemList[map.curLayer]?.[this.shape] ?? 0;
    if (needs > 0) return true;
    this.returnHome();
    return false;
  }

  protected override report(isAdd: boolean): void {
    if (isAdd) reportCounted(TEAR_DOWN, { isAdd: true, shape: this.shape });
  }
}

registerClass('level162PutItem', level162PutItem);
