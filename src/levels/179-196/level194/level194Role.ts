import { registerClass } from '../../../engine';
import { poseTapRole } from '../../../gameform/script';

/** A role of level 194: dragged sideways, posed by a double tap or a downward swipe, picked after a passed round. */
export class level194Role extends poseTapRole {}
registerClass('level194Role', level194Role);
