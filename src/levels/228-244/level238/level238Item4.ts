import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, runningLevel, tssOf } from '../../../gameform/script';
import { level238Board } from './level238Board';
import { level238Item } from './level238Item';
import { KNIFE_STEPS } from './steps238';

/**
 * The knife: laid on the chopping board in step 6 it goes into the board's hand (hidden for the rest
 * of the level) and the board takes the taps that chop. On the board in any other step the level is lost.
 */
export class level238Item4 extends level238Item {
  override stageList: readonly number[] = KNIFE_STEPS;
  /** The knife lies on the board. */
  isState = false;
  isState1 = false;
  isUsed = false;

  protected override get targetName(): string {
    return 'list1';
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || this.isState) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    if (isLevelOver() || !this.touchesTarget() || !this.passesGuard()) return;
    const board = this.ticketNode;
    const food = runningLevel('levelMap238')?.foodNode;
    if (!board || food?.marks.lock === true) return;
    this.isState = this.isState1 = true;
    // Out of the finger's hold first: a hidden knife never hears its release.
    this.dropUnderParent();
    this.homeToRest();
    this.node.active = false;
    tssOf(board, level238Board)?.onUse(this.node);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    this.node.angle = 0;
    super.onTouchEnd(event);
  }
}

registerClass('level238Item4', level238Item4);
