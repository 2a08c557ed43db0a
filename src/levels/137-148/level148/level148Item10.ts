import { registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, runningLevel, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level148Item } from './level148Item';
import { Step } from './steps148';

const STAMP = { scale: 0.8, down: 0.1, hold: 0.2 } as const;

/**
 * The seal of step 28: dragged onto "按印" it stamps there (0.8 in 0.1 s, held 0.2 s), the print
 * shows, and it goes home and reports the step.
 */
export class level148Item10 extends level148Item {
  static override stageList: readonly number[] = [Step.seal];
  /** Stamping. */
  isState = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('按印');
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
    const print = this.ticketNode;
    if (!print || !this.touches(print) || !this.guard()) return;
    this.isState = true;
    // The stamp is the player's last move: its press, the print and the ending are only watched.
    runningLevel()?.beginFinale();
    this.placeOn(print);
    toolAudio().playAudio('盖章');
    tween(this.node)
      .to(STAMP.down, { scale: STAMP.scale })
      .delay(STAMP.hold)
      .call(() => this.stamped())
      .start();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
  }

  private stamped(): void {
    this.isState = false;
    if (isLevelOver()) return this.homeAfterEnd();
    if (this.ticketNode) this.ticketNode.active = true;
    this.dropUnderParent();
    this.onHoming();
    this.reportStep();
  }
}

registerClass('level148Item10', level148Item10);
