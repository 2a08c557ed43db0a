import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** The table tools, the hook and the clip take their resting place again this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/**
 * Level 136's item base, on the trigger1 form: the work piece as `catJoo` (re-targeted by
 * `initCatJoo` when the mouse turns), the pose restored and the loop stopped at every homing.
 */
export class level136Item extends levelTrigger1Item {
  /** Whether the tool takes its resting place again shortly after it loads (all but the pad). */
  protected readonly restsAfterLoad: boolean = true;

  override onLoad(): void {
    super.onLoad();
    if (this.restsAfterLoad) this.takeRestAfter(REST_AFTER_LOAD);
  }
}

registerClass('level136Item', level136Item);
