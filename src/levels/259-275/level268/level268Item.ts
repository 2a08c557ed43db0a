import { registerClass, stopAllActions, type EventTouch } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';
import type { ToolData268 } from './level268Events';

/** A tool's rest is taken this long after its binding, once the hand that holds it has settled. */
const REST_SETTLES = 0.1;

/**
 * Level 268's tool base: the plain form, bound where the tool lies (in a character's hand or in the
 * scene), its rest taken a moment later; picked up at its own scale, home at every release.
 */
export class level268Item extends levelPlainItem {
  declare data: ToolData268 | null;

  override setData(data: ToolData268): void {
    super.setData(data);
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.isPutOver = false;
    this.scheduleOnce(() => (this.initPos = this.node.position), REST_SETTLES);
  }

  protected get targets(): readonly ToolData268['targetNodeArr'][number][] {
    return this.data?.targetNodeArr ?? [];
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    stopAllActions(this.node);
    this.node.scale = this.initScale;
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.node.x += 1;
    this.node.x -= 1;
  }
}

registerClass('level268Item', level268Item);
