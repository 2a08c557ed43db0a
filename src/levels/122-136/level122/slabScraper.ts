import { type EventTouch } from '../../../engine';
import { anchorBox, boxesOverlap, isLevelOver, isLocked, moveWithoutJump, reportStep, tssOf, type Box } from '../../../gameform/script';
import { level122CutNails1 } from './level122CutNails1';
import { level122Item } from './level122Item';
import { STEP_EVENT } from './slabSteps';

// Kept between moves: a move tests the tip against each chip and keeps nothing.
const tipBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const chipBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * A scraper (tools 3 and 4), held under its own area of the slab: at every accepted move it uses each
 * free chip of its list under its "trigger1" (a chip wobbles first, or falls and counts). Released in
 * its step with enough chips fallen, over all its drags, it reports the step.
 */
export abstract class slabScraper extends level122Item {
  /** Chips sent falling, over all the drags. */
  curNum = 0;
  /** How many fallen chips finish the step. */
  protected abstract readonly needed: number;
  /** The slab's node the scraper is held under. */
  protected abstract readonly heldUnder: string;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const area = this.slabPart(this.heldUnder);
    if (area) moveWithoutJump(this.node, area);
  }

  /** The guard and the loop on the list; then, unless the guard has just fired, the chips. */
  protected override contact(): void {
    super.contact();
    if (this.isUse) return;
    const trigger = this.workingPoint();
    if (!trigger) return;
    const tip = anchorBox(trigger, 1, tipBox);
    const chips = this.ticketNode?.children;
    if (!chips) return;
    for (const chip of chips) {
      if (isLocked(chip) || !boxesOverlap(tip, anchorBox(chip, 1, chipBox))) continue;
      if (tssOf(chip, level122CutNails1)?.onUse()) this.curNum += 1;
    }
  }

  protected override workDone(): boolean {
    return this.curNum >= this.needed && this.inStep();
  }

  protected override finishStep(): void {
    this.isUsed = true;
    reportStep(this.data?.uuid, STEP_EVENT);
  }
}
