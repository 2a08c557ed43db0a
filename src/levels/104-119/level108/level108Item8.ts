import { registerClass } from '../../../engine';
import { layerTool, hide, showWhole, type LayerToolSpec } from './layerTool';

/** The scrubber of step 7: paints the scrub "ticket11" over the trimmed nails; above 90 %, it shows whole and "ticket10" goes. */
export class level108Item8 extends layerTool {
  static override layers: LayerToolSpec = { brushes: ['ticket11', 'ticket10'], size: 60, baseline: 'whole', done: { op: '>', value: 90 }, heldAngle: 60, loopClip: '搓泥' };

  protected override onDone(): void {
    showWhole(this.ticketNode);
    hide(this.ticket1Node);
    this.reportStep();
  }
}

registerClass('level108Item8', level108Item8);
