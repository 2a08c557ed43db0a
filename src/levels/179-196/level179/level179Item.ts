import { registerClass } from '../../../engine';
import { levelTrigger1Item } from '../../../gameform/script';

/** Level 179's item base: the working point "trigger", the hit box "trigger1"; homing back to the rest pose. */
export class level179Item extends levelTrigger1Item {}

registerClass('level179Item', level179Item);
