import { registerClass, Sprite, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, isLevelOver, nodeBoxIn, runningLevel, startToolLoop, stopToolLoop } from '../../../gameform/script';
import { level78Item } from './level78Item';
import { Lipstick } from './lipstickSteps';

const POUR_SECONDS = 2;
/** The pour's stream changes picture halfway. */
const STREAM_SWAP = 1;
const REPORT_AFTER = 0.2;

/**
 * The small beaker (step 9): put on its target it pours the melt into the mould for two seconds, its
 * own liquid emptying as the mould fills; 0.2 s after the pour the step is done. It pours once.
 */
export class level78Item9 extends level78Item {
  static override stageList = [9];

  /** The beaker has poured. */
  isState = false;

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    this.showPictures(false);
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const target = this.pieceChild(Lipstick.beakerTarget);
    const space = this.node.parent;
    if (!target || !space || !boxesOverlap(nodeBoxIn(this.node, space), nodeBoxIn(target, space))) return;
    if (this.guard()) this.pour(target);
  }

  override onHoming(): void {
    if (this.isState) return;
    super.onHoming();
    this.showPictures(true);
  }

  private pour(target: Node): void {
    this.isState = true;
    const view = runningLevel()?.view;
    if (view) this.node.position = view.convertToNodeSpaceAR(target.worldPosition);
    this.node.angle = 45;
    tween(this.node).to(POUR_SECONDS, { angle: -90 }).start();
    const stream = this.node.getChildByName('倒出');
    const [first, second] = stream?.children ?? [];
    if (first) first.active = true;
    this.scheduleOnce(() => {
      if (first) first.active = false;
      if (second) second.active = true;
      this.scheduleOnce(() => {
        if (second) second.active = false;
      }, STREAM_SWAP);
    }, STREAM_SWAP);
    startToolLoop(this, '倒溶液');
    const own = this.node.getChildByPath('spr1/solution')?.getComponent(Sprite);
    if (own) tween(own).to(POUR_SECONDS, { fillRange: 0 }).start();
    const mould = this.pieceChild(Lipstick.mouldFill)?.getComponent(Sprite);
    if (mould) tween(mould).to(POUR_SECONDS, { fillRange: 1 }).start();
    this.scheduleOnce(() => this.poured(), POUR_SECONDS);
  }

  private poured(): void {
    this.onTouchEnd();
    this.homeToRest();
    this.showPictures(true);
    const solution = this.node.getChildByPath('spr/solution');
    if (solution) solution.active = false;
    stopToolLoop(this);
    this.scheduleOnce(() => this.reportStep(), REPORT_AFTER);
  }

  /** At rest the beaker shows "spr"; held, its filled picture "spr1". */
  private showPictures(atRest: boolean): void {
    const rest = this.node.getChildByName('spr');
    const held = this.node.getChildByName('spr1');
    if (rest) rest.active = atRest;
    if (held) held.active = !atRest;
  }
}

registerClass('level78Item9', level78Item9);
