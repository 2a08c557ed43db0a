import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 166's drop item: the kit's drop form; the scene binds none. */
export class level166ItemDoop extends dropItem {}

registerClass('level166ItemDoop', level166ItemDoop);
