import { Component, NodeEventType, registerClass, tween, type EventTouch, type Vec2 } from '../../../engine';
import { isLevelOver, reportStep, runningLevel, runningLevelCallbacks, toolAudio, toolStepMap } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { STEP_EVENT } from './level158Events';
import { Piece } from './steps158';

/** A squeeze starts when the finger is this far below where the last one began. */
export const SQUEEZE_DRAG = 20;
const SQUEEZE_HALF = 0.4;
const LIFT = 250;
const MILK_PER_SQUEEZE = 85;

/**
 * The filter cloth of step 5: taken, it is lifted once and drips; every fresh downward drag of more
 * than 20 squeezes it (0.8 wide, 1.1 high and back), the milk below filling by a third; at the end of
 * the third squeeze the pouring stops and the step is reported. It takes no touch after that.
 */
export class level158Cloth extends Component {
  curNum = 0;
  maxNum = 3;
  /** A squeeze runs. */
  isState = false;
  /** The cloth has been lifted. */
  isState1 = false;
  startPos: Vec2 = { x: 0, y: 0 };
  private audioId = 0;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  override onEnable(): void {
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.stopLoop);
  }

  override onDisable(): void {
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    this.stopLoop();
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  private get done(): boolean {
    return this.curNum >= this.maxNum;
  }

  onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.done) return;
    if (!this.audioId) this.audioId = runningLevelCallbacks().playAudio('倒溶液', true);
    this.show('过滤布1', false);
    this.show('过滤布2', true);
    this.show('anim', true);
    const raw = runningLevel(toolStepMap)?.washItem?.getChildByPath(`${Piece.vessel1}/${Piece.rawMilk}`);
    if (raw) raw.active = false;
    if (!this.isState1) {
      this.isState1 = true;
      this.node.y += LIFT;
    }
    this.startPos = event.getLocation();
  }

  onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.done || this.isState) return;
    const at = event.getLocation();
    if (at.y - this.startPos.y >= -SQUEEZE_DRAG) return;
    this.startPos = at;
    this.isState = true;
    tween(this.node)
      .to(SQUEEZE_HALF, { scaleX: 0.8, scaleY: 1.1 })
      .to(SQUEEZE_HALF, { scaleX: 1, scaleY: 1 })
      .call(() => this.squeezed())
      .start();
  }

  private squeezed(): void {
    this.isState = false;
    if (isLevelOver()) return;
    this.curNum += 1;
    const milk = runningLevel(toolStepMap)?.washItem?.getChildByPath(`${Piece.vessel}/${Piece.milk}`);
    const count = this.curNum;
    if (!milk) return this.afterSqueeze(count);
    milk.active = true;
    tween(milk)
      .to(SQUEEZE_HALF, { opacity: MILK_PER_SQUEEZE * count })
      .call(() => this.afterSqueeze(count))
      .start();
  }

  private afterSqueeze(count: number): void {
    if (count !== this.maxNum || isLevelOver()) return;
    this.stopLoop();
    reportStep(undefined, STEP_EVENT);
  }

  private stopLoop(): void {
    if (this.audioId) toolAudio().stopSound(this.audioId);
    this.audioId = 0;
  }

  private show(name: string, active: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = active;
  }
}

registerClass('level158Cloth', level158Cloth);
