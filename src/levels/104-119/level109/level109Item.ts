import { registerClass, type EventTouch, type Node } from '../../../engine';
import { countBaseline, hideCarriedEffect, HeldPulse, isLevelOver, maskOf, meetsThreshold, prepareCarriedEffect, readCoverage, reportStep, runningLevel } from '../../../gameform/script';
import { scratchMaskOf, showCarriedEffect, stageListTool, startToolLoop, toolStepMap } from '../../../gameform/script';
import type { CarriedEffectLook, LevelItemData, PulseBeat, StageListToolSpec } from '../../../gameform/script';
import { STEP_EVENT } from './solarSteps';

/** How a tool's release is read: its mask's grid, or the pixels of a paint or a wipe layer over a baseline. */
export type SolarMeasure = 'grid' | 'paint' | 'wipe';

/**
 * What a finished step does to the tool's layers, in order with its report:
 * - `paint`: re-armed (120) and inverted, then reported: the painted layer shows whole, to be wiped later;
 * - `wipe`: every layer of the tool hidden, then reported;
 * - `report`: reported, nothing changed;
 * - `reportHide`: reported, then every layer of the tool hidden;
 * - `reportRearm`: reported, then the main layer re-armed (100) and inverted.
 */
export type SolarFinish = 'paint' | 'wipe' | 'report' | 'reportHide' | 'reportRearm';

/**
 * When a tool shows the effect it carries: for the whole touch, at the moves that work a layer (hidden
 * at the others), or at every move while its layer exists.
 */
export type SolarEffectShown = 'held' | 'overLayer' | 'everyMove';

/** One heater tool, as data: the stage-list spec and what this level adds. */
export interface SolarToolSpec extends StageListToolSpec {
  measure: SolarMeasure;
  finish: SolarFinish;
  /** The main layer when the piece lacks `ticket` (the water gun on the second piece). */
  fallbackTicket?: string;
  /** Layers brushed together with the main one whenever it is under the tool. */
  together: readonly string[];
  /** The loop plays from touch start to release, rather than from the first contact. */
  loopWhileHeld: boolean;
  /** What turns 45° while held: the whole tool, its picture "spr", or nothing. */
  tilt: 'node' | 'spr' | null;
  /** The effect it carries at its "trigger", made hidden when it is bound. */
  effect?: { look: CarriedEffectLook; shown: SolarEffectShown };
  /** Its picture "spr" beats from touch start to release. */
  pulse?: PulseBeat;
}

/** The angle of a tool in hand. */
const HELD_ANGLE = 45;
/** Baselines are counted this long after a layer is armed. */
export const BASELINE_AFTER = 0.1;

/**
 * Level 109's item base: the carpet form of the stage-list tools, on the current work piece of the
 * heater. The tool takes its rest again at every touch start; a wrong use only freezes it until the
 * release (nothing hears "GAME_END" here). Released in one of its steps it reads its layer by its
 * measure and, done, finishes the layers and sends "Next_Step_109".
 */
export class level109Item extends stageListTool {
  protected override readonly boundAudioCd = 0.1;
  static override tool: SolarToolSpec = {
    ...stageListTool.tool,
    measure: 'grid',
    finish: 'report',
    together: [],
    loopWhileHeld: true,
    tilt: 'node',
    guardsInWorld: true,
  };

  protected override readonly reposOnTouchStart = true;
  override audioCd = 0.05;
  /** The pixel baseline of the main layer, counted afresh at each `init`. */
  override pixelsLen = 0;
  /** The layers brushed with the main one. */
  togetherNodes: Node[] = [];
  /** The current move worked a layer. */
  protected workedThisMove = false;
  private pulse: HeldPulse | null = null;

  override get spec(): SolarToolSpec {
    return (this.constructor as typeof level109Item).tool;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    if (this.spec.effect) prepareCarriedEffect(this, this.spec.effect.look);
    if (this.spec.pulse) this.pulse = new HeldPulse(this.node.getChildByName('spr'), this.spec.pulse);
  }

  /** The step's work piece (when given): its layers armed afresh and, for pixels, the baseline counted soon after. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    this.ticketNode = this.findTicket();
    this.togetherNodes = this.spec.together.map((path) => this.layer(path)).filter((n): n is Node => n !== null);
    for (const layer of this.allLayers()) this.armTicket(layer);
    this.pixelsLen = 0;
    if (this.spec.measure !== 'grid') this.scheduleOnce(() => this.countBaselineNow(), BASELINE_AFTER);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.turn(HELD_ANGLE);
    if (this.spec.loopWhileHeld && this.spec.loopClip) startToolLoop(this, this.spec.loopClip);
    if (this.spec.effect?.shown === 'held') showCarriedEffect(this, this.spec.effect.look);
    this.pulse?.start();
  }

  override onTouchMove(event: EventTouch): void {
    this.workedThisMove = false;
    super.onTouchMove(event);
    if (!this.isUse && !isLevelOver()) this.effectAfterMove();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) {
      if (this.spec.tilt === 'spr') this.turn(0);
      this.pulse?.settle();
    }
    super.onTouchEnd(event);
  }

  /** The main layer and those brushed with it, at the working point. */
  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    this.workedThisMove = true;
    for (const layer of this.togetherNodes) if (layer.isValid) scratchMaskOf(layer)?.setClearMask(trigger.worldPosition);
  }

  /** Home, then in one of its steps the measure; done, the layers are finished around the report. */
  override onHoming(): void {
    this.homeToRest();
    const ticket = this.ticketNode;
    const map = runningLevel(toolStepMap);
    if (!ticket?.isValid || !map || !this.stageList.includes(map.curNextStep)) return;
    const progress = this.progressOf(ticket);
    if (progress === null || !meetsThreshold(progress, this.spec.done)) return;
    this.finishLayers(ticket);
  }

  /** Grid tools end their stroke at each release; pixel tools read the layer over their baseline (none yet: nothing). */
  protected override progressOf(ticket: Node): number | null {
    if (this.spec.measure === 'grid') return scratchMaskOf(ticket)?.touchEndEvent() ?? null;
    if (!(this.pixelsLen > 0)) return null;
    const reading = readCoverage(ticket, { baseline: this.pixelsLen });
    return reading.state === 'measured' ? reading.percent : null;
  }

  protected finishLayers(ticket: Node): void {
    switch (this.spec.finish) {
      case 'paint':
        rearmInverted(ticket, 120);
        this.report();
        return;
      case 'wipe':
        this.hideLayers();
        this.report();
        return;
      case 'report':
        this.report();
        return;
      case 'reportHide':
        this.report();
        this.hideLayers();
        return;
      case 'reportRearm':
        this.report();
        rearmInverted(ticket, 100);
        return;
    }
  }

  protected report(): void {
    this.isUsed = true;
    reportStep(this.data?.uuid, STEP_EVENT);
  }

  protected override findTicket(): Node | null {
    return this.layer(this.spec.ticket) ?? (this.spec.fallbackTicket ? this.layer(this.spec.fallbackTicket) : null);
  }

  /** A layer of the work piece by its path, or none. */
  protected layer(path: string): Node | null {
    const found = this.carpetNode?.getChildByPath(path) ?? null;
    return found?.isValid ? found : null;
  }

  private effectAfterMove(): void {
    const effect = this.spec.effect;
    if (!effect || effect.shown === 'held') return;
    const shows = effect.shown === 'overLayer' ? this.workedThisMove : this.ticketNode?.isValid === true;
    if (shows) showCarriedEffect(this, effect.look);
    else if (effect.shown === 'overLayer') hideCarriedEffect(this);
  }

  private allLayers(): Node[] {
    return this.ticketNode ? [this.ticketNode, ...this.togetherNodes] : [...this.togetherNodes];
  }

  private hideLayers(): void {
    for (const layer of this.allLayers()) layer.active = false;
  }

  /** A paint layer is counted whole (mask inverted while counting), a wipe layer as it stands. */
  private countBaselineNow(): void {
    const ticket = this.ticketNode;
    if (!ticket?.isValid) return;
    this.pixelsLen = countBaseline(ticket, { invertForCount: this.spec.measure === 'paint' }) ?? 0;
  }

  private turn(angle: number): void {
    const tilt = this.spec.tilt;
    const part = tilt === 'node' ? this.node : tilt === 'spr' ? this.node.getChildByName('spr') : null;
    if (part) part.angle = angle;
  }
}

/** A layer cleared and inverted: it shows whole until it is wiped. */
export function rearmInverted(layer: Node, size: number): void {
  scratchMaskOf(layer)?.onInit(size, size);
  const mask = maskOf(layer);
  if (mask) mask.inverted = true;
}

/** A heater tool's spec: the base's values and the given ones. */
export function solarTool(spec: Partial<SolarToolSpec> & Pick<SolarToolSpec, 'stageList' | 'ticket' | 'measure' | 'done'>): SolarToolSpec {
  return { ...level109Item.tool, ...spec };
}

registerClass('level109Item', level109Item);
