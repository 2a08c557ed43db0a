import { registerClass, type EventTouch } from '../../../engine';
import { bowlMixToolOn, isLevelOver, MIX_WHOLE, setChildActive, startToolLoop, type BowlMixes } from '../../../gameform/script';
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
/** It is held tilted back 20 degrees. */
const HELD_ANGLE = -20;
/** Its whirring picture, shown from pick-up to release. */
const SPINNING = 'anim';

/**
 * The whisk: it whirrs from pick-up to release; over the bowl in a whisking step every move beats a
 * little (one of 255), what was in the bowl fading out while the blend fades in. Let go with the blend
 * whole, its step is done; a release before that keeps the count for the next touch.
 */
export class level227Item3 extends bowlMixToolOn(level227Item) {
  static override stageList = WHISK_STEPS;
  protected override readonly mixes = BLENDS;
  protected override readonly lowestY = LOWEST_Y;
  protected override readonly heldAngle = HELD_ANGLE;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    startToolLoop(this, '电动剃须刀');
    setChildActive(this.node, SPINNING, true);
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
