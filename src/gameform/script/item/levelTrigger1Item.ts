import { registerClass, type Node } from '../../../engine';
import type { LevelItemData } from './levelItem';
import { levelToolItem } from './levelToolItem';

/**
 * The trigger1 form: the row-tool base of the table levels. Stage-list and row tools work with their
 * child "trigger1", and a part switch re-targets them with `initCatJoo`.
 */
export class levelTrigger1Item extends levelToolItem {
  /** The child "trigger1": the working point of stage-list and row tools. */
  mTrigger1Node: Node | null = null;

  override audioCd = 0.05;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTrigger1Node = this.node.getChildByName('trigger1');
  }

  /** Work on another piece (after a part switch). */
  initCatJoo(target: Node | null): void {
    this.catJoo = target;
  }
}

registerClass('levelTrigger1Item', levelTrigger1Item);
