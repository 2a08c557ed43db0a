import { Component, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, publishTss, reportStep, runningLevel } from '../../../gameform/script';
import { CHOP } from './steps238';
import './level238Events';

/**
 * The chopping board of the cutting part: its children are the cut marks in cutting order. Once the
 * knife lies on it, each tap chops: the current mark comes down, a food piece narrows, and the next
 * mark shows; the last mark done locks the food and moves the level on. Taps during a chop are ignored.
 */
export class level238Board extends Component {
  /** The current cut mark. */
  curNum = 0;
  /** A chop is under way. */
  isState = false;
  knifeNode: Node | null = null;

  override onLoad(): void {
    publishTss(this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onChop, this);
  }

  /** The knife laid on the board: it takes taps, and the first mark shows. */
  onUse(knife: Node): void {
    this.knifeNode = knife;
    this.node.on(NodeEventType.TOUCH_START, this.onChop, this);
    const mark = this.node.children[this.curNum];
    if (mark) tween(mark).to(CHOP.fadeIn, { opacity: 255 }).start();
  }

  private onChop(): void {
    const mark = this.node.children[this.curNum];
    if (this.isState || !mark || isLevelOver()) return;
    this.isState = true;
    runningLevel()?.callbacks.playAudio('切菜');
    tween(mark)
      .by(CHOP.seconds, { y: -CHOP.drop })
      .call(() => {
        mark.y += CHOP.drop;
        mark.opacity = 0;
        this.isState = false;
        if (!isLevelOver()) this.chopped();
      })
      .start();
  }

  private chopped(): void {
    const food = runningLevel('levelMap238')?.foodNode;
    if (this.curNum === this.node.children.length - 1) {
      this.node.off(NodeEventType.TOUCH_START, this.onChop, this);
      this.curNum = 0;
      if (food) food.marks.lock = true;
      reportStep(undefined);
      this.narrow(food?.children[1]);
      return;
    }
    this.narrow(food?.children[this.curNum + 1]);
    this.curNum += 1;
    const next = this.node.children[this.curNum];
    if (next) next.opacity = 255;
  }

  private narrow(piece: Node | undefined): void {
    if (piece) piece.scaleX = CHOP.cutScaleX;
  }
}

registerClass('level238Board', level238Board);
