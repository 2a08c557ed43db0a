import { registerClass, stopAllActions, type EventTouch } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';
import { TIMING_275 } from './proofs275';

/**
 * Level 275's item base: the plain form, its rest taken where it lies (the position a moment after the
 * binding, once its parent has settled); picked up at its own scale.
 */
export class level275Item extends levelPlainItem {
  override setData(data: Parameters<levelPlainItem['setData']>[0]): void {
    super.setData(data);
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.isPutOver = false;
    this.scheduleOnce(() => (this.initPos = this.node.position), TIMING_275.restSettles);
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    stopAllActions(this.node);
    this.node.scale = this.initScale;
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    // A nudge there and back, so that whatever follows the node's place hears that it has settled.
    this.node.x += 1;
    this.node.x -= 1;
  }
}

registerClass('level275Item', level275Item);
