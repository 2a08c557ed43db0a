import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** The tools take their resting place again this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/**
 * The gold mask level's item base for its forging and cutting tools, on the trigger1 form: the work
 * piece as `catJoo`, contact at "trigger1" by world anchors, the pose restored and the loop stopped at
 * every homing.
 */
export class level152Item extends levelTrigger1Item {
  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }
}

registerClass('level152Item', level152Item);
