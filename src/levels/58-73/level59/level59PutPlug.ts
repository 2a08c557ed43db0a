import { registerClass, type EventTouch, type Node } from '../../../engine';
import { reportCount, reportGameEnd, reportStep, runningLevel, slotSnapItem, stretchCord, type SlotSnapData, type SlotSnapRule, snapRule } from '../../../gameform/script';
import { PLUG_STEP, SWITCH_ON_STEP } from './fanSteps';
import { NEXT_STEP_59 } from './level59Events';

export interface Level59PlugData extends SlotSnapData {
  /** The cord, drawn from its anchor to the plug's "trigger1". */
  tubeNode?: Node;
}

/**
 * The fan's plug: dragged out with its cord, put into the socket at step 21 it powers the fan; put in
 * earlier it shorts and the level is lost. It can be pulled again and put back.
 */
export class level59PutPlug extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(50, 'stay', { kind: 'none' });

  protected get plugData(): Level59PlugData {
    return this.snapData as Level59PlugData;
  }

  /** Whether the plug sits in the socket. */
  get isPluggedIn(): boolean {
    return this.isPutOver;
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    this.showDrawnOut(true);
    super.onTouchStart(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (!this.isPutOver) this.showDrawnOut(false);
  }

  /** The cord ends at the plug's "trigger1" whatever the plug does. */
  override update(): void {
    stretchCord(this.plugData.tubeNode, this.node.getChildByName('trigger1'));
  }

  /** Into the socket at step 21, or back into it at step 22; at any other step a short circuit. */
  protected override acceptSlot(_socket: Node): boolean {
    const level = runningLevel('levelMap59');
    const step = level?.curNextStep;
    // Pulled out once the fan had power, the plug simply goes back in.
    if (step === PLUG_STEP || step === SWITCH_ON_STEP) return true;
    reportGameEnd({});
    this.returnHome();
    level?.onSmoke();
    return false;
  }

  /** Plugged in at step 21 the level moves on; pulled out, the plug is taken back from the count. */
  protected override report(isAdd: boolean): void {
    const uuid = this.plugData.uuid;
    if (!isAdd) reportCount(this, { isAdd: false, uuid, node: this.node }, { catReaction: false });
    else if (runningLevel('levelMap59')?.curNextStep === PLUG_STEP) reportStep(uuid, NEXT_STEP_59);
  }

  /** Drawn out (held or in the socket): the cord and "插头" show; at rest only "图片". */
  private showDrawnOut(out: boolean): void {
    const cord = this.plugData.tubeNode;
    if (cord?.isValid) cord.active = out;
    const drawn = this.node.getChildByName('插头');
    if (drawn) drawn.active = out;
    const resting = this.node.getChildByName('图片');
    if (resting) resting.active = !out;
  }
}

registerClass('level59PutPlug', level59PutPlug);
