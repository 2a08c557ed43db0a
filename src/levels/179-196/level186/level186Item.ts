import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** Level 186's item base: the plain form (not enlarged when taken), home to its rest at every release. */
export class level186Item extends levelPlainItem {}

registerClass('level186Item', level186Item);
