import { registerClass, tween, type EventTouch } from '../../../engine';
import { boxesOverlap, isLevelOver, localNodeBox, nodeBoxIn, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { level148Item } from './level148Item';
import { Step, TIMES } from './steps148';

const POUR_ANGLE = -45;

/**
 * The seed container of step 2: dragged onto the press's "倒入范围" it sets itself there, tilts and
 * pours (the seeds fade out of it as the press fills, 1 s), goes home and reports the step. It pours
 * once; over the press again, in a later step, it fails. Let go after a failure it stays where it was.
 */
export class level148Item2 extends level148Item {
  static override stageList: readonly number[] = [Step.pour];
  /** Pouring. */
  isState = false;
  /** Has poured. */
  isState1 = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('倒入范围');
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState || isLevelOver()) return;
    super.onTouchStart(event);
    this.node.scale = 1;
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchMove(event);
  }

  /** The contact, in the container's own space: its "trigger1" against the pour area brought into it. */
  override onItemMove(): void {
    const trigger = this.mTrigger1Node;
    const area = this.ticketNode;
    if (!trigger || !area?.isValid || !boxesOverlap(localNodeBox(trigger), nodeBoxIn(area, this.node))) return;
    if (!this.guard() || this.isState1) return;
    this.pour();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    super.onTouchEnd(event);
  }

  /** After a failure the container stays where it was let go. */
  override onHoming1(): void {}

  /** Frozen by its failure when the level ended, it stays where it is let go too. */
  protected override homeAfterEnd(): void {
    if (!this.isUse) return super.homeAfterEnd();
    this.isUse = false;
    this.dropUnderParent();
  }

  private pour(): void {
    const area = this.ticketNode;
    if (!area) return;
    this.isState = true;
    this.isState1 = true;
    this.placeOn(area);
    this.node.angle = POUR_ANGLE;
    startToolLoop(this, '倒物品');
    const seeds = this.node.getChildByName('剥桐籽12');
    const oil = this.pieceChild('榨桐油2-1');
    if (oil) {
      oil.opacity = 0;
      oil.active = true;
      tween(oil).to(TIMES.fade, { opacity: 255 }).start();
    }
    if (!seeds) return this.poured();
    tween(seeds)
      .to(TIMES.fade, { opacity: 0 })
      .call(() => {
        seeds.active = false;
        this.poured();
      })
      .start();
  }

  private poured(): void {
    stopToolLoop(this);
    // Over by now, the container only goes home: nothing is reported.
    if (isLevelOver()) {
      this.isState = false;
      return this.homeAfterEnd();
    }
    this.dropUnderParent();
    this.onHoming();
    if (this.atStep()) this.reportStep();
    this.isState = false;
  }
}

registerClass('level148Item2', level148Item2);
