import { registerClass } from '../../../engine';
import { swipeOffItem } from '../../../gameform/script';

/** Level 249's swipe-off item: the kit's, flown off toward the side of the swipe; the scene binds none. */
export class level249ItemDoop extends swipeOffItem {}

registerClass('level249ItemDoop', level249ItemDoop);
