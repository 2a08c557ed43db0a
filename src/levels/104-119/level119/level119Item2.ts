import { registerClass } from '../../../engine';
import { scratchTool } from './scratchTools';
import { resetLayer, showWhole } from './toiletLayers';

const BASELINE_AFTER = 0.1;

/** Tool 2, the brush: paints "ticket6" and wipes the spray "ticket5" with it in steps 1 and 5; done above 90 %. */
export class level119Item2 extends scratchTool {
  static override tool = {
    stageList: [1, 5],
    angle: -45,
    loop: { clip: '小刷子', while: 'onTarget' as const },
    effect: null,
    guard: 'strict' as const,
  };

  protected override onBind(): void {
    this.audioCd = 0.1;
    this.target(this.pieceChild('ticket6'), this.pieceChild('ticket5'));
    this.resetBoth(100);
    this.scheduleOnce(() => this.countTarget('paint'), BASELINE_AFTER);
  }

  protected override onStepSetUp(step: number): void {
    if (this.ticketNode) this.ticketNode.active = true;
    if (step === 1) this.resetBoth(100);
    if (step === 5) this.resetBoth(50);
    this.countTarget('paint');
  }

  protected override onLetGo(): void {
    this.node.angle = 0;
  }

  protected override isDone(): boolean {
    return (this.coverage() ?? 0) > 90;
  }

  /** The foam shows whole, to be rinsed; the spray under it is gone. */
  protected override finish(): void {
    showWhole(this.ticketNode, 200);
    if (this.ticket1Node) this.ticket1Node.active = false;
    this.reportStep();
  }

  private resetBoth(size: number): void {
    resetLayer(this.ticketNode, size);
    resetLayer(this.ticket1Node, size);
  }
}

registerClass('level119Item2', level119Item2);
