/*
 * Turns one accepted contact into a one-way sequence: `isState` is set on landing and not cleared
 * here, so the touch handlers ignore the finger from then on and the tween alone carries the board
 * to its destruction.
 */
import { registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level148Item } from './level148Item';
import { Step, TIMES } from './steps148';

const PRESS_DOWN = { y: 20, seconds: 0.3 } as const;

/**
 * The press board of step 25: dragged onto the mould ("list") it lands there, presses 20 down in
 * 0.3 s and reports the step, then fades out in 1 s and is destroyed.
 */
export class level148Item8 extends level148Item {
  static override stageList: readonly number[] = [Step.board];
  /** Landed. */
  isState = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('list');
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    this.node.angle = 0;
    this.liftToView();
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const mould = this.ticketNode;
    // The guard is asked last, so a board held away from the mould is not judged against the step.
    if (!mould || !this.touches(mould) || !this.guard()) return;
    this.isState = true;
    this.dropUnderParent();
    this.liftToView();
    // Placed only after the lift, since the position is worked out in the space of the parent the
    // node has by then.
    this.placeOn(mould);
    toolAudio().playAudio('盖章');
    // The press is relative: landed at y 50, the board ends at 30. If the level ends meanwhile,
    // only the report is skipped.
    tween(this.node)
      .by(PRESS_DOWN.seconds, { y: -PRESS_DOWN.y })
      .call(() => {
        if (!isLevelOver()) this.reportStep();
      })
      .to(TIMES.fade, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
  }
}

registerClass('level148Item8', level148Item8);
