import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 141's drop item: the kit's drop form; the scene binds none. */
export class level141ItemDoop extends dropItem {}

registerClass('level141ItemDoop', level141ItemDoop);
