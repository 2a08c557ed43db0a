import { registerClass, type EventTouch } from '../../../engine';
import { HeldPulse, isLevelOver, type LevelItemData } from '../../../gameform/script';
import { layerTool, hide, showWhole, type LayerToolSpec } from './layerTool';

/** The file's grip "spr1" beats while held. */
const GRIP_BEAT = { scale: 0.9, half: 0.1 } as const;

/**
 * The nail file of step 4: files "ticket7" away, shaping "ticket8"; under 10 % left, the filed nails show whole.
 * Its grip beats while held and stops where it is at the release.
 */
export class level108Item5 extends layerTool {
  static override layers: LayerToolSpec = { brushes: ['ticket7', 'ticket8'], size: 60, baseline: 'asShown', done: { op: '<', value: 10 }, heldAngle: 60, loopClip: '打磨' };

  private pulse: HeldPulse | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.pulse = new HeldPulse(this.node.getChildByName('spr1'), GRIP_BEAT);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.pulse?.start();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.pulse?.stop();
    super.onTouchEnd(event);
  }

  protected override onDone(): void {
    hide(this.ticketNode);
    showWhole(this.ticket1Node, 60);
    this.reportStep();
  }
}

registerClass('level108Item5', level108Item5);
