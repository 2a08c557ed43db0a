import { registerClass, tween } from '../../../engine';
import { layerTool, hide, showWhole, type LayerToolSpec } from './layerTool';

const FADE_SECONDS = 1;

/**
 * The moisturiser of step 3: paints "ticket6" (and the cream "ticket5" with it); at 90 % or more the
 * cream goes, "ticket6" shows whole, and it and "ticket3" fade out; the step is done when the fade
 * of "ticket6" ends.
 */
export class level108Item4 extends layerTool {
  static override layers: LayerToolSpec = { brushes: ['ticket6', 'ticket5'], size: 60, baseline: 'whole', done: { op: '>=', value: 90 }, heldAngle: 45, loopClip: '涂抹保湿霜' };

  protected override onDone(): void {
    const layer = this.ticketNode;
    hide(this.ticket1Node);
    showWhole(layer);
    const other = this.pieceChild('ticket3');
    if (other) tween(other).to(FADE_SECONDS, { opacity: 0 }).start();
    if (!layer) return;
    tween(layer)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.reportStep())
      .start();
  }
}

registerClass('level108Item4', level108Item4);
