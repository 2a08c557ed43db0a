import { registerClass } from '../../../engine';
import { dropItem } from '../../../gameform/script';

/** Level 178's drag-away item: the kit's drop form; nothing in the level binds one. */
export class level178ItemDoop extends dropItem {}

registerClass('level178ItemDoop', level178ItemDoop);
