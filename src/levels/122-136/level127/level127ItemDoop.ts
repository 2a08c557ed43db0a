import { registerClass, type EventTouch } from '../../../engine';
import { flyUpOffTop, isLevelOver, levelItem, reportCount, type LevelItemData, fadeOutAndHide } from '../../../gameform/script';
import { RUSTY_PARTS } from './grillNames';

const FLY_SECONDS = 0.25;
const FADE_SECONDS = 1;
/** A rusty part flies this far past the top of the screen. */
const BEYOND_TOP = 300;

/**
 * A part taken off the grill: let go (a tap will do), a rusty part flies off the top of the screen,
 * counted as it starts; a skewer fades away and is counted once gone. A part answers its first
 * release only.
 */
export class level127ItemDoop extends levelItem {
  chaxieArr: readonly string[] = RUSTY_PARTS;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.initZindex = this.node.zIndex;
  }

  override onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (!this.isPutOver) super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.isPutOver) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isPutOver || isLevelOver()) return;
    super.onTouchEnd(event);
    this.isPutOver = true;
    this.node.angle = 0;
    if (this.chaxieArr.includes(this.node.name)) this.anjianFLy();
    else this.fadeAway();
  }

  /** Up and out through the top of the screen, counted as it goes. */
  anjianFLy(): void {
    this.count();
    flyUpOffTop(this.node, FLY_SECONDS, BEYOND_TOP, () => (this.node.active = false));
  }

  private fadeAway(): void {
    fadeOutAndHide(this.node, FADE_SECONDS, () => this.count());
  }

  private count(): void {
    if (!isLevelOver()) reportCount(this, { isAdd: true, uuid: this.data?.uuid }, { catReaction: false });
  }
}

registerClass('level127ItemDoop', level127ItemDoop);
