import { registerClass, type EventTouch, type Vec2 } from '../../../engine';
import {
  countBaseline,
  isLevelOver,
  maskOf,
  readCoverage,
  scratchAt,
  scratchMaskOf,
  startToolLoop,
  stopToolLoop,
  toolAudio,
  type LevelItemData,
} from '../../../gameform/script';
import { level148Item } from './level148Item';
import { BRUSH, Step } from './steps148';

/* Kept for the move handlers: the brush's point and the ink stone (a move makes no point). */
const pointAt: Vec2 = { x: 0, y: 0 };
const inkAt: Vec2 = { x: 0, y: 0 };

/**
 * The brush of step 27: dipped in the ink "墨台" (its working point nearer than 50) it is inked, and
 * inked it paints the sheet "画画ticket" (a paint layer, brush 80). Let go with 90 % of the sheet
 * painted, it reports the step, the whole sheet shows and the brush is dry again. A dry brush paints
 * and measures nothing.
 */
export class level148Item9 extends level148Item {
  static override stageList: readonly number[] = [Step.paint];
  static override heldAngle = -135;
  /** 0 dry, 1 inked. */
  isState = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    const sheet = (this.ticketNode = this.pieceChild('画画ticket'));
    this.isState = 0;
    if (!sheet) return;
    scratchMaskOf(sheet)?.onInit(BRUSH.armed, BRUSH.armed);
    const mask = maskOf(sheet);
    if (mask) mask.inverted = false;
    this.pixelsLen = countBaseline(sheet) ?? 0;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.isUse && !isLevelOver()) this.dipTest();
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const sheet = this.ticketNode;
    const point = this.mTrigger1Node;
    if (!sheet || !point) return;
    if (!this.touches(sheet)) return stopToolLoop(this);
    if (!this.guard() || this.isState !== 1) return;
    scratchAt(sheet, point.getWorldPosition(pointAt));
    startToolLoop(this, '涂抹保湿霜');
  }

  /** The ink state: inked, the sheet is armed for the brush's width. */
  init(state: number): void {
    if (state === this.isState) return;
    this.isState = state;
    if (state !== 1) return;
    if (this.ticketNode) scratchMaskOf(this.ticketNode)?.onInit(BRUSH.inked, BRUSH.inked);
    toolAudio().playAudio('挤大黑头');
  }

  override onHoming(): void {
    super.onHoming();
    const sheet = this.ticketNode;
    if (this.isState !== 1 || !sheet || !(this.pixelsLen > 0)) return;
    const reading = readCoverage(sheet, { baseline: this.pixelsLen });
    if (reading.state !== 'measured' || reading.percent < BRUSH.done || !this.atStep()) return;
    this.reportStep();
    const mask = maskOf(sheet);
    if (mask) mask.inverted = true;
    scratchMaskOf(sheet)?.onInit(BRUSH.armed, BRUSH.armed);
    this.isState = 0;
  }

  private dipTest(): void {
    const point = this.mTrigger1Node;
    const ink = this.pieceChild('墨台');
    if (!point || !ink) return;
    // Squares compared: a move makes no number on the heap.
    const at = point.getWorldPosition(pointAt);
    const pot = ink.getWorldPosition(inkAt);
    const dx = at.x - pot.x;
    const dy = at.y - pot.y;
    if (dx * dx + dy * dy < BRUSH.inkReach * BRUSH.inkReach) this.init(1);
  }
}

registerClass('level148Item9', level148Item9);
