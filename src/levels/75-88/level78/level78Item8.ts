import { registerClass, tween, type EventTouch } from '../../../engine';
import { isLevelOver, runningLevel, toolAudio } from '../../../gameform/script';
import { level78Item } from './level78Item';
import { Lipstick } from './lipstickSteps';

const TIP_SECONDS = 1;

/**
 * The paste block (step 7): put on its target, it tips its paste into the big beaker for a second;
 * then the drag is ended for the player, the block goes home and the step is done. It tips once.
 */
export class level78Item8 extends level78Item {
  static override stageList = [7];

  /** The tip is running. */
  isState = false;
  /** The block has tipped. */
  isState1 = false;

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    this.node.angle = -45;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchMove(event);
  }

  override onItemMove(): void {
    const tip = this.node.getChildByName('trigger1');
    const target = this.pieceChild(Lipstick.pasteTarget);
    if (!tip || !target || !this.meetsInOwnFrame(tip, target)) return;
    if (!this.guard() || this.isState1) return;
    this.tip(target.worldPosition);
  }

  override onHoming(): void {
    if (!this.isState) super.onHoming();
  }

  private tip(at: { x: number; y: number }): void {
    this.isState = true;
    this.isState1 = true;
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(at);
    toolAudio().playAudio('挤大黑头');
    const powder = this.pieceChild(`${Lipstick.bigBeaker}/粉`);
    if (powder) tween(powder).to(TIP_SECONDS, { opacity: 255 }).start();
    const pouring = this.pieceChild(`${Lipstick.bigBeaker}/sprNode`);
    const picture = this.node.getChildByName('spr');
    if (picture) picture.active = false;
    if (!pouring) return;
    pouring.angle = -45;
    pouring.active = true;
    tween(pouring)
      .to(TIP_SECONDS, { angle: 15 })
      .call(() => this.tipped())
      .start();
  }

  /** The tip is over: the drag ends here, whatever the finger does next, and the block goes home. */
  private tipped(): void {
    const pouring = this.pieceChild(`${Lipstick.bigBeaker}/sprNode`);
    if (pouring) pouring.active = false;
    const picture = this.node.getChildByName('spr');
    if (picture) picture.active = true;
    this.onTouchEnd();
    this.homeToRest();
    const map = runningLevel();
    if (map && this.atStep()) this.reportStep();
    this.isState = false;
  }
}

registerClass('level78Item8', level78Item8);
