import { registerClass, type Node } from '../../../engine';
import { PACK_PROP_ITEM, runningLevel, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';
import './level233Events';

/**
 * The cap, the uniform and the books: taken by a free slot of their name less than 50 away, or, with a
 * detect area, anywhere inside it; each piece taken tells the officer which it was.
 */
export class level233PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 50, byName: { 保鲜膜: 150 } },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };

  protected override onSnapped(_slot: Node): void {
    runningLevel('levelMap233')?.onAnim(this.node.name);
  }
}

registerClass('level233PutItem', level233PutItem);
