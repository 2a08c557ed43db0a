import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** The pot level's item base, in the kit's plain form: the tools stand on it. */
export class level187Item extends levelPlainItem {}

registerClass('level187Item', level187Item);
