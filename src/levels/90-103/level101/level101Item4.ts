import { registerClass } from '../../../engine';
import { scratchMaskOf, shownPercent, type LevelItemData } from '../../../gameform/script';
import { fadeOut, level101Item } from './level101Item';
import { Leg } from './legSteps';

const CELL = 100;
const DONE = 92;

/** The scraper (step 6): it works a patch in; done when more than 92 % of it shows, then the patch fades away. */
export class level101Item4 extends level101Item {
  static override stageList = [6];
  static override heldAngle = 45;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild(Leg.patch);
    if (this.ticketNode) scratchMaskOf(this.ticketNode)?.onInit(CELL, CELL);
    this.countBaselineSoon(true);
  }

  override onItemMove(): void {
    this.brush('刮黑头', true);
  }

  override onHoming(): void {
    super.onHoming();
    if (!this.atStep() || !(shownPercent(this.ticketNode, this.pixelsLen) > DONE)) return;
    this.reportStep();
    fadeOut(this.ticketNode);
    fadeOut(this.pieceChild(Leg.patchEdge));
  }
}

registerClass('level101Item4', level101Item4);

