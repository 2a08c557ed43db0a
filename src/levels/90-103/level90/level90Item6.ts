import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, moveWithoutJump, runningLevel, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { level90Item } from './level90Item';

/** A pass: armed left of −120, counted right of 120 (the pin's x in the view's space), while on the range. */
const PASS = { armLeft: -120, countRight: 120 } as const;
export const PASSES = 4;
/** The pin's angle and layer while held. */
const HELD = { angle: 90, zIndex: 999 } as const;
const RANGE = '擀面杖范围';

/**
 * Tool 6, the rolling pin: only left-to-right passes over the rolling range count, up to four; the
 * first flattens the dough into a sheet, each later one widens it by a quarter. Released after four
 * passes in its step, it moves the level on and leaves the sheet to be cut.
 */
export class level90Item6 extends level90Item {
  /** Armed on the left, waiting for the right. */
  isState = false;
  /** Passes made, 0 to 4; kept between drags. */
  curNum = 0;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.node.angle = HELD.angle;
    const view = runningLevel()?.view;
    if (view?.isValid) moveWithoutJump(this.node, view);
    this.node.zIndex = HELD.zIndex;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    const range = this.carpetNode?.getChildByName(RANGE) ?? null;
    const verdict = this.guard(range);
    if (verdict === 'act') this.roll();
    else if (verdict === 'idle') stopToolLoop(this);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.curNum !== PASSES || !this.inOwnStep()) return;
    this.reportDone();
    this.setSheet('面条1', false);
    this.setSheet('面条2', true);
  }

  private roll(): void {
    const view = runningLevel()?.view;
    const x = view?.isValid ? toNodeSpaceAR(this.node, view).x : this.node.x;
    if (!this.isState && x < PASS.armLeft) this.isState = true;
    else if (this.isState && x > PASS.countRight) {
      this.isState = false;
      this.countPass();
    }
    startToolLoop(this, '擀面杖');
  }

  private countPass(): void {
    if (this.curNum >= PASSES) return;
    this.curNum += 1;
    if (this.curNum === 1) {
      this.setSheet('面团', false);
      this.setSheet('面条1', true);
      return;
    }
    const sheet = this.piecePart('面条1');
    if (sheet) sheet.scaleX = 0.25 * this.curNum;
  }

  private piecePart(name: string): Node | null {
    return this.carpetNode?.getChildByName(name) ?? null;
  }

  private setSheet(name: string, active: boolean): void {
    const node = this.piecePart(name);
    if (node) node.active = active;
  }
}

registerClass('level90Item6', level90Item6);
