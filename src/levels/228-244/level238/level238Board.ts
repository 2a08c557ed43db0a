import { registerClass, type Node } from '../../../engine';
import { ChoppingBoard, reportStep, runningLevel } from '../../../gameform/script';
import { CHOP } from './steps238';
import './level238Events';

/**
 * The chopping board of the cutting part: its children are the cut marks in cutting order. Once the
 * knife lies on it, each tap chops: the current mark comes down, a food piece narrows, and the next
 * mark shows; the last mark done locks the food and moves the level on. Taps during a chop are ignored.
 */
export class level238Board extends ChoppingBoard {
  protected readonly motion = CHOP;

  protected chopped(): void {
    const food = runningLevel('levelMap238')?.foodNode;
    if (this.curNum === this.node.children.length - 1) {
      this.stopChopping();
      if (food) food.marks.lock = true;
      reportStep(undefined);
      this.narrow(food?.children[1]);
      return;
    }
    this.narrow(food?.children[this.curNum + 1]);
    this.showCut(this.curNum + 1);
  }

  private narrow(piece: Node | undefined): void {
    if (piece) piece.scaleX = CHOP.cutScaleX;
  }
}

registerClass('level238Board', level238Board);
