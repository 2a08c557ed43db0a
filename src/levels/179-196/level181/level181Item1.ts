import { registerClass, type EventTouch, type Node } from '../../../engine';
import { effectReady, hideCarriedEffect, layerRule, runningLevel, setChildActive, showCarriedEffect, SnippingBlades, ticketStepScratchTool, type LayerRule, type ScratchToolRow } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level181Item } from './level181Item';
import { COMB, DRYER, GEL, SCISSORS, SHAVER, SHOWER, BRUSH } from './steps181';

/** A tool's loop, whether it runs from the pick-up, and its grip angle. */
const ROWS: Readonly<Record<string, ScratchToolRow>> = {
  [GEL]: { clip: '挤沐浴露', grip: -90 },
  [BRUSH]: { clip: '小刷子' },
  [SHOWER]: { clip: '泡沫花洒', whileHeld: true },
  [DRYER]: { clip: '烘干机', whileHeld: true },
  [SCISSORS]: { clip: '剪刀', grip: 135 },
  [SHAVER]: { clip: '电动剃须刀', whileHeld: true, grip: -45 },
  [COMB]: { clip: '毛巾擦' },
};
/** The coat's layers finished off their tool's usual marks: the first and seventh wiped at 60 left, the second and eighth painted at 40. */
const RULES: Readonly<Record<string, LayerRule>> = {
  马1ticket: layerRule(80, 60),
  马7ticket: layerRule(80, 60),
  马2ticket: layerRule(40, 20),
  马8ticket: layerRule(40, 20),
};
const RULE = layerRule(80, 20);
/** The shower rubs this far left of its working point, where its water falls. */
const SHOWER_REACH = 70;
/** What the scissors and the shaver leave, at most one every 0.2 s. */
const CUTTINGS: Readonly<Record<string, string>> = { [SCISSORS]: 'jianmao', [SHAVER]: 'yangmao' };

/**
 * Level 181's scratch tools: shower gel, brush, shower head, dryer, scissors, shaver and comb. Each
 * works its two layers of the coat in its own step; at a release the layers done are finished (a
 * painted one shows whole, a wiped one goes) and, both done, the step is reported. The shower head
 * carries its mist and pours its water beside it; the scissors snap and leave clippings; the shaver
 * leaves tufts; the comb's teeth show off the coat.
 */
export class level181Item1 extends ticketStepScratchTool(level181Item) {
  /** Scissors: the blades snap while they cut. */
  #blades: SnippingBlades | null = null;

  /** Scissors: 1 while the blades run. */
  get mState(): number {
    return this.#blades?.running ? 1 : 0;
  }

  protected override toolRows = ROWS;

  override setData(data: Parameters<level181Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.2;
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return RULES[ticket.name] ?? RULE;
  }

  protected override onGrip(): void {
    const name = this.node.name;
    if (name === SHOWER) showCarriedEffect(this, { entity: 'ef_001', scale: 0.5, zIndex: -1 });
    if (name === DRYER || name === COMB) setChildActive(this.node, 'anim', true);
    if (name === SHAVER) {
      setChildActive(this.node, 'logo', false);
      setChildActive(this.node, 'anim', true);
    }
  }

  /** The shower's water falls beside it. */
  protected override brushOffsets = { [SHOWER]: { x: -SHOWER_REACH, y: 0 } };

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.mIsOver) return;
    const touching = this.touchesTargets();
    const name = this.node.name;
    if (name === SHOWER && this.catJoo) setChildActive(this.catJoo, 'shui', touching);
    if (name === COMB) setChildActive(this.node, 'anim', !touching);
    if (name === SCISSORS) this.runBlades(touching);
  }

  /** In contact: the scissors' clippings and the shaver's tufts under the view, one every 0.2 s at most. */
  protected override onContact(): void {
    const cutting = CUTTINGS[this.node.name];
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (!cutting || !trigger || !view || !effectReady(this, 1000)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(cutting, view, { x: at.x, y: at.y });
  }

  /** The tool at rest again: its water, its blades, its teeth and its motor off. */
  protected override onRest(): void {
    const name = this.node.name;
    if (name === SCISSORS) this.runBlades(false);
    if (name === SHOWER && this.catJoo) setChildActive(this.catJoo, 'shui', false);
    if (name === DRYER || name === COMB) setChildActive(this.node, 'anim', false);
    if (name === SHAVER) {
      setChildActive(this.node, 'logo', true);
      setChildActive(this.node, 'anim', false);
    }
    if (name === SHOWER) hideCarriedEffect(this);
  }

  protected override stopLoop(): void {
    super.stopLoop();
    this.runBlades(false);
  }

  private runBlades(on: boolean): void {
    (this.#blades ??= new SnippingBlades(this, this.node)).run(on);
  }
}

registerClass('level181Item1', level181Item1);
