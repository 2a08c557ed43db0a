import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, isLevelOver, moveWithoutJump, placeNearDots, reportGameEnd, reportStep, runningLevel, toolAudio, toolStepMap } from '../../../gameform/script';
import { level209Item } from './level209Item';
import { CLEANSER, COIN_AREA, DETERGENT, DOT_REACH, DOTS, Step } from './steps209';

/** The steps each of the two serves. */
const STAGES: Readonly<Record<string, readonly number[]>> = { [DETERGENT]: [Step.detergent], [CLEANSER]: [Step.cleanser] };
/** The cleanser's dots, under its ticket. */
const DOT_LIST = '洗面奶ticket/ticket_mask/list';
/** The detergent pours from this high above the coin, tilted over in 0.5 s; its drop runs 2.5 s. */
const POUR_HEIGHT = 100;
const TILT_SECONDS = 0.5;
const DROP = '柠檬水滴';

/**
 * Level 209's detergent and facial cleanser. Over the coin at step 2 the detergent pours by itself (it
 * takes no touch meanwhile) and, its drop run down the coin, goes away and ends the step; over its
 * ticket at step 5 the cleanser squeezes a dot onto each place it comes near, and let go with both
 * placed it ends the step. Over their targets at another step each is a wrong action.
 */
export class level209Item2 extends level209Item {
  /** Dots placed so far. */
  curNum = 0;
  isUse = false;
  /** The detergent is pouring: no touch is taken. */
  isState = false;
  isState1 = false;

  override audioCd = 0.1;

  get stageList(): readonly number[] {
    return STAGES[this.node.name] ?? [];
  }

  private get target(): Node | null {
    const piece = this.catJoo;
    return this.node.name === DETERGENT ? (piece?.getChildByName(COIN_AREA) ?? null) : (piece?.getChildByPath(DOT_LIST) ?? null);
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isState) return;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isState || this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.overTarget();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.isState) return;
    this.node.angle = 0;
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.isState) return;
    if (this.isUse) {
      this.isUse = false;
      return;
    }
    if (this.node.name === CLEANSER && this.atStep() && this.curNum === DOTS) reportStep(this.data?.uuid);
  }

  private atStep(): boolean {
    const step = runningLevel(toolStepMap)?.curNextStep;
    return step !== undefined && this.stageList.includes(step);
  }

  private overTarget(): void {
    const trigger = this.mTrigger1Node;
    const target = this.target;
    if (!trigger || !target || !boxesOverlap(anchorBox(trigger), anchorBox(target))) return;
    if (!this.atStep()) {
      this.isUse = true;
      reportGameEnd({});
      return;
    }
    toolAudio().playAudio('倒水');
    if (this.node.name === DETERGENT) this.pour(target);
    else this.squeeze(target, trigger);
  }

  private squeeze(list: Node, trigger: Node): void {
    const placed = placeNearDots(list, trigger.worldPosition, DOT_REACH, { kind: 'grow', seconds: 0.5 });
    if (placed === 0) return;
    this.curNum += placed;
    toolAudio().playAudio('挤染发膏');
  }

  /** Over the coin, from above: the bottle tilts, the drop runs down, then it goes home, the step is done and it goes. */
  private pour(coinArea: Node): void {
    this.isState = this.isState1 = true;
    const node = this.node;
    const space = node.parent;
    if (space) {
      const above = space.convertToNodeSpaceAR(coinArea.worldPosition);
      node.setPosition(above.x, above.y + POUR_HEIGHT);
    }
    tween(node)
      .to(TILT_SECONDS, { angle: 90 })
      .call(() => toolAudio().playAudio('挤染发膏'))
      .start();
    const drop = node.getChildByName(DROP);
    const done = (): void => {
      this.isState = false;
      if (this.parentNode?.isValid) moveWithoutJump(node, this.parentNode);
      this.homeToRest();
      reportStep(this.data?.uuid);
      node.active = false;
    };
    if (!drop) return done();
    drop.opacity = 0;
    drop.active = true;
    tween(drop)
      .delay(0.5)
      .to(0.5, { opacity: 255 })
      .by(1, { x: -150 })
      .to(0.5, { opacity: 0 })
      .call(done)
      .start();
  }
}

registerClass('level209Item2', level209Item2);
