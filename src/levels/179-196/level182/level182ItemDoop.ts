import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 182's drop item: the kit's drop form; the scene binds none. */
export class level182ItemDoop extends dropItem {}

registerClass('level182ItemDoop', level182ItemDoop);
