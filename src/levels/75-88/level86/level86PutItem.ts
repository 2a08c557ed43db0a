import { registerClass, type Node } from '../../../engine';
import { boxContains, nodeBoxIn, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/** A decoration: put when released with its middle inside a free slot of its name; it hides, the slot shows. */
export const DECORATION_RULE: SlotSnapRule = {
  detection: { kind: 'box' },
  form: { kind: 'slot' },
  report: { kind: 'event', name: 'PACK_PROP_ITEM', payload: 'null' },
  area: 'distance',
};

export class level86PutItem extends slotSnapItem {
  static override rule = DECORATION_RULE;

  /** The decoration's middle must lie inside the slot's box, not merely touch it. */
  protected override liesOn(slot: Node): boolean {
    const parent = this.node.parent;
    return parent !== null && boxContains(nodeBoxIn(slot, parent), { x: this.node.x, y: this.node.y });
  }
}

registerClass('level86PutItem', level86PutItem);
