import { registerClass } from '../../../engine';
import { trayTrigger1Item } from '../../../gameform/script';

/** Level 241's item base: the trigger1 form, its place taken 0.1 s after it loads, nudged at each release. */
export class level241Item extends trayTrigger1Item {}
registerClass('level241Item', level241Item);
