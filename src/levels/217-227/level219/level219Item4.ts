import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, setChildActive, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level219Item } from './level219Item';
import { Step } from './steps219';

/** The sheet grows by this much a move over the board, to its whole size. */
const GROWTH = 0.005;

/**
 * Level 219's rolling pin: over the board in its step the cut dough gives way to the sheet, which
 * grows with every move up to its whole size; let go with the sheet whole, the step is done. It may be
 * let go and taken again any number of times.
 */
export class level219Item4 extends level219Item {
  static override stageList = [Step.roll];

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('擀面杖范围');
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    if (!this.touches(this.ticketNode)) return stopToolLoop(this);
    if (!this.guard()) return;
    const sheet = this.pieceChild('面皮');
    if (this.carpetNode) setChildActive(this.carpetNode, '切开面', false);
    if (sheet) {
      sheet.active = true;
      sheet.scale = Math.min(1, sheet.scale + GROWTH);
    }
    startToolLoop(this, '擀面杖');
  }

  protected override afterRelease(): void {
    const wasFrozen = this.isUse;
    super.afterRelease();
    if (!wasFrozen && (this.pieceChild('面皮')?.scale ?? 0) >= 1 && this.atStep()) this.reportStep();
  }
}

registerClass('level219Item4', level219Item4);
