import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 147's drop item: the kit's drop form; the scene binds none. */
export class level147ItemDoop extends dropItem {}

registerClass('level147ItemDoop', level147ItemDoop);
