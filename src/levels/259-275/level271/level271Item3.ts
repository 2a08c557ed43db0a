import { registerClass, Tween, type EventTouch, type Vec2 } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import {
  anchorBox,
  boxesOverlap,
  centredBox,
  isDone,
  isLevelOver,
  judgeLayers,
  levelPlainItem,
  nudgeX,
  reportCatReaction,
  reportLevelStep,
  reportWrongAction,
  runningLevel,
  scratchMaskOf,
  startToolLoop,
  type Box,
} from '../../../gameform/script';
import { RUB_LOOP, RUB_REACH, rubRuleOf } from './care271';
import './level271Events';

const reach: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const ticketBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const touchAt: Vec2 = { x: 0, y: 0 };

/**
 * The finger on level 271's heroine, from the ointment's rub on: the heroine stays where she is and
 * the touch point is the brush, reaching a square of 100 around it. The ointment is rubbed down to
 * 5 % and its spread layer painted to 80 %; touching the ointment's place once that step is over loses.
 */
export class level271Item3 extends levelPlainItem {
  private get inStep(): boolean {
    return this.data?.step === runningLevel('levelMap271')?.step;
  }

  private get targets() {
    return this.data?.targetNodeArr ?? [];
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    Tween.stopAllByTarget(this.node);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    event.getLocation(touchAt);
    centredBox(touchAt, RUB_REACH, RUB_REACH, reach);
    for (const target of this.targets) {
      if (!boxesOverlap(reach, anchorBox(target, 1, ticketBox))) continue;
      if (!this.inStep) {
        reportWrongAction();
        this.onTouchEnd();
        return;
      }
      startToolLoop(this, RUB_LOOP);
    }
    for (const target of this.targets) if (target.name.includes('ticket') && !isDone(target)) scratchMaskOf(target)?.setClearMask(touchAt);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (!isLevelOver()) nudgeX(this.node);
  }

  override onHoming(): void {
    super.onHoming();
    const round = judgeLayers(this.targets, rubRuleOf);
    if (round.unreadable || !this.targets.every(isDone) || !this.inStep) return;
    reportCatReaction(true);
    reportLevelStep(FrameworkEvent.LEVEL_STEP_CHANGE, null);
  }
}

registerClass('level271Item3', level271Item3);
