import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** The tea-set level's item base, in the kit's plain form; no code of the level binds it. */
export class level185Item extends levelPlainItem {}

registerClass('level185Item', level185Item);
