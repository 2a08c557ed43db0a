import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 174's drop item: the kit's drop form; the scene binds none. */
export class level174ItemDoop extends dropItem {}

registerClass('level174ItemDoop', level174ItemDoop);
