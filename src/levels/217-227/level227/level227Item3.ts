import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, leaveBowl, mixInBowl, MIX_WHOLE, setChildActive, startToolLoop, type BowlMixes, type LevelItemData } from '../../../gameform/script';
import { level227Item } from './level227Item';
import { Step, WHISK_STEPS } from './steps227';

/** What fades out and what fades in as the whisk beats, by step. */
const BLENDS: BowlMixes = {
  [Step.whisk1]: { out: ['hideNode'], in: '蛋混合' },
  [Step.whisk2]: { out: ['蛋混合', '面粉'], in: '面蛋混合' },
  [Step.whisk3]: { out: ['面蛋混合', '牛奶'], in: '面蛋奶混合' },
};
/** The whisk works in the bowl no lower than this (in the bowl's space). */
const LOWEST_Y = -30;
/** Its whirring picture, shown from pick-up to release. */
const SPINNING = 'anim';

/**
 * The whisk: it whirrs from pick-up to release; over the bowl in a whisking step every move beats a
 * little (one of 255), what was in the bowl fading out while the blend fades in. Let go with the blend
 * whole, its step is done; a release before that keeps the count for the next touch.
 */
export class level227Item3 extends level227Item {
  static override stageList = WHISK_STEPS;
  /** How far the blend is, 0 to 255 moves. */
  opacityNum = 0;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('list');
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    this.node.angle = -20;
    super.onTouchStart(event);
    startToolLoop(this, '电动剃须刀');
    setChildActive(this.node, SPINNING, true);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    const bowl = this.ticketNode;
    if (!bowl || !this.touches(bowl)) return leaveBowl(this.node);
    if (!this.guard()) return;
    this.opacityNum = mixInBowl(this.node, bowl, this.opacityNum, BLENDS, LOWEST_Y);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    setChildActive(this.node, SPINNING, false);
  }

  /** Home; with the blend whole in a whisking step, the step is done and the count starts again. */
  override onHoming(): void {
    super.onHoming();
    if (this.opacityNum < MIX_WHOLE || !this.atStep()) return;
    this.opacityNum = 0;
    this.reportStep();
  }
}

registerClass('level227Item3', level227Item3);
