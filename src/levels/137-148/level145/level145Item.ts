import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** The sword, the hammer and the paint bucket take their resting place again this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/** Level 145's item base, on the trigger1 form: the work piece as `catJoo`, home to its rest on release. */
export class level145Item extends levelTrigger1Item {
  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }
}

registerClass('level145Item', level145Item);
