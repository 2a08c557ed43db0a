import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** The tools take their resting place again this long after they load, once the tray is laid out. */
export const REST_AFTER_LOAD = 0.1;

/**
 * Level 132's item base, on the trigger1 form: "trigger" and "trigger1" taken at binding, the head as
 * `catJoo`, the pose restored and the loop stopped at every homing.
 */
export class level132Item extends levelTrigger1Item {
  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }
}

registerClass('level132Item', level132Item);
