import { registerClass, type EventTouch, type Node } from '../../../engine';
import { slotSnapItem, type SlotSnapRule, snapRule, unlistenDrag } from '../../../gameform/script';

/** A held piece of rubbish is drawn this large. */
const HELD_SCALE = 2;

/**
 * A piece of rubbish: released nearer than 100 to the bin it goes in, a child of the bin at its
 * middle, and sends "PACK_PROP_ITEM"; the bin takes every piece. Missed, it stays where it was let go.
 * Once in the bin it takes no touch.
 */
export class level119PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'child');

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    super.onTouchStart(event);
    this.node.scale = HELD_SCALE;
  }

  /** In the bin it is the bin's, not a piece left to drag: it stops listening, and reads as the bin. */
  protected override onSnapped(_slot: Node): void {
    unlistenDrag(this);
  }

  /** The one bin holds them all: its lock turns no piece away. */
  protected override isTaken(_slot: Node): boolean {
    return false;
  }
}

registerClass('level119PutItem', level119PutItem);
