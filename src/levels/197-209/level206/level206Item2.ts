import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, guardFreezeOn, isLevelOver, placeNearDots, reportGameEnd, reportStep, runningLevel, toolAudio, toolStepMap } from '../../../gameform/script';
import { level206Item } from './level206Item';
import { DOT_REACH, DOTS, Step } from './steps206';

/** The dots of the cream, under the work piece's cream ticket. */
const DOT_LIST = '涂抹ticket/ticket_mask/list';
/** The squeezed bottle: its picture "spr1" dips by this much and back, 0.2 s each way. */
const SQUEEZE = 3;

/**
 * Level 206's make-up remover: passed over the cream ticket in step 3 it squeezes a dot onto each place
 * it comes near; let go with all three placed, the step is done. Over the dots in another step it is a
 * wrong action, and it freezes until let go.
 */
export class level206Item2 extends guardFreezeOn(level206Item) {
  readonly stageList: readonly number[] = [Step.cream];
  /** Dots placed so far. */
  curNum = 0;

  override audioCd = 0.1;

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.squeeze();
  }

  override onTouchEnd(event?: EventTouch): void {
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.thaw()) return;
    if (this.atStep() && this.curNum === DOTS) reportStep(this.data?.uuid);
  }

  private atStep(): boolean {
    const step = runningLevel(toolStepMap)?.curNextStep;
    return step !== undefined && this.stageList.includes(step);
  }

  private squeeze(): void {
    const trigger = this.mTrigger1Node;
    const list = this.catJoo?.getChildByPath(DOT_LIST) ?? null;
    if (!trigger || !list || !boxesOverlap(anchorBox(trigger), anchorBox(list))) return;
    if (!this.atStep()) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    const placed = placeNearDots(list, trigger.worldPosition, DOT_REACH, { kind: 'fade', seconds: 0.5 });
    if (placed === 0) return;
    this.curNum += placed;
    toolAudio().playAudio('挤染发膏');
    this.dip(this.node.getChildByName('spr1'));
  }

  private dip(picture: Node | null): void {
    if (!picture) return;
    tween(picture).by(0.2, { y: -SQUEEZE }).by(0.2, { y: SQUEEZE }).start();
  }
}

registerClass('level206Item2', level206Item2);
