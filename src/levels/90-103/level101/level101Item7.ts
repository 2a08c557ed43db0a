import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, scratchMaskOf, shownPercent, startToolLoop, type LevelItemData } from '../../../gameform/script';
import { fadeOut, level101Item } from './level101Item';
import { Leg } from './legSteps';

const CELL = 100;
const DONE = 90;

/**
 * The cream (step 5): it spreads the cream in over the leg and the lotion dots alongside, humming for
 * as long as it is held and keeping a trace of cream once it has touched; done when 90 % of the cream shows.
 */
export class level101Item7 extends level101Item {
  static override stageList = [5];
  static override heldAngle = 45;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Leg.cream);
    this.ticket1Node = this.pieceChild(Leg.lotion);
    for (const ticket of [this.ticketNode, this.ticket1Node]) if (ticket) scratchMaskOf(ticket)?.onInit(CELL, CELL);
    this.countBaselineSoon(true);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    startToolLoop(this, '涂抹保湿霜');
    super.onTouchStart(event);
  }

  override onItemMove(): void {
    if (!this.brush(null, false)) return;
    const trace = this.node.getChildByName('残留');
    if (trace) trace.active = true;
  }

  override onHoming(): void {
    super.onHoming();
    if (!this.atStep() || !(shownPercent(this.ticketNode, this.pixelsLen) >= DONE)) return;
    this.reportStep();
    if (this.ticket1Node) this.ticket1Node.active = false;
    fadeOut(this.ticketNode);
    fadeOut(this.pieceChild(Leg.waxed));
  }
}

registerClass('level101Item7', level101Item7);
