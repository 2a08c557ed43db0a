import { registerClass, type Node } from '../../../engine';
import { COARSE_GRID, effectReady, type SamplingStep } from '../../../gameform/script';
import { scratchTool } from './scratchTools';
import { Toilet } from './toiletSteps';
import { resetLayer } from './toiletLayers';

/** At step 10 the dirty water shows one of three stages by how much of "ticket4" is left. */
const DIRTY_WATER_STEP = 10;
const STAGES: readonly (readonly [number, number])[] = [
  [20, 2],
  [40, 1],
  [60, 0],
];

/**
 * Tool 3, the water gun: rinses "ticket3" (step 2), "ticket2" (step 6) and "ticket4" (step 10), each
 * with the foam or the layer over it; done below 12 % left. Used on its target right after its own
 * step, while it is still the tool last set up, it rinses on without losing.
 */
export class level119Item3 extends scratchTool {
  static override tool = {
    stageList: [2, 6, 10],
    angle: -45,
    loop: { clip: '水枪冲洗', while: 'held' as const },
    effect: 'huasa' as const,
    guard: 'toolId' as const,
  };

  protected override readonly grid: SamplingStep = COARSE_GRID;

  protected override onBind(): void {
    this.audioCd = 0.3;
    this.target(this.pieceChild('ticket3'), this.pieceChild('ticket6'));
    this.resetBoth(200);
    this.countAfterBinding('wipe');
  }

  protected override onStepSetUp(step: number): void {
    if (step === 6) {
      this.target(this.pieceChild('ticket2'), this.pieceChild('ticket6'));
      this.resetBoth(100);
    } else if (step === DIRTY_WATER_STEP) {
      const layer = this.pieceChild('ticket4');
      if (layer) layer.active = true;
      this.target(layer, this.pieceChild('ticket9'));
      this.resetBoth(200);
    } else {
      return;
    }
    this.countTarget('wipe');
  }

  protected override onLetGo(): void {
    this.node.angle = 0;
  }

  /** At step 10 the water in the bowl clears as "ticket4" goes, checked at most every 0.3 s. */
  protected override work(trigger: Node, target: Node): void {
    super.work(trigger, target);
    if (this.step === DIRTY_WATER_STEP && effectReady(this)) this.showDirtyWater();
  }

  protected override isDone(): boolean {
    const left = this.coverage();
    return left !== null && left < 12;
  }

  protected override finish(): void {
    for (const layer of [this.ticket1Node, this.ticketNode]) if (layer) layer.active = false;
    this.reportStep();
  }

  private showDirtyWater(): void {
    const left = this.coverage();
    const stages = this.pieceChild(Toilet.waterStages);
    if (left === null || !stages) return;
    for (const stage of stages.children) stage.active = false;
    const shown = STAGES.find(([below]) => left < below)?.[1];
    if (shown === undefined) return;
    const stage = stages.children[shown];
    if (stage) stage.active = true;
    const foam = this.pieceChild(Toilet.foam);
    if (shown === 2 && foam) foam.active = true;
  }

  private resetBoth(size: number): void {
    resetLayer(this.ticketNode, size);
    resetLayer(this.ticket1Node, size);
  }
}

registerClass('level119Item3', level119Item3);
