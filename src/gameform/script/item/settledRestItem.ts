import { registerClass, stopAllActions, type EventTouch } from '../../../engine';
import type { LevelItemData } from './levelItem';
import { levelPlainItem } from './levelPlainItem';
import { nudgeX } from './trayTrigger1Item';

/**
 * The plain form for a tool bound where it lies (in a character's hand, in the scene): its layer, draw
 * order and angle are its rest from the binding, its place `restSettles` s later, once what holds it
 * has settled, or where it lies when a finger takes it sooner (268, 275). Picked up, whatever still runs on it stops and it is at its own scale; every
 * release ends with the x nudge, so that what follows the node's place hears that it has settled.
 */
export class settledRestItem extends levelPlainItem {
  /** Seconds from a binding to the moment its place is taken as its rest. */
  declare protected readonly restSettles: number;

  constructor() {
    super();
    this.restSettles = 0.1;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.takeRestAfter(this.restSettles);
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    stopAllActions(this.node);
    this.node.scale = this.initScale;
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    nudgeX(this.node);
  }
}

registerClass('settledRestItem', settledRestItem);
