import { NodeEventType, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { unpackingLevelMap, type SlotSnapData } from '../../../gameform/script';
import { level80PutItem } from './level80PutItem';

/** Children of the show layer that ride in the basket as padding: they pop out but are nobody's to drag. */
const PADDING = new Set(['一层', '二层']);
/** The girl's speech bubble, a child of `endItemNode`. */
const BUBBLE = '对话框';

/**
 * Level 80: a grocery basket ("菜篮子") to unpack onto the table. A grocery held near the drop area's
 * centre takes its slot's angle. Only the countdown loses it, through the standard ending. A touch on the
 * girl plays her speech bubble.
 */
export class levelMap80 extends unpackingLevelMap {
  /** Holds the girl's speech bubble "对话框". */
  endItemNode: Node | null = null;
  /** The closing picture, shown at the win. */
  endItemNode1: Node | null = null;
  /** The girl: a touch on her plays the speech bubble. */
  girlNode: Node | null = null;

  /** The speech bubble is playing. */
  isUse = false;

  // The girl keeps her handler: it goes with her node, and the bubble plays once at a time anyway.
  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.girlNode?.on(NodeEventType.TOUCH_END, this.onTouchGirl, this);
  }

  protected override bindItem(item: Node, record: SlotSnapData): void {
    if (PADDING.has(item.name)) return;
    item.getOrAddComponent(level80PutItem).setData(record);
  }

  /** Popped groceries land in the show layer. */
  protected override popLayer(): Node | null {
    return this.showItemNode;
  }

  protected override winPicture(): Node | null {
    return this.endItemNode1;
  }

  /** A touch on the girl: her speech bubble swells, pulses twice and shrinks away (3.15 s), once at a time. */
  onTouchGirl(): void {
    const bubble = this.endItemNode?.getChildByName(BUBBLE);
    if (this.isUse || !bubble) return;
    this.isUse = true;
    tween(bubble)
      .to(0.5, { scale: 1.2 })
      .to(0.15, { scale: 1 })
      .repeat(2, tween(bubble).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 }))
      .to(0.5, { scale: 0 })
      .call(() => {
        this.isUse = false;
      })
      .start();
  }
}

registerClass('levelMap80', levelMap80);
