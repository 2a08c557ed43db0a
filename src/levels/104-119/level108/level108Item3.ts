import { registerClass, type EventTouch, type Node } from '../../../engine';
import { startToolLoop, stopToolLoop, isLevelOver, type LevelItemData } from '../../../gameform/script';
import { level108Item } from './level108Item';
import { Hand, NAILS } from './nailSteps';

/** The cream on a nail grows by this much a frame while the tool rests on it. */
export const GROWTH_PER_FRAME = 0.05;
const HELD_ANGLE = 45;

/**
 * The ointment of step 2: resting on a nail, frame after frame, its cream "药霜" grows until it is
 * whole (the nail is then done and locked); five nails done and a release end the step.
 */
export class level108Item3 extends level108Item {
  /** Nails done. */
  curNum = 0;
  /** The nail being creamed. */
  targetNode: Node | null = null;
  ticketNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.heldAngle = HELD_ANGLE;
    this.ticketNode = this.pieceChild(Hand.ointment);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
    if (this.isUse) return;
    const area = this.ticketNode;
    if (!this.touches(area)) {
      this.targetNode = null;
      stopToolLoop(this);
      return;
    }
    if (!this.guard() || !area) return;
    for (const nail of area.children) {
      if (!nail.marks.lock && this.touches(nail)) this.targetNode = nail;
    }
    if (this.targetNode) startToolLoop(this, '挤大黑头');
  }

  /** While the tool rests on an unfinished nail, its cream grows, move or no move. */
  override update(): void {
    const nail = this.targetNode;
    if (!nail || isLevelOver()) return;
    if (nail.marks.lock || !this.touches(nail)) {
      this.targetNode = null;
      stopToolLoop(this);
      return;
    }
    const cream = nail.getChildByName(Hand.cream);
    if (!cream) return;
    cream.scale += GROWTH_PER_FRAME;
    if (cream.scale < 1) return;
    nail.marks.lock = true;
    this.curNum += 1;
  }

  override onTouchEnd(event?: EventTouch): void {
    this.targetNode = null;
    stopToolLoop(this);
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    this.homeToRest();
    if (this.curNum >= NAILS && this.atStep()) this.reportStep();
  }
}

registerClass('level108Item3', level108Item3);
