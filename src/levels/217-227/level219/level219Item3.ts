import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, leaveBowl, mixInBowl, MIX_WHOLE, startToolLoop, stopToolLoop, type BowlMixes, type LevelItemData } from '../../../gameform/script';
import { level219Item } from './level219Item';
import { GLOVE_STEPS } from './steps219';

/** What fades out and what fades in as the glove mixes, by step. */
const MIXES: BowlMixes = {
  2: { out: ['面粉', '鸡蛋'], in: '混合' },
  12: { out: ['料汁', '油', '鸡精', '酱油', '盐', '葱', '肉'], in: '肉1' },
};
/** The glove works in the bowl no lower than this (in the bowl's space). */
const LOWEST_Y = -50;

/**
 * Level 219's mixing gloves: over the bowl in a served step every move mixes a little (one of 255),
 * what was poured fading out while the mix fades in, and the glove works inside the bowl; let go with
 * the mix whole, it is done. A release before that keeps the count for the next drag.
 */
export class level219Item3 extends level219Item {
  static override stageList = GLOVE_STEPS;
  /** How far the mix is, 0 to 255 moves. */
  opacityNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('list');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.node.angle = 0;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    const bowl = this.ticketNode;
    if (!bowl || !this.touches(bowl)) {
      stopToolLoop(this);
      return leaveBowl(this.node);
    }
    if (!this.guard()) return;
    this.opacityNum = mixInBowl(this.node, bowl, this.opacityNum, MIXES, LOWEST_Y);
    startToolLoop(this, '涂抹液体');
  }

  protected override afterRelease(): void {
    const wasFrozen = this.isUse;
    super.afterRelease();
    if (wasFrozen || this.opacityNum < MIX_WHOLE || !this.atStep()) return;
    this.node.active = false;
    this.reportStep();
  }
}

registerClass('level219Item3', level219Item3);
