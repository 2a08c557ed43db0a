import type { EventTouch, Node } from '../../../engine';
import { anchorBoxesOverlap, isLastReportedTool, isLevelOver, parseToolId, reportGameEnd, reportSetupTool, reportStep, runningLevel, toolStepMap, type LevelItemData } from '../../../gameform/script';
import { level152Item } from './level152Item';
import { STEP_EVENT } from './level152Events';
import { STAGES } from './steps152';

/**
 * What the forging and cutting tools of the gold mask level share: their steps by name, their target on
 * the work piece, and the guard at every move that touches it. A tool done with its one-touch step
 * (`isUsed`), or out of its steps, sends "GAME_END" {} and freezes until let go; while it plays its own
 * action (`isState`) it takes no touch, and once the action has started (`isState1`) a contact starts
 * nothing more.
 */
export abstract class forgingTool extends level152Item {
  stageList: readonly number[] = [];
  ticketNode: Node | null = null;
  isUse = false;
  isUsed = false;
  isState = false;
  isState1 = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.stageList = STAGES[this.node.name] ?? [];
    this.ticketNode = this.targetOf(this.node.name);
  }

  /** The tool's target on the work piece, by the tool's name. */
  protected abstract targetOf(name: string): Node | null;

  /** The work on the target: started on a contact that the guard let through. */
  protected abstract act(target: Node): void;

  /** A move without contact. */
  protected offTarget(): void {}

  /** Nothing to do for these tools when a step begins. */
  init(): void {}

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || this.isState) return;
    super.onTouchMove(event);
    this.onItem2Move();
  }

  /** The contact, the guard and the action. */
  onItem2Move(): void {
    const target = this.contactTarget();
    if (!target) return this.offTarget();
    if (this.passesGuard()) this.act(target);
  }

  /** The target the tool's "trigger1" touches now, if any (the knife looks among its pieces). */
  protected contactTarget(): Node | null {
    const tip = this.mTrigger1Node;
    const target = this.ticketNode;
    return tip && target?.isValid && anchorBoxesOverlap(tip, target) ? target : null;
  }

  /** Whether the action may go on after this contact; false when the tool lost or has started already. */
  protected passesGuard(): boolean {
    const map = runningLevel(toolStepMap);
    if (!map || this.isState || isLevelOver()) return false;
    const inStep = this.inStep();
    if (this.isUsed || (!inStep && !isLastReportedTool(this.node.name, map.toolId))) {
      this.isUse = true;
      reportGameEnd({});
      return false;
    }
    if (inStep) reportSetupTool(parseToolId(this.node.name));
    return !this.isState1;
  }

  protected inStep(): boolean {
    const step = runningLevel(toolStepMap)?.curNextStep;
    return step !== undefined && this.stageList.includes(step);
  }

  /** The step reported, in one of the tool's steps and while the level runs. */
  protected reportIfInStep(): boolean {
    if (isLevelOver() || !this.inStep()) return false;
    reportStep(this.data?.uuid, STEP_EVENT);
    return true;
  }

  /** The drag ends and the tool goes home, whatever its own state says (its action is over). */
  protected release(): void {
    const state = this.isState;
    this.isState = false;
    super.onTouchEnd();
    this.isState = state;
  }

  protected piece(name: string): Node | null {
    return this.catJoo?.getChildByName(name) ?? null;
  }
}
