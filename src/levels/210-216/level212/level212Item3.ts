import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, isLevelOver, placeNearDots, reportGameEnd, reportSetupTool, reportStep, runningLevel, takeRestAfterBinding, toolAudio, toolStepMap, type Box, type LevelItemData } from '../../../gameform/script';
import { level212Item } from './level212Item';
import { DOT_LIST, DOT_REACH, DOTS, Step } from './steps212';

const BOB = { by: 5, seconds: 0.2 } as const;
const triggerBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const listBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Level 212's foundation bottle: in step 4 its working point squeezes a dot onto each place of the
 * concealer ticket's list it comes nearer than 25 to; let go with the three placed it ends the step.
 * Over the list in another step it freezes and the level is lost.
 */
export class level212Item3 extends level212Item {
  curNum = 0;
  isUse = false;
  readonly stageList: readonly number[] = [Step.foundation];

  get ticketNode(): Node | null {
    return this.catJoo?.getChildByPath(DOT_LIST) ?? null;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    takeRestAfterBinding(this);
  }

  private inStep(): boolean {
    const step = runningLevel(toolStepMap)?.curNextStep;
    return step !== undefined && this.stageList.includes(step);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const spr = this.node.getChildByName('spr');
    if (spr) spr.angle = 135;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.overList();
  }

  override onTouchEnd(event?: EventTouch): void {
    const spr = this.node.getChildByName('spr');
    if (spr) spr.angle = 0;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.isUse) {
      this.isUse = false;
      return;
    }
    if (!isLevelOver() && this.inStep() && this.curNum === DOTS) reportStep(this.data?.uuid);
  }

  private overList(): void {
    const trigger = this.mTrigger1Node;
    const list = this.ticketNode;
    if (!trigger || !list || !boxesOverlap(anchorBox(trigger, 1, triggerBox), anchorBox(list, 1, listBox))) return;
    if (!this.inStep()) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    reportSetupTool(null);
    const placed = placeNearDots(list, trigger.worldPosition, DOT_REACH, { kind: 'grow', seconds: 0.5 });
    if (placed === 0) return;
    this.curNum += placed;
    // Each dot is its own squeeze: its sound and its bob, however many one move reaches.
    const bob = this.node.getChildByName('spr')?.getChildByName('spr1');
    for (let dot = 0; dot < placed; dot += 1) {
      toolAudio().playAudio('挤染发膏');
      if (bob) tween(bob).by(BOB.seconds, { y: -BOB.by }).by(BOB.seconds, { y: BOB.by }).start();
    }
  }
}

registerClass('level212Item3', level212Item3);
