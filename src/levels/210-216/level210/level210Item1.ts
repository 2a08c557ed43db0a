import { registerClass, type Node, type Vec2 } from '../../../engine';
import { EFFECT_SPACING, effectReady, layerRule, runningLevel, scratchAt, setChildActive, stepScratchTool, type ScratchToolRow } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { level210Item } from './level210Item';
import { CLIPPER, PENCIL, SOAP, SOAP_TICKET, TISSUE } from './steps210';

/**
 * A tool's grip angle, its loop, its thresholds, and the angle it lies at after a release. The
 * clipper buzzes from pick-up to release, on his face or not.
 */
const ROWS: Readonly<Record<string, ScratchToolRow>> = {
  [CLIPPER]: { grip: -45, clip: '电动剃须刀', whileHeld: true, rule: layerRule(80, 20) },
  [SOAP]: { grip: -45, clip: '毛巾擦', rule: layerRule(80, 20) },
  [TISSUE]: { grip: -45, clip: '毛巾擦', rule: layerRule(50, 50) },
  [PENCIL]: { grip: 145, clip: '铅笔涂', rule: layerRule(80, 20), rest: 0 },
};
/** The clipped stubble the clipper leaves where it shaves. */
const STUBBLE = 'huzi210';

/**
 * Level 210's tools: the clipper shaves his beard, the soap lathers him, the tissue wipes the lather
 * off with its own ticket, the pencil thickens his brows. Each works its ticket in its own step and
 * reports its row once the ticket is finished at a release; touching it in another step loses.
 */
export class level210Item1 extends stepScratchTool(level210Item) {
  protected override toolRows = ROWS;

  override setData(data: Parameters<level210Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.5;
  }

  protected override onGrip(): void {
    setChildActive(this.node, '盖子', false);
    if (this.node.name === CLIPPER) this.clipperRunning(true);
  }

  protected override onRest(): void {
    this.node.scaleX = 1;
    if (this.node.name === CLIPPER) this.clipperRunning(false);
  }

  /** The clipper leaves clipped stubble where it shaves, at most one every 0.5 s. */
  protected override onContact(): void {
    // Asked on every move in contact: the clipper's spacing is tested before anything is looked up.
    if (this.node.name !== CLIPPER || !effectReady(this, EFFECT_SPACING.standard)) return;
    const trigger = this.mTriggerNode;
    const view = runningLevel()?.view ?? null;
    if (!trigger || !view) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity(STUBBLE, view, { x: at.x, y: at.y });
  }

  /** The tissue takes the lather off where it passes. */
  protected override onBrushed(at: Vec2): void {
    if (this.node.name === TISSUE) scratchAt(this.lather(), at);
  }

  /** The tissue's wipe finished, the last of the lather goes with it. */
  protected override onTicketFinished(_ticket: Node, _outcome: 'painted' | 'wiped'): void {
    const lather = this.node.name === TISSUE ? this.lather() : null;
    if (lather) lather.active = false;
  }

  private lather(): Node | null {
    return this.catJoo?.getChildByName(SOAP_TICKET) ?? null;
  }

  private clipperRunning(running: boolean): void {
    setChildActive(this.node, 'logonew', !running);
    setChildActive(this.node, 'anim', running);
  }
}

registerClass('level210Item1', level210Item1);
