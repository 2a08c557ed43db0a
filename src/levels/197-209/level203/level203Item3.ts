import { registerClass, type EventTouch, type Node } from '../../../engine';
import { guardFreezeOn, isLevelOver, reportStep, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level203Item } from './level203Item';
import { Step, STIRS } from './steps203';

/**
 * The stirring stick: every move in the pot in step 5 stirs once, the sugar and water fading into the
 * syrup; the first release after 255 stirs (counted over any number of drags) moves the level on. In the
 * pot before step 5 the level is lost.
 */
export class level203Item3 extends guardFreezeOn(level203Item) {
  override stageList: readonly number[] = [Step.stir];
  /** The stir count, up to 255. */
  opacityNum = 0;
  pot: Node | null = null;
  protected override readonly runsItemMove = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.sprNode = this.node.getChildByName('spr');
    this.pot = this.catJoo?.getChildByName('锅范围') ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.angle = 0;
    if (this.sprNode) this.sprNode.angle = 45;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  private showStir(shown: boolean): void {
    const anim = this.catJoo?.getChildByName('anim1');
    if (anim) anim.active = shown;
  }

  onItem2Move(): void {
    const pot = this.pot;
    if (!this.touches(pot)) {
      stopToolLoop(this);
      this.showStir(false);
      return;
    }
    if (!this.passesGuard()) return;
    this.opacityNum = Math.min(STIRS, this.opacityNum + 1);
    this.showStir(true);
    for (const name of ['糖', '水', '糖水1']) {
      const layer = pot.getChildByName(name);
      if (layer) layer.opacity = 255 - this.opacityNum;
    }
    const syrup = pot.getChildByName('糖水');
    if (syrup) syrup.opacity = this.opacityNum;
    startToolLoop(this, '搅拌');
  }

  override onTouchEnd(event?: EventTouch): void {
    this.showStir(false);
    if (this.sprNode) this.sprNode.angle = 0;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.thaw()) return;
    if (this.opacityNum >= STIRS && this.step === Step.stir) reportStep(this.data?.uuid);
  }
}
registerClass('level203Item3', level203Item3);
