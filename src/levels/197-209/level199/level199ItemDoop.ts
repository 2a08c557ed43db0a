import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 199's front hair: the kit's drop form; let go anywhere, it is gone and counts one. */
export class level199ItemDoop extends dropItem {}

registerClass('level199ItemDoop', level199ItemDoop);
