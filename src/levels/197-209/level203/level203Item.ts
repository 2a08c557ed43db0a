import { registerClass, type Node } from '../../../engine';
import { anchorBoxesOverlap, levelTrigger1Item, reportGameEnd, runningLevel, toolStepMap } from '../../../gameform/script';
import './level203Events';

/** Level 203's item base, the trigger form: its tip "trigger1"; its guard over the target outside its steps. */
export class level203Item extends levelTrigger1Item {
  stageList: readonly number[] = [];
  /** Frozen by a wrong touch. */
  isUse = false;
  sprNode: Node | null = null;

  protected get step(): number {
    return runningLevel(toolStepMap)?.curNextStep ?? -1;
  }

  protected touches(target: Node | null | undefined): target is Node {
    const tip = this.mTrigger1Node;
    return !!tip && !!target && anchorBoxesOverlap(tip, target);
  }

  /** Over the target: true when the tool may work now; else it freezes and the level is lost. */
  protected passesGuard(): boolean {
    if (this.stageList.includes(this.step)) return true;
    this.isUse = true;
    reportGameEnd({});
    return false;
  }
}
registerClass('level203Item', level203Item);
