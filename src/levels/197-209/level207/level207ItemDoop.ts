import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 207's drop item: the kit's drop form; the scene binds none. */
export class level207ItemDoop extends dropItem {}

registerClass('level207ItemDoop', level207ItemDoop);
