import { registerClass, type Node } from '../../../engine';
import { PACK_PROP_REPORT, runningLevel, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';
import './level236Events';

/**
 * A garment or a piece of headwear: let go inside its page's area it is worn (its place on the
 * character shown, the item hidden back at its rest) and the controller keeps it as the one of its
 * kind; anywhere else it goes back.
 */
export class level236PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = { detection: { kind: 'radius', radius: 50 }, form: { kind: 'slotHome' }, report: PACK_PROP_REPORT };

  /** It stays on its page, hidden, to come back there when something else of its kind is put on. */
  protected override onSnapped(slot: Node): void {
    const page = this.parentNode;
    if (page?.isValid && this.node.parent !== page) page.addChild(this.node);
    runningLevel('levelMap236')?.onWorn(this.node, slot);
  }
}

registerClass('level236PutItem', level236PutItem);
