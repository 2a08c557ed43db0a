import { tween, type EventTouch, type Node, type Tween } from '../../../engine';
import { countBaseline, finishPaintLayer, finishWipeLayer, isLevelOver, layerOf, meetsThreshold, readCoverage, reportStep, runningLevel, scratchMaskOf, startToolLoop } from '../../../gameform/script';
import { stopToolLoop, toolStepMap } from '../../../gameform/script';
import type { CoverageThreshold, LevelItemData } from '../../../gameform/script';
import { level94Item } from './level94Item';
import { STEP_EVENT } from './riverSteps';

/** A finished paint layer is armed again with this brush, and shows whole. */
const FINISHED_BRUSH = 120;
/** A turning part turns a whole round in this long, for as long as the tool is held. */
const TURN_SECONDS = 0.2;

/** When a sound plays or a child shows: from pick-up to release, or only while the tip is on the layer. */
export type WhileUsed = 'held' | 'contact';

/** One scratch tool of the slab, as data: its steps, its layers, how it is armed, judged and shown. */
export interface RiverToolForm {
  stageList: readonly number[];
  /** The main layer at binding, and the layer cleared along with it. */
  layer: string | null;
  second?: string;
  /** Cell size and brush of the arming; a finished paint layer always takes 120. */
  brush: number;
  /**
   * The main layer is armed (and counted) with the binding, in one of the frames just after it; otherwise
   * at the tool's set-up.
   */
  armedAtBinding: boolean;
  done: CoverageThreshold;
  tilt: number;
  loop: { clip: string; while: WhileUsed };
  /** A child shown while the tool is used, and when. */
  shows?: { child: string; while: WhileUsed };
  /** A child that turns for as long as the tool is held. */
  turns?: string;
  /** The mask's stroke is ended at every release, so each drag starts a fresh one. */
  endsStroke: boolean;
  /** The baseline is counted with the mask as the scene gives it (a wipe layer), not inverted. */
  countsAsGiven?: boolean;
}

/** Where a tool works, kept from move to move. */
const tipAt = { x: 0, y: 0 };

/**
 * The scratch tools of the slab (`level94Item1`, 3, 6 to 11): over their layer in one of their steps
 * they clear it under "trigger1"; released, the layer's pixels against its baseline finish the step
 * when they meet the tool's threshold. A layer whose baseline could not be counted (hidden at its
 * arming, or showing nothing) is never judged: no division by zero, no step done by accident.
 */
export abstract class level94ScratchTool extends level94Item {
  static form: RiverToolForm;

  ticket1Node: Node | null = null;
  #turning: Tween<Node> | null = null;
  /** Armed at binding, but not yet: the controller arms such tools a frame each after the binding. */
  #armPending = false;

  get form(): RiverToolForm {
    return (this.constructor as typeof level94ScratchTool).form;
  }

  override get stageList(): readonly number[] {
    return this.form.stageList;
  }

  protected override get tilt(): number {
    return this.form.tilt;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    const form = this.form;
    this.ticketNode = form.layer ? this.layer(form.layer) : null;
    this.ticket1Node = form.second ? this.layer(form.second) : null;
    this.#armPending = form.armedAtBinding;
  }

  get armPending(): boolean {
    return this.#armPending;
  }

  /** The arming left from the binding, now; nothing when it is done already. */
  armIfPending(): void {
    if (this.#armPending) this.armLayers();
  }

  /** The set-up of the tools armed by the step script; the others were armed at binding. */
  override init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    this.armLayers();
  }

  /** Arm the main layer and count its baseline; the second layer is armed alongside. */
  protected armLayers(): void {
    this.#armPending = false;
    const main = this.ticketNode;
    const brush = this.form.brush;
    if (this.ticket1Node) scratchMaskOf(this.ticket1Node)?.onInit(brush, brush);
    this.pixelsLen = 0;
    if (!main) return;
    scratchMaskOf(main)?.onInit(brush, brush);
    this.pixelsLen = countBaseline(main, { invertForCount: !this.form.countsAsGiven }) ?? 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const form = this.form;
    if (form.loop.while === 'held') startToolLoop(this, form.loop.clip);
    if (form.shows?.while === 'held') this.showUsed(true);
    if (form.turns) this.startTurning(form.turns);
  }

  /** The guard, then the work on the layer; off it, what shows only on contact goes. */
  protected override contact(): void {
    const map = runningLevel(toolStepMap);
    const tip = this.workingPoint();
    if (!map || !tip) return;
    const main = this.ticketNode?.isValid ? this.ticketNode : null;
    const verdict = this.guardOver(main, tip, map);
    if (verdict === 'act' && main) this.work(main, tip);
    else if (verdict === 'idle') this.offLayer();
  }

  protected override work(main: Node, tip: Node): void {
    const form = this.form;
    if (form.loop.while === 'contact') startToolLoop(this, form.loop.clip);
    if (form.shows?.while === 'contact') this.showUsed(true);
    const at = tip.getWorldPosition(tipAt);
    scratchMaskOf(main)?.setClearMask(at);
    if (this.ticket1Node) scratchMaskOf(this.ticket1Node)?.setClearMask(at);
  }

  protected offLayer(): void {
    const form = this.form;
    if (form.loop.while === 'contact') stopToolLoop(this);
    if (form.shows?.while === 'contact') this.showUsed(false);
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    super.onTouchEnd(event);
    if (over) return;
    this.node.angle = 0;
    this.stopTurning();
    this.showUsed(false);
  }

  /** Home, then the check: in one of its steps, with the layer's share meeting the threshold, the step is done. */
  override onHoming(): void {
    this.homeToRest();
    const main = this.ticketNode;
    if (!main?.isValid) return;
    if (this.form.endsStroke) {
      scratchMaskOf(main)?.touchEndEvent();
      if (this.ticket1Node) scratchMaskOf(this.ticket1Node)?.touchEndEvent();
    }
    const percent = this.shareOf(main);
    const step = runningLevel(toolStepMap)?.curNextStep;
    if (percent === null || !meetsThreshold(percent, this.form.done) || step === undefined || !this.stageList.includes(step)) return;
    reportStep(this.data?.uuid, STEP_EVENT);
    this.finishLayers(main);
  }

  /** The main layer's pixels in percent of its baseline; none when it cannot be read or has no baseline. */
  protected shareOf(main: Node): number | null {
    const reading = readCoverage(main, { baseline: this.pixelsLen });
    return reading.state === 'measured' ? reading.percent : null;
  }

  /** A paint layer now shows whole, a wipe layer is hidden; the second layer goes. */
  protected finishLayers(main: Node): void {
    if (layerOf(main) === 'paint') finishPaintLayer(main, { cell: FINISHED_BRUSH, brush: FINISHED_BRUSH });
    else finishWipeLayer(main);
    if (this.ticket1Node) this.ticket1Node.active = false;
  }

  /** What shows while the tool is used (a child of the tool, or the dryer's effect). */
  protected showUsed(shown: boolean): void {
    const name = this.form.shows?.child;
    const child = name ? this.node.getChildByName(name) : null;
    if (child) child.active = shown;
  }

  private startTurning(name: string): void {
    const part = this.node.getChildByName(name);
    if (!part || this.#turning) return;
    this.#turning = tween(part)
      .by(TURN_SECONDS, { angle: 360 })
      .repeatForever()
      .start();
  }

  private stopTurning(): void {
    this.#turning?.stop();
    this.#turning = null;
  }

  override onDisable(): void {
    super.onDisable();
    this.stopTurning();
  }
}
