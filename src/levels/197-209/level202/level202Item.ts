import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** Level 202's item base: the plain form, home to its rest at every release. */
export class level202Item extends levelPlainItem {}

registerClass('level202Item', level202Item);
