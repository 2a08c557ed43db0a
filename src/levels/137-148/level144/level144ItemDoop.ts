import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 144's drop item: the kit's drop form; the scene binds none. */
export class level144ItemDoop extends dropItem {}

registerClass('level144ItemDoop', level144ItemDoop);
