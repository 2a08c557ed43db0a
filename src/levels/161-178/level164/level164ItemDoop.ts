import { registerClass, type EventTouch } from '../../../engine';
import { doopItem, flyUpOffTop, runningLevelCallbacks } from '../../../gameform/script';

const THROW_CLIP = '戴美瞳';
const FLY_SECONDS = 0.25;
const FLY_BEYOND = 300;

/** A dirty nose pad: let go anywhere (a tap too), it flies up off the screen and counts one at once. */
export class level164ItemDoop extends doopItem {
  override onTouchEnd(event?: EventTouch): void {
    if (!this.canDrag() || !this.node.active) return;
    this.dropUpright(event);
    runningLevelCallbacks().playAudio(THROW_CLIP);
    flyUpOffTop(this.node, FLY_SECONDS, FLY_BEYOND, () => (this.node.active = false));
    this.isPutOver = true;
    this.reportCount(true);
  }
}

registerClass('level164ItemDoop', level164ItemDoop);
