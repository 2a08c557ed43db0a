import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 160's drop item: the kit's drop form; the scene binds none. */
export class level160ItemDoop extends dropItem {}

registerClass('level160ItemDoop', level160ItemDoop);
