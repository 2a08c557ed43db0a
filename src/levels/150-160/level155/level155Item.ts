import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** The tools take their resting place again this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/**
 * The earbud level's item base for its single-purpose tools (the pin, the cotton, the paint brush, the
 * ear pick), on the trigger1 form: the work piece as `catJoo`, re-targeted by `initCatJoo`, the pose
 * restored and the loop stopped at every homing.
 */
export class level155Item extends levelTrigger1Item {
  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }
}

registerClass('level155Item', level155Item);
