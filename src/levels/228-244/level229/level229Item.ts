import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** The tools take their resting place this long after they load. */
export const REST_AFTER_LOAD = 0.1;

/** Level 229's item base, the trigger1 form: the working point "trigger", the tip "trigger1", effects 0.05 s apart. */
export class level229Item extends levelTrigger1Item {
  override audioCd = 0.05;

  override onLoad(): void {
    super.onLoad();
    this.takeRestAfter(REST_AFTER_LOAD);
  }
}

registerClass('level229Item', level229Item);
