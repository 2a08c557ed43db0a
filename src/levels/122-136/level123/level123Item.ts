import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/**
 * Level 123's item base: the plain form (homing on release, the tool's loop stopped when it is let go
 * or hidden); the tools' work comes in `onItemMove`.
 */
export class level123Item extends levelPlainItem {}

registerClass('level123Item', level123Item);
