import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** Level 209's item base: the trigger1 form (its working point "trigger1"); disabled, its loop stops. */
export class level209Item extends levelTrigger1Item {}

registerClass('level209Item', level209Item);
