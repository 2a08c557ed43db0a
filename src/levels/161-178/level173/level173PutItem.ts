import { registerClass, tween, type Node } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';

/** Where a piece let go over the strip glides to, in the view's space, and how long it takes. */
const GLIDE_TO = { x: 0, y: -200 } as const;
const GLIDE = 0.5;

/**
 * A piece of level 173's bedroom: dragged from its sticker (then directly), it is taken by a free place
 * of its name within 100 (hidden, the place shown) or stays where it was let go; let go over the strip
 * it glides back into the room and takes no touch on the way.
 */
export class level173PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 100 },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };

  /** Gliding back into the room. */
  isState = false;

  /** The layer the piece goes back under at the end of every drag: the room. */
  initParent(node: Node): void {
    this.parentNode = node;
  }

  protected override isBusy(): boolean {
    return this.isState;
  }

  /** `initPropPos`: from over the strip back into the room, then under the room layer where it arrived. */
  initPropPos(): void {
    this.isState = true;
    tween(this.node)
      .to(GLIDE, { x: GLIDE_TO.x, y: GLIDE_TO.y })
      .call(() => {
        this.dropUnderParent();
        this.isState = false;
      })
      .start();
  }
}

registerClass('level173PutItem', level173PutItem);
