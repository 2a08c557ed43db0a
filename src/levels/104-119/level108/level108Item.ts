import { registerClass, type EventTouch, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import {
  boxesOverlap,
  centredBox,
  GAME_END,
  isLastReportedTool,
  isLevelOver,
  levelCarpetItem,
  ON_SETUPTOOL,
  parseToolId,
  reportStep,
  runningLevel,
  toolStepMap,
  type LevelItemData,
} from '../../../gameform/script';
import { STEP_EVENT } from './nailSteps';

/**
 * Level 108's item base, on the carpet form: a tool keeps its size while held, turns to its angle,
 * and a frozen tool goes home at release without measuring. The contact test and the guard live
 * here: a tool over its target outside its step freezes and sends "GAME_END", which this level does
 * not hear, so the tool is only frozen until it is let go.
 */
export class level108Item extends levelCarpetItem {
  /** The steps the tool serves. */
  stageList: readonly number[] = [];
  /** The angle the tool turns to while held; none keeps its own. */
  protected heldAngle: number | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.audioCd = 0.1;
    this.audioTime = 0;
    const id = parseToolId(this.node.name);
    if (id !== null) this.stageList = [id - 1];
  }

  override onTouchStart(event: EventTouch): void {
    if (this.heldAngle !== null && !isLevelOver()) this.node.angle = this.heldAngle;
    super.onTouchStart(event);
  }

  /** The child of the hand at that path, or none. */
  protected handPart(path: string): Node | null {
    const found = this.carpetNode?.getChildByPath(path) ?? null;
    return found?.isValid ? found : null;
  }

  /** Whether "trigger1" overlaps the node's box, strictly, both at their world positions with their own sizes. */
  protected touches(target: Node | null): boolean {
    const trigger = this.node.getChildByName('trigger1');
    if (!trigger || !target?.isValid) return false;
    return boxesOverlap(centredBox(trigger.worldPosition, trigger.width, trigger.height), centredBox(target.worldPosition, target.width, target.height));
  }

  protected inStep(): boolean {
    const map = runningLevel(toolStepMap);
    return map !== null && this.stageList.includes(map.curNextStep);
  }

  /** The guard at a contact: true when the tool may work (it reported itself), false when it froze. */
  protected guard(): boolean {
    const map = runningLevel(toolStepMap);
    if (!map) return false;
    if (!this.stageList.includes(map.curNextStep) && !isLastReportedTool(this.node.name, map.toolId)) {
      this.isUse = true;
      sdk.event.send(GAME_END, {});
      return false;
    }
    sdk.event.send(ON_SETUPTOOL, { id: parseToolId(this.node.name) });
    return true;
  }

  protected reportDone(): void {
    reportStep(this.data?.uuid, STEP_EVENT);
  }
}

registerClass('level108Item', level108Item);
