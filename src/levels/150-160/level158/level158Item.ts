import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLastReportedTool, isLevelOver, levelTrigger1Item, parseToolId, reportGameEnd, reportSetupTool, reportStep, runningLevel, toolStepMap } from '../../../gameform/script';
import { STEP_EVENT } from './level158Events';

/** The little shake of a released item: 1 to the right and back. */
const NUDGE = 1;
const NUDGE_SECONDS = 0.05;

/**
 * The tofu level's item base, on the trigger1 form: the work piece as `catJoo`, the resting scale
 * kept while dragged, the pose restored at every release and a nudge after it. Its items guard their
 * contacts by their steps: in another step the item loses the level once and ignores moves until it
 * is let go.
 */
export class level158Item extends levelTrigger1Item {
  /** After a wrong action, until the item is homed. */
  isUse = false;

  override audioCd = 0.1;

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    if (isLevelOver()) return;
    this.isUse = false;
    tween(this.node).by(NUDGE_SECONDS, { x: NUDGE }).by(NUDGE_SECONDS, { x: -NUDGE }).start();
  }

  /**
   * The guard at a contact: in one of `steps` (or as the tool last reported) the item reports itself
   * and may act; otherwise it freezes and sends "GAME_END" once.
   */
  protected guard(steps: readonly number[]): boolean {
    const map = runningLevel(toolStepMap);
    if (!map) return false;
    if (!steps.includes(map.curNextStep) && !isLastReportedTool(this.node.name, map.toolId)) {
      this.isUse = true;
      reportGameEnd({});
      return false;
    }
    reportSetupTool(parseToolId(this.node.name));
    return true;
  }

  protected atStep(steps: readonly number[]): boolean {
    const step = runningLevel(toolStepMap)?.curNextStep;
    return step !== undefined && steps.includes(step);
  }

  /** Whether the working point "trigger1" overlaps the target, by their boxes around their world anchors. */
  protected touches(target: Node | null | undefined): boolean {
    const trigger = this.mTrigger1Node;
    return !!trigger && !!target?.isValid && target.activeInHierarchy && anchorBoxesOverlap(trigger, target);
  }

  /** The item's step is done. */
  protected reportDone(): void {
    if (!isLevelOver()) reportStep(this.data?.uuid, STEP_EVENT);
  }

  protected piece(name: string): Node | null {
    return this.catJoo?.getChildByName(name) ?? null;
  }
}

registerClass('level158Item', level158Item);
