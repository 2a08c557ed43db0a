import { registerClass, type EventTouch } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, levelItem, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

/**
 * A stamped piece ("盖上底1" to "盖上底5"): once its card's stamp work is finished, dropped on its
 * slot in the stamp box it goes in, the slot shows it and the next card comes. Otherwise it goes back
 * where it lay.
 */
export class level107ItemPut extends levelItem {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.takeRestAfter(0.1);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.gripPose();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    this.onHoming();
    this.node.angle = 0;
  }

  /** The put test: over its free slot, with the card's stamp work finished. */
  onHoming(): void {
    const slot = this.data?.targetNode;
    const card = runningLevel('levelMap107')?.card;
    if (slot && card?.isPut && !slot.marks.isLock && anchorBoxesOverlap(this.node, slot)) {
      this.node.active = false;
      toolAudio().playAudio('物品吸附音效');
      slot.active = true;
      slot.marks.isLock = true;
      sdk.event.send(FrameworkEvent.LEVEL_102_CHANGE_CHUANG_PUT_ADD, null);
      return;
    }
    if (this.initPos) this.node.setPosition(this.initPos);
  }
}

registerClass('level107ItemPut', level107ItemPut);
