import { registerClass } from '../../../engine';
import { trayTrigger1Item } from '../../../gameform/script';

/** The tools take their resting place this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/**
 * Level 140's item base, on the trigger1 form: the work piece as `catJoo`, the pose restored and the
 * loop stopped at every homing, and the x nudge after a release.
 */
export class level140Item extends trayTrigger1Item {
  static override restAfterLoad = REST_AFTER_LOAD;
  override audioCd = 0.05;
}

registerClass('level140Item', level140Item);
