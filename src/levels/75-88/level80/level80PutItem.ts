import { registerClass } from '../../../engine';
import { isUnpacking, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/**
 * A grocery of level 80: dragged onto a free slot of its name it stays there, drawn under the loose
 * items, and counts; it can be lifted out again. Near the drop area's centre it takes its slot's angle,
 * and a miss there tilts it. Slots are measured in the drop area's own units.
 */
export class level80PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'areaRadius', radius: 50 },
    form: { kind: 'stay' },
    report: { kind: 'count' },
    area: 'distance',
    takenFlag: 'isInstall',
  };

  /** Still in the basket, or flying out of it: the finger's touch goes to the basket behind. */
  protected override isBusy(): boolean {
    return isUnpacking(this.node);
  }
}

registerClass('level80PutItem', level80PutItem);
