import { registerClass } from '../../../engine';
import { swipeOffItem } from '../../../gameform/script';

/** Level 228's swipe-off item: the kit's, flown off toward the side of the swipe; the scene binds none. */
export class level228ItemDoop extends swipeOffItem {}

registerClass('level228ItemDoop', level228ItemDoop);
