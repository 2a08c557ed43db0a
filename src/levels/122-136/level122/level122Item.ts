import { registerClass, type EventTouch, type Node } from '../../../engine';
import { countBaseline, isLevelOver, meetsThreshold, readCoverage, reportStep, runningLevel, scratchMaskOf, stageListTool, toolStepMap } from '../../../gameform/script';
import type { LevelItemData, StageListToolSpec } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { STEP_EVENT } from './slabSteps';

/** How a slab tool's work is judged at release. */
export type SlabMeasure =
  /** Its ticket's visible pixels over the tool's baseline (the brushes, the coats). */
  | 'pixels'
  /** Nothing of a ticket: the tool reports its step itself (the striker, the scrapers, the wiper). */
  | 'none';

/** One slab tool, as data: the stage-list spec and what level 122 adds. */
export interface SlabToolSpec extends StageListToolSpec {
  measure: SlabMeasure;
  /** The tool's angle while held, or null to keep it. */
  heldAngle: number | null;
  /** A paint layer: its baseline is counted whole, and once done it is re-armed as a wipe layer. */
  paints?: boolean;
}

/** The base spec: boxes compared on world positions with the nodes' own sizes, a tool held turning. */
const SLAB_TOOL: SlabToolSpec = {
  ...stageListTool.tool,
  guardsInWorld: true,
  // Only the wiper spares the tool last reported; every other tool out of its steps loses.
  exemptsLastReported: false,
  loopStopsOffTicket: true,
  measure: 'none',
  heldAngle: null,
};

/** A slab tool's spec over the base's. */
export function slabTool(spec: Partial<SlabToolSpec> & Pick<SlabToolSpec, 'stageList' | 'ticket'>): SlabToolSpec {
  return { ...SLAB_TOOL, ...spec };
}

/**
 * Level 122's item base: the stage-list tools on the slab. A tool is picked up where it stands, turned
 * to its held angle, and works only its own target; released it goes home and, in its step with its
 * work done, sends "Next_Step_122".
 */
export class level122Item extends stageListTool {
  static override tool: SlabToolSpec = SLAB_TOOL;

  protected override readonly reposOnTouchStart = true;

  override get spec(): SlabToolSpec {
    return (this.constructor as typeof level122Item).tool;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    if (this.anim?.isValid) Lite.entity?.hideEntity(this.anim);
    this.anim = null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const angle = this.spec.heldAngle;
    if (angle !== null) this.node.angle = angle;
    super.onTouchStart(event);
  }

  /** Home, then the judgement of the work. */
  override onHoming(): void {
    this.homeToRest();
    if (this.workDone()) this.finishStep();
  }

  /** The release's judgement: in its step, its ticket (still shown) measured past its threshold. */
  protected workDone(): boolean {
    const ticket = this.ticketNode;
    if (this.spec.measure === 'none' || !ticket?.isValid || !this.inStep()) return false;
    const progress = this.progressOf(ticket);
    return progress !== null && meetsThreshold(progress, this.spec.done);
  }

  protected override progressOf(ticket: Node): number | null {
    scratchMaskOf(ticket)?.touchEndEvent();
    if (!ticket.activeInHierarchy) return null;
    const reading = readCoverage(ticket, { baseline: this.pixelsLen });
    return reading.state === 'measured' ? reading.percent : null;
  }

  /** The step is done: reported, then what the tool does to its ticket. */
  protected finishStep(): void {
    this.isUsed = true;
    reportStep(this.data?.uuid, STEP_EVENT);
    const ticket = this.ticketNode;
    if (ticket?.isValid) this.onDone(ticket);
  }

  /**
   * The tool's ticket armed with its brush, and its baseline counted (whole for a paint layer, whose
   * own count then starts too) in the next frame: every tool is bound in one frame, and no release can
   * come before the count.
   */
  protected armAndCount(): void {
    const ticket = this.ticketNode;
    if (!ticket) return;
    this.armTicket(ticket);
    this.scheduleOnce(this.countOwnBaseline, 0);
  }

  private countOwnBaseline(): void {
    const ticket = this.ticketNode;
    if (!ticket?.isValid) return;
    this.pixelsLen = countBaseline(ticket, { invertForCount: this.spec.paints === true }) ?? 0;
  }

  protected inStep(): boolean {
    const map = runningLevel(toolStepMap);
    return map !== null && this.stageList.includes(map.curNextStep);
  }

  protected slabPart(name: string): Node | null {
    const part = this.carpetNode?.getChildByName(name) ?? null;
    return part?.isValid ? part : null;
  }
}

registerClass('level122Item', level122Item);
