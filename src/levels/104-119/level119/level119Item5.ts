/*
 * Covers the spread cleaner with foam for the water gun to rinse in step 10; binding sets up both
 * layers, and a release in step 9 checks the share painted.
 */
import { registerClass } from '../../../engine';
import { scratchTool } from './scratchTools';
import { resetLayer, showWhole } from './toiletLayers';

/** Tool 5, the second brush: paints "ticket9" and wipes the spread cleaner "ticket8" with it in step 9; done above 90 %. */
export class level119Item5 extends scratchTool {
  static override tool = {
    stageList: [9],
    angle: -45,
    loop: { clip: '小刷子', while: 'onTarget' as const },
    effect: null,
    guard: 'strict' as const,
  };

  protected override onBind(): void {
    this.audioCd = 0.1;
    this.target(this.pieceChild('ticket9'), this.pieceChild('ticket8'));
    resetLayer(this.ticketNode, 100);
    resetLayer(this.ticket1Node, 100);
    this.countAfterBinding('paint');
  }

  protected override isDone(): boolean {
    // A layer not yet counted reads as 0 and is not done; exactly 90 is not enough either.
    return (this.coverage() ?? 0) > 90;
  }

  protected override finish(): void {
    // Fills in the share the brush missed, up to just under 10 %, before the step is reported.
    showWhole(this.ticketNode, 100);
    if (this.ticket1Node) this.ticket1Node.active = false;
    this.reportStep();
  }
}

registerClass('level119Item5', level119Item5);
