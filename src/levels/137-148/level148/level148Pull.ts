import { Component, registerClass, tween, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver, listenTouches, PACK_PROP_ITEM, reportCounted, toolAudio, unlistenDrag } from '../../../gameform/script';
import { SWIPE_DOWN, TIMES } from './steps148';

/**
 * A tung seed's shell (step 0): a swipe down of more than 50 opens it, child 0 (closed) giving way to
 * child 1 (open); it fades out in 1 s, is hidden and counts one "PACK_PROP_ITEM". An open shell takes
 * no touch.
 */
export class level148Pull extends Component {
  startPos: Vec2 | null = null;
  /** 0 until the shell opens, then 2. */
  state = 0;

  setData(_data: unknown): void {
    if (this.state !== 0) return;
    this.unlisten();
    listenTouches(this);
  }

  override onDestroy(): void {
    this.unlisten();
  }

  onTouchStart(event: EventTouch): void {
    this.startPos = event.getLocation();
  }

  onTouchMove(event: EventTouch): void {
    const start = this.startPos;
    if (!start || this.state !== 0 || isLevelOver()) return;
    if (start.y - event.getLocation().y <= SWIPE_DOWN) return;
    this.state = 2;
    const [closed, open] = this.node.children;
    if (closed) closed.active = false;
    if (open) open.active = true;
    this.unlisten();
    toolAudio().playAudio('挤大黑头');
    tween(this.node)
      .to(TIMES.fade, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        reportCounted(PACK_PROP_ITEM, { isAdd: true });
      })
      .start();
  }

  onTouchEnd(): void {}

  private unlisten(): void {
    unlistenDrag(this);
  }
}

registerClass('level148Pull', level148Pull);
