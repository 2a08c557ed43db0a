import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** Level 200's item base, the trigger form: the working point "trigger" and the tip "trigger1". */
export class level200Item extends levelTrigger1Item {
  override audioCd = 0.05;
}
registerClass('level200Item', level200Item);
