import { registerClass, type Node } from '../../../engine';
import { maskOf, runningLevel, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { FRAME_SECONDS, level94GlueTool, type GlueFill } from './level94GlueTool';
import { GLUE_LAYERS, Slab } from './riverSteps';

const COVER_STEP = 11;

/**
 * Tool 2: the clear glue at step 2, and at step 11 the white cover "白蒙板", put on the slab by
 * holding the tool over it for 0.5 s. The cover lies in "ticket11", whose mask is inverted here so
 * that the second sanding wears it away.
 */
export class level94Item2 extends level94GlueTool {
  static override glue = { stageList: [2, COVER_STEP], upper: GLUE_LAYERS[2][0], lower: GLUE_LAYERS[2][1] };

  /** `int2`, `int2Time`, `int2State`: the cover is on once `count` is 1. */
  readonly cover: GlueFill = { count: 0, time: 0, over: false };

  override setData(data: LevelItemData): void {
    super.setData(data);
    Object.assign(this.cover, { count: 0, time: 0, over: false });
  }

  /** At step 11, on the slab: "ticket11" shown, its cover taken as the layer, its mask inverted, no lower layer. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    super.init(data);
    if (runningLevel(toolStepMap)?.curNextStep !== COVER_STEP) return;
    const coverLayer = this.layer(Slab.coverLayer);
    if (coverLayer) coverLayer.active = true;
    const maskNode = coverLayer?.getChildByName('ticket_mask') ?? null;
    this.ticketNode = maskNode?.getChildByName(Slab.cover) ?? null;
    const mask = coverLayer ? maskOf(coverLayer) : null;
    if (mask) mask.inverted = true;
    this.ticket1Node = null;
  }

  private get coverStep(): boolean {
    return runningLevel(toolStepMap)?.curNextStep === COVER_STEP;
  }

  protected override contact(): void {
    if (!this.coverStep) return super.contact();
    const verdict = this.overLayer(this.ticketNode);
    if (verdict === 'failed') return;
    this.cover.over = verdict === 'act';
    this.flowing(this.cover.over);
  }

  override update(dt: number): void {
    super.update(dt);
    const cover = this.cover;
    if (!cover.over) return;
    cover.time += dt;
    if (cover.time < FRAME_SECONDS) return;
    if (this.ticketNode) this.ticketNode.active = true;
    cover.count = 1;
    cover.time = 0;
  }

  protected override stopFilling(): void {
    super.stopFilling();
    this.cover.over = false;
  }

  /** At step 11 the cover alone counts. */
  protected override isComplete(): boolean {
    return this.coverStep ? this.cover.count === 1 : super.isComplete();
  }
}

registerClass('level94Item2', level94Item2);
