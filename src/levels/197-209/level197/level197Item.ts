import { registerClass } from '../../../engine';
import { levelTrigger1Item, reportGameEnd, runningLevel } from '../../../gameform/script';
import './level197Events';

/**
 * Level 197's item base, the trigger form: the contact point "trigger1". Its guard: over its target a
 * used item (one that may act once), or one outside its steps, freezes and the level is lost.
 */
export class level197Item extends levelTrigger1Item {
  override audioCd = 0.05;
  /** The steps in which the item acts. */
  stageList: readonly number[] = [];
  /** Frozen by a wrong touch. */
  isUse = false;
  /** The item has done its once-only work. */
  isUsed = false;
  /** A cut, a pour or a scoop of its own runs. */
  isState = false;

  /** The guard, over the target: true when the item may work now. */
  protected passesGuard(usedLoses: boolean): boolean {
    const step = runningLevel('levelMap197')?.curNextStep ?? -1;
    if ((usedLoses && this.isUsed) || !this.stageList.includes(step)) {
      this.isUse = true;
      reportGameEnd({});
      return false;
    }
    return true;
  }

  protected get step(): number {
    return runningLevel('levelMap197')?.curNextStep ?? -1;
  }
}
registerClass('level197Item', level197Item);
