import { registerClass, tween, type EventTouch } from '../../../engine';
import { hideCarriedEffect, isLevelOver, prepareCarriedEffect, showCarriedEffect, startToolLoop, stopToolLoop, type LevelItemData } from '../../../gameform/script';
import { layerTool, showWhole, type LayerToolSpec } from './layerTool';

/** The spray's nozzle "spr1" dips while it sprays. */
const NOZZLE_DOWN = { x: 0, y: 128 } as const;
const NOZZLE_UP = { x: 0, y: 138 } as const;
const NOZZLE_SECONDS = 0.1;
/** The mist it carries at its nozzle while held. */
const MIST = { entity: 'ef_001' } as const;

/**
 * The spray of step 0: paints the water layer "ticket1" over the hand; above 90 % it shows whole.
 * Its sound loops and its mist shows for the whole touch, over the hand or not.
 */
export class level108Item1 extends layerTool {
  static override layers: LayerToolSpec = { brushes: ['ticket1'], size: 100, baseline: 'whole', done: { op: '>', value: 90 }, heldAngle: 45, loopClip: '喷雾' };

  override setData(data: LevelItemData): void {
    super.setData(data);
    prepareCarriedEffect(this, MIST);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    showCarriedEffect(this, MIST);
    startToolLoop(this, '喷雾');
    this.nozzle(NOZZLE_DOWN);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) {
      hideCarriedEffect(this);
      stopToolLoop(this);
      this.nozzle(NOZZLE_UP);
    }
    super.onTouchEnd(event);
  }

  /** The spray sounds on off the hand too. */
  protected override offContact(): void {}

  protected override onDone(): void {
    showWhole(this.ticketNode);
    this.reportStep();
  }

  private nozzle(to: { x: number; y: number }): void {
    const spr1 = this.node.getChildByName('spr1');
    if (spr1) tween(spr1).to(NOZZLE_SECONDS, to).start();
  }
}

registerClass('level108Item1', level108Item1);
