import { registerClass, tween, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver, levelItem, reportCount, runningLevel, type LevelItemData } from '../../../gameform/script';
import { flyOffHeight } from './level103Item1';

const FLY_SECONDS = 0.25;

/**
 * A piece stuck on the keyboard, pulled off by hand: dragged further than 5 units it flies up off the
 * screen, is hidden and counts once; a shorter drag puts it back where the drag began.
 */
export class level103PutItem extends levelItem {
  /** The drag distance, in the piece's parent, beyond which the piece comes off. */
  _fanwei = 5;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  mIsDrop = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
    this.mIsDrop = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.startPos = this.node.position;
    this.levelCallbacks.playAudio('戴美瞳');
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  onHoming(): void {
    this.endPos = this.node.position;
    const moved = Math.hypot(this.endPos.x - this.startPos.x, this.endPos.y - this.startPos.y);
    if (moved > this._fanwei) this.onDrop(flyOffHeight(this.node));
    else this.node.setPosition(this.startPos);
  }

  /** Once per piece: up by `rise` in 0.25 s, hidden, counted. */
  onDrop(rise: number): void {
    if (this.mIsDrop) return;
    this.mIsDrop = true;
    runningLevel('levelMap103')?.pieceComingOff(this.node);
    tween(this.node)
      .by(FLY_SECONDS, { y: rise })
      .call(() => {
        this.node.active = false;
        // A piece pulled off is no tool's work: the cat does not react to it.
        reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
      })
      .start();
  }
}

registerClass('level103PutItem', level103PutItem);
