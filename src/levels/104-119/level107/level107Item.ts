import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, levelShaderItem, type LevelItemData } from '../../../gameform/script';

/** The home position is taken this long after binding. */
const HOME_AFTER = 0.1;

/**
 * Level 107's item base for the spoon and the pens, on the shader form: the home pose taken at
 * binding (its position 0.1 s later), and whether a drag of it is under way, so that nothing a drag
 * starts outlives it.
 */
export class level107Item extends levelShaderItem {
  /** A drag of the item is under way. */
  protected dragging = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.scheduleOnce(() => {
      this.initPos = this.node.position;
    }, HOME_AFTER);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.dragging = true;
  }

  override onTouchEnd(event?: EventTouch): void {
    this.dragging = false;
    super.onTouchEnd(event);
  }

  override onCountDownOver(): void {
    this.dragging = false;
    super.onCountDownOver();
  }

  override onDisable(): void {
    this.dragging = false;
    super.onDisable();
  }
}

registerClass('level107Item', level107Item);
