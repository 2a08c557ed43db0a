import { registerClass } from '../../../engine';
import { swipeOffItem } from '../../../gameform/script';

/** Level 210's earring: swiped off his ear, it flies off the side it was swiped to and reports "耳坠". */
export class level210ItemDoop extends swipeOffItem {}

registerClass('level210ItemDoop', level210ItemDoop);
