/*
 * Lets a phone part be dragged until it is released at a screen edge, where edgeThrow gives an
 * offset and the part flies off by it, hides and reports its count. A release without an offset
 * takes the base's ordinary ending. mIsDrop marks a part on its way out and keeps new touches from
 * taking it.
 */
import { engine, registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, levelGame, levelItem, type LevelItemData } from '../../../gameform/script';
import { edgeThrow } from './phoneParts161';

const THROW_SECONDS = 0.25;

/** A phone part thrown off once it is let go at a screen edge; it counts one as it goes. */
export class level161ItemDropPhone extends levelItem {
  mIsDrop = false;
  isPutOverCanMove = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.mIsDrop) return;
    super.onTouchStart(event);
    this.node.scale = 1;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isPutOver && !this.isPutOverCanMove) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver() || this.mIsDrop) return super.onTouchEnd(event);
    const offset = edgeThrow(this.node, levelGame()?.view_scale ?? 1, engine.visibleSize());
    if (offset) return this.throwOff(offset);
    if (!this.isPutOver || this.isPutOverCanMove) super.onTouchEnd(event);
  }

  private throwOff(offset: { x: number; y: number }): void {
    // Set before the tween starts, so a touch during the 0.25 s flight can't begin a second throw
    // and report a second count.
    this.mIsDrop = true;
    super.onTouchEnd();
    tween(this.node)
      .by(THROW_SECONDS, offset)
      .call(() => {
        this.node.active = false;
        this.reportCount(true, { node: this.node });
      })
      .start();
  }
}

registerClass('level161ItemDropPhone', level161ItemDropPhone);
