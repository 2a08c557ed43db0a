import { registerClass, type Node } from '../../../engine';
import { levelPlainItem, type LevelItemData } from '../../../gameform/script';

/** The level's items are let go where they lie and then home; their place is taken this long after binding. */
const REST_AFTER_BINDING = 0.1;

/**
 * Level 237's item base: a drag at the item's own scale, its contact test on every move, and homing
 * to the pose it had when it was bound (its place taken 0.1 s later, once the scene has settled).
 */
export class level237Item extends levelPlainItem {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.restAtBinding(REST_AFTER_BINDING);
  }

  /** The targets the item was bound to. */
  protected get targets(): readonly Node[] {
    return this.data?.targetNodeArr ?? [];
  }
}

registerClass('level237Item', level237Item);
