import { registerClass } from '../../../engine';
import { slotTakingRole } from '../../../gameform/script';

/** A role of level 189: dragged sideways into a slot, posed by a tap (poses 1 and 2) or a vertical swipe (pose 3). */
export class level189Role extends slotTakingRole {}
registerClass('level189Role', level189Role);
