import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** The tools take their resting place again this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/**
 * Level 167's item base, on the trigger1 form: the work piece as `catJoo`, the pose restored and the
 * loop stopped at every homing, the resting place taken shortly after the tool loads.
 */
export class level167Item extends levelTrigger1Item {
  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }
}

registerClass('level167Item', level167Item);
