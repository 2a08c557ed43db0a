import type { Node } from '../../../engine/scene/node';
import { sdk } from '../../../sdk';
import { levelCarpetItem } from '../item/levelCarpetItem';
import { runningLevel } from '../level/levelPort';
import { anchorBoxesOverlap } from './toolBox';
import { isLastReportedTool, parseToolId } from './toolId';
import { GAME_END, ON_SETUPTOOL, type StepEvent } from './toolStepEvents';
import { reportStep, toolStepMap } from './toolStepMap';

/**
 * What the tool bases of the tool-step levels written tool by tool share, on the carpet form: the
 * steps a tool serves, the tool guard at a contact, the step test and the step report, the work
 * piece's children and the working point's contact test. A level's base states its step event and
 * keeps its quirks (who is excused out of step, what a failure stops).
 */
export class carpetStepTool extends levelCarpetItem {
  /** The steps the tools of a class serve, unless a tool sets its own. */
  static stageList: readonly number[] = [];

  /** The level's step event, sent by `reportStep` when no tool-step level runs to name its own. */
  protected readonly stepEvent: StepEvent | undefined = undefined;
  /** Out of its steps but excused, the tool reports itself ("ON_SETUPTOOL") all the same. */
  protected readonly setsUpOutOfStep: boolean = false;

  #ownSteps: readonly number[] | null = null;

  /** The steps the tool serves: its own once set, else its class's. */
  get stageList(): readonly number[] {
    return this.#ownSteps ?? (this.constructor as typeof carpetStepTool).stageList;
  }

  set stageList(steps: readonly number[]) {
    this.#ownSteps = steps;
  }

  /**
   * The tool guard at a contact with the target: out of its steps, unless excused, the tool fails
   * (`fail`); in one of its steps it reports itself. True when the tool may work; false without a
   * running tool-step level.
   */
  protected guard(): boolean {
    const map = runningLevel(toolStepMap);
    if (!map) return false;
    const inStep = this.stageList.includes(map.curNextStep);
    if (!inStep && !this.excusedOutOfStep(map.toolId)) {
      this.fail();
      return false;
    }
    if (inStep || this.setsUpOutOfStep) sdk.event.send(ON_SETUPTOOL, { id: parseToolId(this.node.name) });
    return true;
  }

  /** Out of its steps the tool last reported may go on working. */
  protected excusedOutOfStep(toolId: number | null): boolean {
    return isLastReportedTool(this.node.name, toolId);
  }

  /** A failed tool is frozen until it is let go, and "GAME_END" is sent. */
  protected fail(): void {
    this.isUse = true;
    sdk.event.send(GAME_END, {});
  }

  /** Whether the running tool-step level is at one of the given steps (the tool's own, by default). */
  protected atStep(steps: readonly number[] = this.stageList): boolean {
    const map = runningLevel(toolStepMap);
    return map !== null && steps.includes(map.curNextStep);
  }

  /** The tool's step is done: the running level's step event. */
  protected reportStep(): void {
    reportStep(this.data?.uuid, this.stepEvent);
  }

  /** The work piece's child at this path (a name is a path of one), when it is there and not destroyed. */
  protected pieceChild(path: string): Node | null {
    const found = this.carpetNode?.getChildByPath(path) ?? null;
    return found?.isValid ? found : null;
  }

  /** Whether the working point "trigger1" touches the target: their own sizes around their world anchors overlap. */
  protected touches(target: Node | null): boolean {
    const trigger = this.node.getChildByName('trigger1');
    return trigger !== null && target?.isValid === true && anchorBoxesOverlap(trigger, target);
  }
}
