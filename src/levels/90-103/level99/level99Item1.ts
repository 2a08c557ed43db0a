import { registerClass, type EventTouch } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, stopToolLoop } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level99Item } from './level99Item';
import { WIPE_ENTITY } from './earbudSteps';
import { LEVEL99_TOOLS } from './toolRows';

/**
 * The towel (steps 0, 2, 4, 10, 12, 18). It does not follow the finger: a wipe entity does, shown at
 * the towel when the touch takes it and gone at every release, and the towel works where the wipe is.
 */
export class level99Item1 extends level99Item {
  static override tool = LEVEL99_TOOLS[1];

  /** The wipe of the current drag. */
  earline: EntityLogic | null = null;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.dropWipe();
    const parent = this.node.parent;
    if (parent) this.earline = Lite.entity?.showEntity(WIPE_ENTITY, parent, { x: this.node.x, y: this.node.y }) ?? null;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    const wipe = this.earline?.node;
    const parent = this.node.parent;
    const ticket = this.ticketNode;
    if (!wipe?.isValid || !parent) return;
    wipe.setPosition(parent.convertToNodeSpaceAR(event.getLocation()));
    if (!ticket?.isValid) return;
    if (anchorBoxesOverlap(wipe, ticket)) this.workAt(wipe);
    else stopToolLoop(this);
  }

  override onHoming(): void {
    this.dropWipe();
    super.onHoming();
  }

  override onHoming1(): void {
    this.dropWipe();
    super.onHoming1();
  }

  private dropWipe(): void {
    if (this.earline?.isValid) Lite.entity?.hideEntity(this.earline, null, true);
    this.earline = null;
  }
}

registerClass('level99Item1', level99Item1);
