/*
 * Dries the bowl after the last spray: one stroke wipes three layers together, and a release in
 * step 14 checks how much is left before all three are switched off.
 */
import { registerClass } from '../../../engine';
import { scratchTool } from './scratchTools';
import { resetLayer } from './toiletLayers';

/** Tool 8, the towel: wipes the last spray "ticket12" and the spots "ticket1" and "ticket10" in step 14; done below 25 % left. */
export class level119Item8 extends scratchTool {
  static override tool = {
    stageList: [14],
    angle: -45,
    loop: { clip: '毛巾擦', while: 'onTarget' as const },
    effect: null,
    guard: 'strict' as const,
  };

  protected override onBind(): void {
    this.audioCd = 0.1;
    // The order matters: the first layer is the one hit-tested and measured, while the two spots
    // are just drawn on along with it.
    this.target(this.pieceChild('ticket12'), this.pieceChild('ticket1'), this.pieceChild('ticket10'));
    for (const layer of [this.ticketNode, this.ticket1Node, this.ticket2Node]) resetLayer(layer, 250);
    this.countAfterBinding('paint');
  }

  protected override isDone(): boolean {
    const left = this.coverage();
    // Null, an uncounted layer, is not done; 24 % left is enough, 25 % is not.
    return left !== null && left < 25;
  }

  protected override finish(): void {
    // The spots go too, however much of them the strokes left.
    for (const layer of [this.ticketNode, this.ticket1Node, this.ticket2Node]) if (layer) layer.active = false;
    this.reportStep();
  }
}

registerClass('level119Item8', level119Item8);
