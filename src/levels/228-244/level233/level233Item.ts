import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** Level 233's item base, the trigger1 form: the working point "trigger", the tip "trigger1". */
export class level233Item extends levelTrigger1Item {}

registerClass('level233Item', level233Item);
