import type { EventTouch, Node } from '../../../engine';
import { levelItem, type LevelItemData } from '../item/levelItem';
import { isLevelOver } from '../level/levelGame';
import { boundTargets, REST_AFTER_BINDING } from './rowToolBinding';

/**
 * A make-over's put item (`makeoverMap`), on the item base directly: picked up unless it is put over
 * and may not move again, and on every drop back at its rest once `onDropped` has decided what the
 * drop placed.
 */
export abstract class makeoverPutItem extends levelItem {
  get targets(): readonly Node[] {
    return boundTargets(this);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.takeRestAfter(REST_AFTER_BINDING);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    event.stopPropagation();
    if (this.isPutOver && this.data?.isPutOverCanMove !== true) return;
    super.onTouchStart(event);
    this.onPickedUp();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    this.onDropped();
    if (this.initPos) this.node.setPosition(this.initPos);
  }

  /** The item's own look while held. */
  protected onPickedUp(): void {}

  /** What the drop places, where the item was let go. */
  protected abstract onDropped(): void;
}
