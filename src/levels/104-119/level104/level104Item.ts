import { registerClass, tween, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import {
  boxesOverlap,
  centredBox,
  GAME_END,
  isLastReportedTool,
  levelCarpetItem,
  ON_SETUPTOOL,
  parseToolId,
  reportStep,
  runningLevel,
  toolStepMap,
  type LevelItemData,
} from '../../../gameform/script';
import { STEP_EVENT } from './sealSteps';

/** A release nudges the tool one unit right and back, this fast, twice. */
const NUDGE_SECONDS = 0.05;

/** The first guard check: a tool whose work is done loses when it works again (the stirring tool skips it). */
export type GuardCheck = 'all' | 'skipUsed';

/**
 * Level 104's item base, on the carpet form: the resting position is taken again at every touch
 * start, a release runs the tool's homing (a frozen tool's plain homing) and nudges the tool, and
 * the tools' contact test and guard live here. Each tool kind says what its contacts do.
 */
export class level104Item extends levelCarpetItem {
  /** The steps the tool serves. */
  stageList: readonly number[] = [];
  /** The target, a child of the work piece. */
  ticketNode: Node | null = null;
  /** The tool's work is done and reported. */
  isUsed = false;

  protected override readonly reposOnTouchStart = true;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.audioTime = 0;
  }

  /** After the drop: the tool's homing (or the plain one when frozen), then the nudge. */
  protected override afterRelease(): void {
    super.afterRelease();
    nudge(this.node);
  }

  /** The child of the work piece by that name, or none. */
  protected pieceChild(name: string): Node | null {
    return this.carpetNode?.getChildByName(name) ?? null;
  }

  /** Whether the working box "trigger1" overlaps the target's box, strictly, both taken at their world anchor points. */
  protected touches(target: Node | null): boolean {
    const trigger = this.node.getChildByName('trigger1');
    if (!trigger || !target?.isValid) return false;
    const working = centredBox(trigger.worldPosition, trigger.width, trigger.height);
    return boxesOverlap(working, centredBox(target.worldPosition, target.width, target.height));
  }

  /** Whether the running level is in one of the tool's steps. */
  protected inStep(): boolean {
    const map = runningLevel(toolStepMap);
    return map !== null && this.stageList.includes(map.curNextStep);
  }

  /**
   * The guard at a contact: a used tool, or a tool outside its steps that is not the last reported
   * one, freezes and sends "GAME_END"; in one of its steps the tool reports itself. True when the
   * contact may go on.
   */
  protected guard(check: GuardCheck = 'all'): boolean {
    const map = runningLevel(toolStepMap);
    if (!map) return false;
    if (check === 'all' && this.isUsed) return this.wrong();
    const inStep = this.stageList.includes(map.curNextStep);
    if (!inStep && !isLastReportedTool(this.node.name, map.toolId)) return this.wrong();
    if (inStep) sdk.event.send(ON_SETUPTOOL, { id: parseToolId(this.node.name) });
    return true;
  }

  /** The tool's work is done in one of its steps: marked used and reported. */
  protected reportDone(): void {
    this.isUsed = true;
    reportStep(this.data?.uuid, STEP_EVENT);
  }

  private wrong(): false {
    this.isUse = true;
    sdk.event.send(GAME_END, {});
    return false;
  }
}

/** One unit right and back, twice: the little settle of a tool put down. */
export function nudge(node: Node, times = 2): void {
  let shake = tween(node);
  for (let i = 0; i < times; i += 1) shake = shake.by(NUDGE_SECONDS, { x: 1 }).by(NUDGE_SECONDS, { x: -1 });
  shake.start();
}

registerClass('level104Item', level104Item);
