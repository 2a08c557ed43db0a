import { registerClass } from '../../../engine';
import { swipeOffItem } from '../../../gameform/script';

/** Level 235's swipe-off item: the kit's, flown off toward the side of the swipe; the scene binds none. */
export class level235ItemDoop extends swipeOffItem {}

registerClass('level235ItemDoop', level235ItemDoop);
