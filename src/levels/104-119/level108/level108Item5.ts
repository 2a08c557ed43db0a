import { registerClass } from '../../../engine';
import { layerTool, hide, showWhole, type LayerToolSpec } from './layerTool';

/** The nail file of step 4: files "ticket7" away, shaping "ticket8"; under 10 % left, the filed nails show whole. */
export class level108Item5 extends layerTool {
  static override layers: LayerToolSpec = { brushes: ['ticket7', 'ticket8'], size: 60, baseline: 'asShown', done: { op: '<', value: 10 }, heldAngle: 60, loopClip: '打磨' };

  protected override onDone(): void {
    hide(this.ticketNode);
    showWhole(this.ticket1Node, 60);
    this.reportDone();
  }
}

registerClass('level108Item5', level108Item5);
