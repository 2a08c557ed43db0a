import { registerClass } from '../../../engine';
import { hide, layerTool, type LayerToolSpec } from './layerTool';

/** The towel of step 1: wipes the water "ticket2" and "ticket4" away; under 10 % left, both are hidden. */
export class level108Item2 extends layerTool {
  static override layers: LayerToolSpec = { brushes: ['ticket2', 'ticket4'], size: 120, baseline: 'asShown', done: { op: '<', value: 10 }, heldAngle: null, loopClip: '毛巾擦' };

  protected override onDone(): void {
    hide(this.ticketNode);
    hide(this.ticket1Node);
    this.reportStep();
  }
}

registerClass('level108Item2', level108Item2);
