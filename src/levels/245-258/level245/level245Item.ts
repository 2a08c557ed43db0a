import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** Level 245's item base, the trigger form: the working point "trigger" and the tip "trigger1", which does all touching. */
export class level245Item extends levelTrigger1Item {}
registerClass('level245Item', level245Item);
