import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import {
  effectReady,
  hideCarriedEffect,
  runningLevel,
  scratchMaskOf,
  setChildActive,
  showCarriedEffect,
  SnippingBlades,
  ticketStepScratchTool,
  waterReport,
  type LayerRule,
  type ScratchToolRow,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level217Item } from './level217Item';
import { BRUSH, BRUSH_2, DRYER, ruleOfTicket, SCISSORS, SHOWER, SHOWER_2, SPRAY } from './steps217';

/** A tool's loop, whether it runs from the pick-up, and its grip angle. */
const SHOWER_ROW: ScratchToolRow = { clip: '泡沫花洒', whileHeld: true };
const BRUSH_ROW: ScratchToolRow = { clip: '小刷子', grip: -45 };
const ROWS: Readonly<Record<string, ScratchToolRow>> = {
  [SPRAY]: { clip: '喷雾', whileHeld: true },
  [BRUSH]: BRUSH_ROW,
  [BRUSH_2]: BRUSH_ROW,
  [SHOWER]: SHOWER_ROW,
  [SHOWER_2]: SHOWER_ROW,
  [DRYER]: { clip: '烘干机', whileHeld: true },
  [SCISSORS]: { clip: '剪刀', grip: 135 },
};
/** Where the spray's mist and the showers' water land, beside the working point. */
const SHOWER_REACH: Vec2 = { x: -160, y: -120 };
const OFFSETS: Readonly<Record<string, Vec2>> = { [SPRAY]: { x: -80, y: 0 }, [SHOWER]: SHOWER_REACH, [SHOWER_2]: SHOWER_REACH };

const isShower = (name: string): boolean => name === SHOWER || name === SHOWER_2;
/** The tools held by their working picture "清洁剂" rather than their resting one "道具". */
const SWAPS_PICTURE: readonly string[] = [BRUSH, BRUSH_2, SHOWER, SHOWER_2, DRYER];

/**
 * Level 217's scratch tools: the cage's disinfectant, two brushes, two shower heads, the dryer and the
 * scissors. Each works its two layers in its own step; at a release the layers done are finished (a
 * layer laid on shows whole and comes back to be taken off, a layer taken off goes) and, both done, the
 * step is reported. The spray and the showers clear beside their working point, where their mist and
 * water fall; the showers raise the water with each move and let it drain when a layer is done; the
 * scissors snap and leave cut fur.
 */
export class level217Item1 extends ticketStepScratchTool(level217Item) {
  #blades: SnippingBlades | null = null;

  /** Scissors: 1 while the blades run. */
  get mState(): number {
    return this.#blades?.running ? 1 : 0;
  }

  protected override toolRows = ROWS;
  protected override brushOffsets = OFFSETS;

  override setData(data: Parameters<level217Item['setData']>[0]): void {
    super.setData(data);
    this.audioCd = 0.2;
  }

  protected override layerRuleOf(ticket: Node): LayerRule {
    return ruleOfTicket(ticket.name);
  }

  protected override onGrip(): void {
    const name = this.node.name;
    if (SWAPS_PICTURE.includes(name)) this.showWorking(true);
    if (name === SPRAY) showCarriedEffect(this, { entity: 'ef_001', scale: 1, zIndex: -1 });
    if (isShower(name)) showCarriedEffect(this, { entity: 'huasa', scale: 1, angle: -45, zIndex: -1 });
    if (name === DRYER) setChildActive(this.node, 'anim', true);
    if (name === SCISSORS) {
      setChildActive(this.node, '道具', false);
      setChildActive(this.node, 'logo1', true);
      setChildActive(this.node, 'logo2', true);
    }
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.mIsOver) return;
    const name = this.node.name;
    if (name === SCISSORS) this.runBlades(this.touchesTargets());
    if (isShower(name)) this.raiseWater();
  }

  /** Each of the shower's layers tells how far it is rinsed; the water follows the last. */
  private raiseWater(): void {
    for (const ticket of this.targets) {
      const progress = scratchMaskOf(ticket)?.calcProgress() ?? 0;
      sdk.event.send(FrameworkEvent.SHOW_LEVEL11_WATER, waterReport(progress));
    }
  }

  /** The scissors' cut fur under the view, one every 0.2 s at most. */
  protected override onContact(): void {
    const trigger = this.mTriggerNode;
    const view = runningLevel('levelMap217')?.view ?? null;
    if (this.node.name !== SCISSORS || !trigger || !view || !effectReady(this, 1000)) return;
    const at = view.convertToNodeSpaceAR(trigger.worldPosition);
    Lite.entity?.showEntity('tuzimao', view, { x: at.x, y: at.y });
  }

  /** A shower's layer done: its water drains. */
  protected override onTicketFinished(): void {
    if (isShower(this.node.name)) this.hideall();
  }

  hideall(): void {
    sdk.event.send(FrameworkEvent.HIDE_LEVEL11_WATER, null);
  }

  protected override onRest(): void {
    const name = this.node.name;
    if (SWAPS_PICTURE.includes(name)) this.showWorking(false);
    if (name === SPRAY || isShower(name)) hideCarriedEffect(this);
    if (name === DRYER) setChildActive(this.node, 'anim', false);
    if (name === SCISSORS) {
      this.runBlades(false);
      setChildActive(this.node, '道具', true);
      setChildActive(this.node, 'logo1', false);
      setChildActive(this.node, 'logo2', false);
    }
  }

  protected override stopLoop(): void {
    super.stopLoop();
    this.runBlades(false);
  }

  private showWorking(working: boolean): void {
    setChildActive(this.node, '道具', !working);
    setChildActive(this.node, '清洁剂', working);
  }

  private runBlades(on: boolean): void {
    if (!on && !this.#blades) return;
    (this.#blades ??= new SnippingBlades(this, this.node)).run(on);
  }
}

registerClass('level217Item1', level217Item1);
