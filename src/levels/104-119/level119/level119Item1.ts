import { registerClass } from '../../../engine';
import { scratchTool } from './scratchTools';
import { resetLayer, showWhole } from './toiletLayers';

/** The spray's baseline is counted this long after its layer is set up. */
const BASELINE_AFTER = 0.1;

/** Tool 1, the spray: paints "ticket5" in steps 0 and 4 and "ticket12" in step 13; done above 75 %. */
export class level119Item1 extends scratchTool {
  static override tool = {
    stageList: [0, 4, 13],
    angle: 45,
    loop: { clip: '喷雾', while: 'held' as const },
    effect: 'ef_001' as const,
    guard: 'strict' as const,
  };

  protected override onBind(): void {
    this.audioCd = 0.1;
    this.target(this.pieceChild('ticket5'));
    resetLayer(this.ticketNode, 100);
    this.countSoon();
  }

  /** Step 4 sprays the zoomed bowl with a finer brush; step 13 sprays the last layer. */
  protected override onStepSetUp(step: number): void {
    const layer = step === 4 ? this.pieceChild('ticket5') : step === 13 ? this.pieceChild('ticket12') : null;
    if (!layer) return;
    this.target(layer);
    layer.active = true;
    resetLayer(layer, step === 4 ? 50 : 250);
    this.countSoon();
  }

  protected override isDone(): boolean {
    return (this.coverage() ?? 0) > 75;
  }

  /** The sprayed layer shows whole, to be wiped next. */
  protected override finish(): void {
    showWhole(this.ticketNode, 200);
    this.reportStep();
  }

  private countSoon(): void {
    this.scheduleOnce(() => this.countTarget('paint'), BASELINE_AFTER);
  }
}

registerClass('level119Item1', level119Item1);
