import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** Level 196's item base, the trigger form: the working point "trigger", the working box "trigger1". */
export class level196Item extends levelTrigger1Item {
  override audioCd = 0.05;
}
registerClass('level196Item', level196Item);
