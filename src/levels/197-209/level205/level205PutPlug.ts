import { registerClass, type EventTouch, type Node } from '../../../engine';
import { reportGameEnd, reportStep, runningLevel, slotSnapItem, stretchCord, type SlotSnapData, type SlotSnapRule } from '../../../gameform/script';
import { PLUG_REACH, Step } from './steps205';

export interface Level205PlugData extends SlotSnapData {
  /** The cable, drawn from its anchor to the plug's "trigger1". */
  tubeNode?: Node;
}

/** The cable ends this much above the plug's "trigger1". */
const CABLE_RAISE = 8;

/**
 * The appliance's plug: dragged out with its cable; dropped on its socket at step 21 it stays in for
 * good and the level moves on; dropped there at any other step the level is lost.
 */
export class level205PutPlug extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: PLUG_REACH },
    form: { kind: 'stay' },
    report: { kind: 'none' },
  };

  /** Plugged in: the plug takes no touch any more. */
  isput = false;

  protected get plugData(): Level205PlugData {
    return this.snapData as Level205PlugData;
  }

  protected override canTouch(): boolean {
    return !this.isput && super.canTouch();
  }

  override onTouchStart(event: EventTouch): void {
    if (!this.canTouch()) return;
    this.showDrawnOut(true);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.canTouch()) return;
    super.onTouchEnd(event);
    this.node.scaleX = -1;
  }

  override onHoming(): void {
    super.onHoming();
    if (!this.isput) this.showDrawnOut(false);
  }

  /** The cable follows the plug's "trigger1" in every frame. */
  override update(): void {
    stretchCord(this.plugData.tubeNode, this.node.getChildByName('trigger1'), CABLE_RAISE);
  }

  /** Into the socket at step 21 only; at any other step the level is lost and the plug goes back. */
  protected override acceptSlot(_socket: Node): boolean {
    if (runningLevel('levelMap205')?.curNextStep === Step.plug) return true;
    reportGameEnd({});
    this.returnHome();
    return false;
  }

  /** In for good: the cable goes, the whole plug head shows, and the level moves on. */
  protected override onSnapped(_socket: Node): void {
    this.isput = true;
    const cable = this.plugData.tubeNode;
    if (cable?.isValid) cable.active = false;
    for (const child of this.node.getChildByName('插头')?.children ?? []) child.active = true;
  }

  protected override report(isAdd: boolean): void {
    if (isAdd) reportStep(this.plugData.uuid);
  }

  /** Drawn out (held or plugged in): the cable and "插头" show; at rest only "图片". */
  private showDrawnOut(out: boolean): void {
    const cable = this.plugData.tubeNode;
    if (cable?.isValid) cable.active = out;
    const head = this.node.getChildByName('插头');
    if (head) head.active = out;
    const resting = this.node.getChildByName('图片');
    if (resting) resting.active = !out;
  }
}

registerClass('level205PutPlug', level205PutPlug);
