import { registerClass, tween, type EventTouch } from '../../../engine';
import { BOARD_WASH_STEP, doopItem, flyUpOffTop, isLevelOver, reportCount, reportOwnStep, type LevelItemData } from '../../../gameform/script';
import { COUNTED_PIECES, RUBBISH, type DoopType } from './heater190';

const FLY_SECONDS = 0.25;
/** A thrown piece flies this far past the top of the screen. */
const BEYOND_TOP = 300;
const FADE_SECONDS = 1;

/**
 * A piece thrown off the heater box, wherever it is let go, once: the table and the cloth, the outer
 * mesh and the heating tube fly off the top (the first two counted, the others a clean step); a piece
 * of rubbish fades away and is counted as rubbish once gone.
 */
export class level190ItemDoop extends doopItem {
  doopType: DoopType = 3;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.doopType = data.doopType === 1 ? 1 : 3;
  }

  /** A thrown piece is never dragged again, whatever its record says. */
  protected override canDrag(): boolean {
    return !isLevelOver() && !this.isPutOver;
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.canDrag()) return;
    this.isPutOver = true;
    this.dropUpright(event);
    if (this.doopType === 3) this.flyOff();
    else this.fadeAway();
  }

  private flyOff(): void {
    if (COUNTED_PIECES.includes(this.node.name)) reportCount(this, { isAdd: true, uuid: this.data?.uuid }, { catReaction: false });
    else reportOwnStep(BOARD_WASH_STEP);
    flyUpOffTop(this.node, FLY_SECONDS, BEYOND_TOP, () => (this.node.active = false));
  }

  private fadeAway(): void {
    const node = this.node;
    tween(node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        node.active = false;
        if (!isLevelOver()) reportCount(this, { isAdd: true, uuid: this.data?.uuid, doopName: RUBBISH }, { catReaction: false });
      })
      .start();
  }
}

registerClass('level190ItemDoop', level190ItemDoop);
