import { registerClass } from '../../../engine';
import { swipeOffItem } from '../../../gameform/script';

/** Level 214's swipe-off item: it flies off the side it was swiped to and reports its name. No step uses it. */
export class level214ItemDoop extends swipeOffItem {}

registerClass('level214ItemDoop', level214ItemDoop);
