import { registerClass } from '../../../engine';
import { layerTool, hide, type LayerToolSpec } from './layerTool';

/** The pick of step 6: digs the dirt "ticket9" out from under the nails; under 10 % left, it is hidden. */
export class level108Item7 extends layerTool {
  static override layers: LayerToolSpec = { brushes: ['ticket9'], size: 20, baseline: 'asShown', done: { op: '<', value: 10 }, heldAngle: 100, loopClip: '抠' };

  protected override onDone(): void {
    hide(this.ticketNode);
    this.reportStep();
  }
}

registerClass('level108Item7', level108Item7);
