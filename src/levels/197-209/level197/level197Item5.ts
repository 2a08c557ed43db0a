import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, isLevelOver, reportStep, runningLevelCallbacks, type LevelItemData } from '../../../gameform/script';
import { level197Item } from './level197Item';
import { LADLES, PORRIDGE, POUR_SCALES, SCOOP_SCALES, Step } from './steps197';

/**
 * The ladle: empty over the pot it scoops (the porridge shrinks), full over the trough it pours (the
 * trough's food grows), five times; the release after the fifth pour moves the level on. Over the pot or
 * the trough in another step, or once its work is done, the level is lost.
 */
export class level197Item5 extends level197Item {
  override stageList: readonly number[] = [Step.ladle];
  /** Pours made. */
  curNum = 0;
  protected override readonly runsItemMove = false;

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  override onTouchEnd(event?: EventTouch): void {
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.curNum = 0;
    this.isState = false;
  }

  private touches(target: Node | null | undefined): target is Node {
    const trigger = this.mTrigger1Node;
    return !!trigger && !!target && boxesOverlap(anchorBox(trigger), anchorBox(target));
  }

  onItem2Move(): void {
    const pot = this.catJoo?.getChildByName('list2');
    const trough = this.catJoo?.getChildByName('猪槽');
    if (!this.isState && this.touches(pot)) {
      if (!this.passesGuard(true)) return;
      const [sx, sy] = SCOOP_SCALES[this.curNum];
      const porridge = pot.getChildByName(PORRIDGE);
      if (porridge) porridge.setScale(sx, sy);
      runningLevelCallbacks().playAudio('舀水');
      this.full(true);
      return;
    }
    if (this.isState && this.touches(trough)) {
      if (!this.passesGuard(true)) return;
      this.full(false);
      runningLevelCallbacks().playAudio('物品吸附音效');
      const [sx, sy] = POUR_SCALES[this.curNum];
      trough.getChildByName('槽食物')?.setScale(sx, sy);
      this.curNum = Math.min(LADLES, this.curNum + 1);
    }
  }

  private full(full: boolean): void {
    this.isState = full;
    const spoonful = this.node.getChildByName('spr1');
    if (spoonful) spoonful.active = full;
  }

  override onHoming(): void {
    super.onHoming();
    if (this.curNum >= LADLES && this.step === Step.ladle && !this.isUsed) {
      this.isUsed = true;
      reportStep(this.data?.uuid);
    }
  }
}
registerClass('level197Item5', level197Item5);
