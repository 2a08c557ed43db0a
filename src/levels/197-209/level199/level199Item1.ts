import { registerClass, type Node } from '../../../engine';
import { isDone, layerRule, scratchAt, setChildActive, stepScratchTool, type LayerRule } from '../../../gameform/script';
import { level199Item } from './level199Item';
import { CHILI_POWDER, CUMIN, PENCIL, Step, TOWEL } from './steps199';

/** A tool's pose while held and at rest, its loop on its ticket and its thresholds. */
interface ScratchRow {
  grip: number;
  rest?: number;
  clip: string;
  rule: LayerRule;
}
const ROWS: Readonly<Record<string, ScratchRow>> = {
  [CUMIN]: { grip: 0, rest: 0, clip: '倒粉状', rule: layerRule(80, 20) },
  [CHILI_POWDER]: { grip: 0, rest: 0, clip: '倒粉状', rule: layerRule(80, 20) },
  [TOWEL]: { grip: 0, clip: '毛巾擦', rule: layerRule(50, 50) },
  [PENCIL]: { grip: 145, rest: 180, clip: '铅笔涂', rule: layerRule(80, 20) },
};
const POWDERS: readonly string[] = [CUMIN, CHILI_POWDER];
/** The powders may be shaken in either powder step. */
const POWDER_STEPS: readonly number[] = [Step.cumin, Step.chiliPowder];
/** The remover's ticket, rubbed off with the face towel's. */
const REMOVER_TICKET = '卸妆油ticket';
const POWDER_TILT = 65;

/**
 * Level 199's scratch tools: cumin and chili powder shaken over the grilled chilies, the face towel
 * (which takes the remover off with it) and the eyebrow pencil. Each paints or wipes its ticket in its
 * step and reports its row once its ticket is finished at a release; touching it out of its steps loses.
 */
export class level199Item1 extends stepScratchTool(level199Item) {
  override onLoad(): void {
    super.onLoad();
    this.contactClip = ROWS[this.node.name]?.clip ?? null;
  }

  private get isPowder(): boolean {
    return POWDERS.includes(this.node.name);
  }

  protected override mayTouchAt(step: number): boolean {
    return this.isPowder ? POWDER_STEPS.includes(step) : super.mayTouchAt(step);
  }

  protected override layerRuleOf(_ticket: Node): LayerRule {
    return ROWS[this.node.name]?.rule ?? layerRule(80, 20);
  }

  protected override onGrip(): void {
    this.node.angle = ROWS[this.node.name]?.grip ?? 0;
    if (!this.isPowder) return;
    setChildActive(this.node, 'lajiaofen', true);
    const logo = this.node.getChildByName('logo1');
    if (logo) logo.angle = POWDER_TILT;
  }

  protected override onRest(): void {
    this.node.scaleX = 1;
    const rest = ROWS[this.node.name]?.rest;
    if (rest !== undefined) this.node.angle = rest;
    if (!this.isPowder) return;
    setChildActive(this.node, 'lajiaofen', false);
    const logo = this.node.getChildByName('logo1');
    if (logo) logo.angle = 0;
  }

  /** The towel takes the remover's ticket with its own, while its own is not finished. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    if (this.node.name !== TOWEL || !trigger) return;
    if (this.targets.some((t) => !isDone(t))) scratchAt(this.remover(), trigger.worldPosition);
  }

  /** The towel's ticket finished, the remover's goes with it. */
  override onHoming(): void {
    super.onHoming();
    const remover = this.node.name === TOWEL && this.targets.every(isDone) ? this.remover() : null;
    if (remover) remover.active = false;
  }

  private remover(): Node | null {
    return this.catJoo?.getChildByName(REMOVER_TICKET) ?? null;
  }
}

registerClass('level199Item1', level199Item1);
