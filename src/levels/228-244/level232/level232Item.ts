import { registerClass, type EventTouch, type Node } from '../../../engine';
import { DRESS_MEMBERS, isLevelOver, levelWardrobeItem, runningLevel, setChildActive } from '../../../gameform/script';
import { CLASHES } from './wardrobe232';

/**
 * A garment of level 232's wardrobes (the item base sounds the pick-up), its look in the hand while
 * dragged: dropped over its layer on the character it is worn, the garment of its category worn so far
 * coming off; a top, a coat, an inner top, trousers or a dress also takes off what clashes with it,
 * each garment taken off going back to its wardrobe.
 */
export class level232Item extends levelWardrobeItem {
  protected override readonly categories = DRESS_MEMBERS[232].categories.order;
  protected override readonly showAgainIn = 'wardrobe';

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.showLook(true);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.showLook(false);
    super.onTouchEnd(event);
  }

  protected override onWear(category: string, target: Node): void {
    const map = runningLevel('levelMap232');
    const clashes = CLASHES[category];
    if (!map || !clashes) return;
    for (const layer of target.parent?.children ?? []) {
      const clash = clashes.find((other) => layer.name.includes(other));
      if (!layer.active || clash === undefined) continue;
      layer.active = false;
      map.curSelectObj[clash] = 0;
      for (const item of map.wardrobeItems()) if (item.name === layer.name) item.active = true;
    }
  }

  /** The garment in the hand ("logo2") or at rest ("logo1"), when it has both. */
  private showLook(held: boolean): void {
    if (!this.node.getChildByName('logo1') || !this.node.getChildByName('logo2')) return;
    setChildActive(this.node, 'logo1', !held);
    setChildActive(this.node, 'logo2', held);
  }
}

registerClass('level232Item', level232Item);
