import { registerClass, type Node } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** The tools take their resting place again this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/** What the controller re-arms a tool with on the current part (`init`): the part, or nothing. */
export interface ToolInit {
  catJoo?: Node | null;
}

/**
 * Level 128's item base, on the trigger1 form: the part as `catJoo` (re-targeted by the part switch),
 * the pose restored and the loop stopped at every homing.
 */
export class level128Item extends levelTrigger1Item {
  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }

  /** The part a record names, taken as the work piece. */
  protected takePart(record?: ToolInit): void {
    if (record?.catJoo) this.catJoo = record.catJoo;
  }
}

registerClass('level128Item', level128Item);
