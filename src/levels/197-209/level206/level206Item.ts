import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** Level 206's item base: the trigger1 form (its working point "trigger1"), homing to its rest. */
export class level206Item extends levelTrigger1Item {}

registerClass('level206Item', level206Item);
