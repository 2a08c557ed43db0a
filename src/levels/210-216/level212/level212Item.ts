import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** Level 212's item base: the trigger1 form (its working point "trigger1"); disabled, its loop stops. */
export class level212Item extends levelTrigger1Item {
  override audioCd = 0.05;
}

registerClass('level212Item', level212Item);
