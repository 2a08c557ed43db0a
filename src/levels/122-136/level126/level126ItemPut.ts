import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, levelItem, toolAudio, type LevelItemData } from '../../../gameform/script';
import { finishStep } from './shoeSteps';

/**
 * A high heel's tear-off part "put鞋": dragged and let go anywhere, it fades away in 1 s and its step
 * is done. It answers one release only.
 */
export class level126ItemPut extends levelItem {
  mStopMove = false;
  mTriggerNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.isPutOver = false;
    this.takeRestAfter(0.1);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.mStopMove || isLevelOver()) return;
    super.onTouchStart(event);
    this.gripPose();
    toolAudio().playAudio('撕');
  }

  override onTouchMove(event: EventTouch): void {
    if (this.mStopMove) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.mStopMove || isLevelOver()) return;
    super.onTouchEnd(event);
    this.mStopMove = true;
    this.onHoming();
  }

  /** Torn off: it fades, and its step is done. */
  onHoming(): void {
    tween(this.node)
      .to(1, { opacity: 0 })
      .call(() => finishStep())
      .start();
  }
}

registerClass('level126ItemPut', level126ItemPut);
