import { registerClass, type Node } from '../../../engine';
import { anchorBoxesOverlap, parseToolId, reportGameEnd, reportSetupTool, runningLevel, toolStepMap, trayTrigger1Item, type LevelItemData } from '../../../gameform/script';
import './level238Events';

/**
 * Level 238's tool base, on the trigger1 form: the tool's contact box "trigger1" over its target, and
 * the guard: over its target outside its steps (or, a pouring tool, once it has poured) the tool
 * freezes and the level is lost; inside them it reports itself set up and works.
 */
export class level238Item extends trayTrigger1Item {
  stageList: readonly number[] = [];
  /** The container the tool works on: the work piece's "list" (the knife's is "list1"). */
  ticketNode: Node | null = null;
  /** Frozen by a wrong use until the release. */
  isUse = false;

  protected get step(): number {
    return runningLevel(toolStepMap)?.curNextStep ?? -1;
  }

  /** The child of the work piece the tool works on. */
  protected get targetName(): string {
    return 'list';
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.catJoo?.getChildByName(this.targetName) ?? null;
  }

  override initCatJoo(target: Node | null): void {
    super.initCatJoo(target);
    this.ticketNode = target?.getChildByName(this.targetName) ?? null;
  }

  override onTouchEnd(event?: Parameters<trayTrigger1Item['onTouchEnd']>[0]): void {
    super.onTouchEnd(event);
    this.isUse = false;
  }

  protected touchesTarget(): boolean {
    const box = this.mTrigger1Node;
    const target = this.ticketNode;
    return !!box && !!target && target.activeInHierarchy && anchorBoxesOverlap(box, target);
  }

  /** The guard at a contact: true when the tool works now; else it is frozen and the level lost. */
  protected passesGuard(usedUp = false): boolean {
    if (usedUp || !this.stageList.includes(this.step)) {
      this.isUse = true;
      reportGameEnd({});
      return false;
    }
    reportSetupTool(parseToolId(this.node.name));
    return true;
  }
}

registerClass('level238Item', level238Item);
